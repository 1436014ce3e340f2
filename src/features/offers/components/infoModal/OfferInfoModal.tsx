/*
 * Wraps the kit's info modal with the guide's translated title and retry label, handing the other
 * props through.
 */
import { useLocale } from '@commerza';
import { memo } from 'react';
import { InfoModal, type InfoModalErrorTexts } from '../../../../base/kit/infoModal';

export interface OfferInfoModalProps {
  testID?: string;
  offerInfoData?: string | null;
  isVisible: boolean;
  onClose: () => void;
  isLoading?: boolean;
  onTryAgain?: () => void;
  errorTexts?: InfoModalErrorTexts | null;
}

/** The offers guide. */
export const OfferInfoModal = memo(function OfferInfoModal({ offerInfoData, ...props }: OfferInfoModalProps) {
  const { t } = useLocale();
  // The spread comes first, so the title, data and retry label set here win over it.
  return (
    <InfoModal
      {...props}
      headerTitle={t('offerList.offersGuide')}
      infoData={offerInfoData}
      tryAgainText={t('common.retry')}
    />
  );
});
