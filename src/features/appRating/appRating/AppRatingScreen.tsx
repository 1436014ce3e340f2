/*
 * Joins the feedback logic, the header, the form and the thanks modal into one screen. The logic
 * hook supplies the loading and error state to the suspense view and passes the rest on to the
 * form.
 */
import { memo } from 'react';
import { useScreenTitle } from '../../../base/hooks';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useAppRating } from './useAppRating';
import { useAppRatingConfirmationModal } from './useAppRatingConfirmationModal';
import { useAppRatingHeader } from './useAppRatingHeader';
import { AppRatingTemplate } from './AppRatingTemplate';

/** The feedback screen of one mood, opened from the rating prompt. */
export const AppRatingScreen = memo(function AppRatingScreen() {
  useScreenTitle('navigation.appRating');
  // Comes first because the logic hook needs its opener to call after a successful submission.
  const { openConfirmationModal, confirmModalProps } = useAppRatingConfirmationModal();
  const { loading, errorTexts, onTryAgainPress, ...template } = useAppRating(openConfirmationModal);
  useAppRatingHeader();
  // The modal sits beside the suspense view, so loading or an error does not hide it.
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
