import { memo } from 'react';
import { ConfirmModal } from '../../../base/kit/cards/ConfirmModal';
import { useAppRatingBottomSheetModal } from '../hooks/useAppRatingBottomSheetModal';
import { useAppRatingConfirmModal } from '../hooks/useAppRatingConfirmModal';
import { AppRatingBottomSheetModalTemplate } from '../templates/AppRatingBottomSheetModalTemplate';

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
