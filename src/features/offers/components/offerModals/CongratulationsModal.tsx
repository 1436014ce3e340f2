/*
 * Presents the gift of a mission in a modal card: the brand, where to claim it, the expiry date
 * and the coupon as a QR code. The offer's channel picks the wording and decides whether the
 * website line is added. Visibility and the outcome of each press belong to the parent.
 */
import { composeTestID, useAtom, useLocale, useMolecule, useOrganism } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { formatDateMonthYear } from '../../../transactions';
import { getOfferChannel } from '../../offerModel';
import type { KoraOfferRecord } from '../../types';
import { KoraQRCode } from './KoraQRCode';
import { LinkedText } from './linkedText';
import { congratulationsModalStylesCreator } from './offerModalsStylesCreator';

export interface CongratulationsModalProps {
  testID?: string;
  isVisible: boolean;
  onClose: () => void;
  offerItem: KoraOfferRecord;
  onPrimaryButtonPress: () => void;
  /**
   * Called without the offer, so the parent has to know which record is on show.
   */
  onLinkPress: () => void;
}

/** The gift of a completed mission, with its code. */
export const CongratulationsModal = memo(function CongratulationsModal({
  testID = 'congratulationsModal',
  isVisible,
  onClose,
  offerItem,
  onPrimaryButtonPress,
  onLinkPress,
}: CongratulationsModalProps) {
  const styles = useStylesCreator(congratulationsModalStylesCreator);
  const { t } = useLocale();
  const Modal = useMolecule('Modal');
  const ContentCard = useOrganism('ContentCard');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const { isOnlineOffer, isOnlineAndInStoreOffer } = getOfferChannel(offerItem?.channel);
  // An offer for both channels counts as online. With { online: false, instore: true } this is
  // false, so the in-store sentence shows and the description, divider and link are left out.
  const online = isOnlineOffer || isOnlineAndInStoreOffer;
  // Missing fields do not stop the card from drawing: a missing brand name becomes an empty text,
  // and an absent coupon leaves the code's place empty, because KoraQRCode draws nothing without a
  // value. The link line needs the translation to mark its pressable part with <Link>, otherwise
  // it is plain text.
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      onClosePress={onClose}
      crossSize={24}
      contentContainerStyle={styles.modal}
    >
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        title={t('qrCode.congratulations')}
        primaryButtonText={t('qrCode.viewMyOffers')}
        onPrimaryButtonPress={onPrimaryButtonPress}
      >
        <View style={styles.card}>
          <TextElement style={styles.centredText}>{offerItem?.brandName ?? ''}</TextElement>
          <TextElement style={styles.centredText}>
            {t(online ? 'qrCode.claimGiftFromBrand' : 'qrCode.claimGiftFromBrandInStore')}
          </TextElement>
          <TextElement style={styles.centredText}>
            {t('qrCode.expiresOn', { date: formatDateMonthYear(offerItem?.expiryDate ?? '') })}
          </TextElement>
          <KoraQRCode
            testID={composeTestID(testID, 'qrCode')}
            value={offerItem?.missionBasedOfferGift?.couponNumber}
            size={160}
          />
          {online ? (
            <>
              <TextElement style={styles.centredText}>{t('qrCode.qrCodeDescription')}</TextElement>
              <Divider testID={composeTestID(testID, 'or')} text={t('qrCode.or')} />
              <LinkedText
                testID={composeTestID(testID, 'link')}
                text={t('qrCode.visitWebsiteToClaimGiftOnline')}
                onLinkPress={onLinkPress}
                linkStyle={styles.link}
              />
            </>
          ) : null}
        </View>
      </ContentCard>
    </Modal>
  );
});
