import { useSelector } from '@commerza';
import { Suspense, useState } from 'react';
import { selectIsBlurBackground } from '../../base/appSettings';
import { BlurBackground } from '../../base/kit/blurBackground/BlurBackground';
import {
  AppRatingBottomSheetModal,
  selectIsAppRatingBottomSheetVisible,
  selectIsAppRatingModalVisible,
} from '../../features/appRating';
import {
  ChangeCountryPrompt,
  selectIsShowUpdateCountry,
  selectIsUserInNewCountry,
} from '../../features/countryPrompts';
import { selectIsKoraAuthorized } from '../../features/koraAuth';

/** Stays mounted once wanted, so a sheet that closes plays its way out. */
function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

/**
 * What the root stack draws above every screen and below the dialogs: the blur behind an open modal,
 * the rating prompt with its notice and the change-country prompt. The prompts' code loads only
 * when one of them is first wanted.
 */
export function RootOverlays() {
  const blurred = Boolean(useSelector(selectIsBlurBackground));
  const signedIn = useSelector(selectIsKoraAuthorized);
  const promptAsked = useSelector(selectIsAppRatingBottomSheetVisible);
  const noticeAsked = Boolean(useSelector(selectIsAppRatingModalVisible));
  const inNewCountry = useSelector(selectIsUserInNewCountry);
  const countryAsked = useSelector(selectIsShowUpdateCountry);
  const rating = useOnceTrue(promptAsked || noticeAsked);
  const country = useOnceTrue(signedIn && (inNewCountry || countryAsked));
  return (
    <>
      <BlurBackground isBlurBackground={blurred} />
      <Suspense fallback={null}>
        {rating ? <AppRatingBottomSheetModal /> : null}
        {country && signedIn ? <ChangeCountryPrompt /> : null}
      </Suspense>
    </>
  );
}
