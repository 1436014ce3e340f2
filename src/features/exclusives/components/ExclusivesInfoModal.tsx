import { useLocale } from '@commerza';
import { memo } from 'react';
import { InfoModal, type InfoModalErrorTexts } from '../../offers';

export interface ExclusivesInfoModalProps {
  testID?: string;
  exclusivesInfoData?: string | null;
  isVisible: boolean;
  onClose: () => void;
  isLoading?: boolean;
  errorTexts?: InfoModalErrorTexts | null;
  onTryAgain?: () => void;
}

/** The exclusives guide, opened from the headers of the Exclusives tab and of the member's own exclusives. */
export const ExclusivesInfoModal = memo(function ExclusivesInfoModal({
  exclusivesInfoData,
  ...rest
}: ExclusivesInfoModalProps) {
  const { t } = useLocale();
  return (
    <InfoModal
      {...rest}
      headerTitle={t('exclusives.exclusivesGuide')}
      infoData={exclusivesInfoData}
      tryAgainText={t('error_view.try_again')}
    />
  );
});
