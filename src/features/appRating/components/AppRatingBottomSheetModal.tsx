/*
 * Feeds the props built by two hooks to two sibling views, so the prompt and the notice show or
 * hide independently. The test ids below the prompt, such as `AppRatingScreen.form`, grow from the
 * `testID` given here.
 */
import { memo } from 'react';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { useAppRatingBottomSheetModal } from '../shared/useAppRatingBottomSheetModal';
import { useAppRatingConfirmModal } from '../shared/useAppRatingConfirmModal';
import { AppRatingBottomSheetModalTemplate } from '../shared/AppRatingBottomSheetModalTemplate';

/** The rating prompt and the already-given notice, drawn once above every screen. */
export const AppRatingBottomSheetModal = memo(function AppRatingBottomSheetModal() {
  const prompt = useAppRatingBottomSheetModal();
  const notice = useAppRatingConfirmModal();
  return (
    <>
      <AppRatingBottomSheetModalTemplate testID="AppRatingScreen" {...prompt} />
      <ConfirmModal {...notice} />
    </>
  );
});
