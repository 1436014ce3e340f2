/*
 * Sets the navigation header of the screens that follow a submission: a centred title, nothing on
 * the back side and a cross that closes the flow.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useCloseWriteReviewFlow } from './useCloseWriteReviewFlow';

/**
 * Fills the back button's place with nothing; defined outside the hook, so it is the same function
 * on each render.
 */
const NO_BACK = () => null;

/**
 * A result screen's header: no way back into the sent steps, only the cross that closes the flow;
 * its event names the product the options point at.
 */
export function useReviewSubmissionScreenHeader(options?: { currentProductIndex?: number }): void {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const onClose = useCloseWriteReviewFlow(options);
  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash first. Hiding the back button alone would still leave the swipe back, hence the
  // gesture is turned off as well.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      title: t('navigation.submitReview'),
      headerBackVisible: false,
      gestureEnabled: false,
      ...getNavigationHeaderButtonsOptions(NO_BACK, () => (
        <HeaderButton
          testID="headerButtonCross"
          name={ICON_TYPES.Cross}
          accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
          onPress={onClose}
        />
      )),
    });
  }, [HeaderButton, navigation, onClose, t]);
}
