/*
 * Puts together the feedback screen from its hooks. The confirmation hook runs first because its
 * opener is handed to `useAppRating`; the rest of what that hook returns, apart from the loading
 * and error values, goes to the template. The confirmation modal sits beside the suspense view,
 * not inside it, so it is rendered whatever the loading or error state.
 */
import { memo } from 'react';
import { useScreenTitle } from '../../../base/hooks';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useAppRating } from '../hooks/useAppRating';
import { useAppRatingConfirmationModal } from '../hooks/useAppRatingConfirmationModal';
import { useAppRatingHeader } from '../hooks/useAppRatingHeader';
import { AppRatingTemplate } from '../templates/AppRatingTemplate';

/** The feedback screen of one mood, opened from the rating prompt. */
export const AppRatingScreen = memo(function AppRatingScreen() {
  useScreenTitle('navigation.appRating');
  const { openConfirmationModal, confirmModalProps } = useAppRatingConfirmationModal();
  const { loading, errorTexts, onTryAgainPress, ...template } = useAppRating(openConfirmationModal);
  useAppRatingHeader();
  return (
    <>
      <SuspenseView
        testID="appRatingScreen"
        loading={loading}
        error={errorTexts}
        onTryAgainPress={onTryAgainPress}
      >
        <AppRatingTemplate {...template} />
      </SuspenseView>
      <ConfirmModal {...confirmModalProps} />
    </>
  );
});
