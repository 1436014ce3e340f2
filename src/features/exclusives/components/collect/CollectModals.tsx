/*
 * Draws what a customer sees after buying: a greeting for a coupon, a sheet for collecting it, and
 * a log of the coupons bought. The greeting and the sheet share one card, which asks
 * useExclusiveCollectCard which blocks to show and gets its copy and link handlers from there. The
 * collect sheet reads the purchased list to decide whether to offer the log, and swaps itself for
 * the log when the caller raises the flag. Opening and closing are controlled by the caller; the
 * components here hold no visibility state.
 */
import { composeTestID, useAtom, useLocale, useMolecule } from '@commerza';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { OfferProgress, useStylesCreator } from '../../../../base/kit';
import { KoraSheet } from '../../../../base/kit/views';
import { getOfferChannel } from '../../../offers';
import { transformPurchasedCoupons } from '../../exclusiveModel';
import type { ExclusiveModalData } from '../../shared/hooks';
import {
  ExclusiveCollectLogModalStylesCreator,
  exclusiveCollectCardStylesCreator,
  exclusiveCollectModalStylesCreator,
  exclusiveCongratulationsModalStylesCreator,
} from './collectStylesCreators';
import { CouponQRCode } from './CouponQRCode';
import { splitMarkedText } from './markedText';
import { useExclusiveCollectCard } from './useExclusiveCollectCard';

/**
 * Side of the square the code is shown in. CouponQRCode requests an image of twice this width, so
 * 160 here means a 320 pixel picture.
 */
const QR_CODE_SIZE = 160;

/**
 * Common base of the card and the modals, so that the same modal data can be passed down
 * unchanged.
 */
interface ModalDataProps {
  testID?: string;
  /**
   * May be absent or null while nothing is selected; readers in this module go through optional
   * chaining and fall back to zero, an empty list or no element.
   */
  modalData?: ExclusiveModalData | null;
}

/**
 * The coupon card used by both the greeting and the collect sheet. isCongratulation adds the
 * heading texts and is also passed to the hook, where it affects the flags and the codes: a
 * greeting lists its own code only, while the collect sheet lists the codes still to collect with
 * the shown one first.
 */
export const ExclusiveCollectCard = memo(function ExclusiveCollectCard({
  testID,
  modalData,
  isCongratulation = false,
}: ModalDataProps & { isCongratulation?: boolean }) {
  const styles = useStylesCreator(exclusiveCollectCardStylesCreator);
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Icon = useAtom('Icon');
  const { t } = useLocale();
  // The visibility flags are worked out together in the hook, so the blocks below test one flag
  // each instead of repeating channel rules. An offer both online and in store shows the QR code,
  // the "or" row and the code block; an online-only one shows just the code block.
  const card = useExclusiveCollectCard({ modalData, isCongratulation });
  // The translation marks which words form the link, so their position can differ by language. A
  // marked part becomes a Hyperlink only if the hook returns a brandWebsite; otherwise its words
  // stay in the sentence as plain text.
  const websiteText = splitMarkedText(t('qrCode.visitWebsiteToUseOnline'));
  // Copy rows are keyed by coupon number, so couponNumbers has to hold distinct values. When it
  // has no entries one row is still drawn, without an accessibility label, and pressing it passes
  // undefined to the copy handler.
  return (
    <View style={styles.card} testID={composeTestID(testID, 'contentCard')}>
      {isCongratulation ? (
        <>
          <TextElement style={styles.title}>{t('qrCode.congratulations')}</TextElement>
          <TextElement style={styles.partner}>{card.partnerName}</TextElement>
          <TextElement style={styles.text}>{card.briefDescription}</TextElement>
          <TextElement style={styles.text}>{card.subDescription}</TextElement>
        </>
      ) : null}
      {card.isQRCodeVisible ? (
        <>
          <CouponQRCode
            testID={composeTestID(testID, 'qrCode')}
            value={card.couponNumber}
            size={QR_CODE_SIZE}
          />
          {card.isQRCodeDescriptionVisible ? (
            <TextElement style={styles.text}>{t('qrCode.qrCodeDescription')}</TextElement>
          ) : null}
        </>
      ) : null}
      {card.isQRCodeORVisible ? (
        <View style={styles.orRow} testID={composeTestID(testID, 'or')}>
          <View style={styles.orLine} />
          <TextElement style={styles.text}>{t('qrCode.or')}</TextElement>
          <View style={styles.orLine} />
        </View>
      ) : null}
      {card.isCodeVisible ? (
        <View testID={composeTestID(testID, 'code')}>
          {card.isCodeDividerVisible ? (
            <View style={styles.divider} testID={composeTestID(testID, 'divider')} />
          ) : null}
          <TextElement style={styles.text}>
            {websiteText.map((part, index) =>
              part.mark && card.brandWebsite ? (
                <Hyperlink
                  key={index}
                  testID={composeTestID(testID, 'link')}
                  size="S"
                  text={part.text}
                  onPress={card.onLinkPress}
                />
              ) : (
                part.text
              ),
            )}
          </TextElement>
          <View style={styles.codes}>
            {(card.couponNumbers.length > 0 ? card.couponNumbers : ['']).map((number) => (
              <Pressable
                key={number}
                style={styles.copyRow}
                onPress={() => card.onCopyCouponCode(number || undefined)}
                accessibilityRole="button"
                accessibilityLabel={number ? `${number}, ${t('qrCode.copyCode')}` : undefined}
                testID={composeTestID(testID, 'copyClipboard')}
              >
                <TextElement style={styles.code}>{number}</TextElement>
                <Icon name="CopyClipboard" size={20} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

export interface ExclusiveCongratulationsModalProps extends ModalDataProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Handed to the modal as its hide callback, separate from onClose, which answers the close
   * press.
   */
  onModalHide?: () => void;
}

/**
 * Wraps the card in the Modal molecule with an optional counter above and a footer below that
 * depends on the sales channel.
 */
export const ExclusiveCongratulationsModal = memo(function ExclusiveCongratulationsModal({
  testID,
  modalData,
  isVisible,
  onClose,
  onModalHide,
}: ExclusiveCongratulationsModalProps) {
  const styles = useStylesCreator(exclusiveCongratulationsModalStylesCreator);
  const Modal = useMolecule('Modal');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // Only the two channel flags matter here, and the cast lets this partial object through the
  // parameter's type. The compiler therefore will not warn if getOfferChannel comes to need
  // another field.
  const { isInStoreOffer } = getOfferChannel({
    online: modalData?.item?.online,
    instore: modalData?.item?.instore,
  } as never);
  // The counter appears only if the data carries a position: index 2 and count 3 read "Code 2 of
  // 3" in English. Without one the line is left out, not shown empty.
  return (
    <Modal
      testID={composeTestID(testID, 'modal')}
      visible={isVisible}
      onClosePress={onClose}
      onModalHide={onModalHide}
      crossSize={24}
      contentContainerStyle={styles.modalContent}
    >
      {modalData?.position ? (
        <TextElement style={styles.counter} testID={composeTestID(testID, 'counter')}>
          {t('qrCode.congratulationsCounter', modalData.position)}
        </TextElement>
      ) : null}
      <ExclusiveCollectCard
        testID={composeTestID(testID, 'collectCard')}
        modalData={modalData}
        isCongratulation
      />
      <TextElement style={styles.footer} testID={composeTestID(testID, 'footer')}>
        {t(isInStoreOffer ? 'qrCode.yourExclusivesDescription' : 'qrCode.rewardsDescriptionOnline')}
      </TextElement>
    </Modal>
  );
});

export interface ExclusiveCollectLogModalProps extends ModalDataProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called from the strip about expired coupons, which is present only when there are some.
   */
  onSecondaryPress: () => void;
}

/**
 * Lists purchased coupons as rows of count and date, followed by a strip for the expired ones.
 */
export const ExclusiveCollectLogModal = memo(function ExclusiveCollectLogModal({
  testID,
  modalData,
  isVisible,
  onClose,
  onSecondaryPress,
}: ExclusiveCollectLogModalProps) {
  const styles = useStylesCreator(ExclusiveCollectLogModalStylesCreator);
  const TextElement = useAtom('TextElement');
  const { t, isRTL } = useLocale();
  // Coupons are grouped by expiry date, earliest first: two expiring on 2027-05-01 and one on
  // 2027-01-01 give a January row with 1, then a May row with 2. The memo compares modalData by
  // reference, so a changed purchase list must arrive in a new object to show up.
  const rows = useMemo(
    () => transformPurchasedCoupons(modalData?.item?.redeemedReward?.purchased) ?? [],
    [modalData],
  );
  // Missing data counts as zero, which hides the strip.
  const expiredCount = modalData?.item?.redeemedReward?.expired?.length ?? 0;
  // The count sentence is split so that its marked part can be set in bold wherever the
  // translation places it. The strip's arrow is chosen by text direction, so it points forward in
  // right-to-left languages too.
  return (
    <KoraSheet
      testID={composeTestID(testID, 'modal')}
      headerTestID={composeTestID(testID, 'modalHeader')}
      isVisible={isVisible}
      title={t('exclusives.logTitle')}
      onClose={onClose}
      contentContainerStyle={styles.modalContent}
    >
      <View style={styles.body}>
        <View style={styles.headerRow}>
          <View style={styles.cell}>
            <TextElement style={styles.headerText}>{t('exclusives.logCollectTitle')}</TextElement>
          </View>
          <View style={styles.cell}>
            <TextElement style={styles.headerText}>{t('exclusives.logCollectDate')}</TextElement>
          </View>
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={composeTestID(testID, 'row')}>
            <View style={styles.cell}>
              <TextElement style={styles.text}>
                {splitMarkedText(t('exclusives.collectedExclusivesCounter', { count: row.count })).map(
                  (part, at) =>
                    part.mark ? (
                      <TextElement key={at} style={styles.bold}>
                        {part.text}
                      </TextElement>
                    ) : (
                      part.text
                    ),
                )}
              </TextElement>
            </View>
            <View style={styles.cell}>
              <TextElement style={styles.text}>{row.date}</TextElement>
            </View>
          </View>
        ))}
        {expiredCount > 0 ? (
          <OfferProgress
            testID={composeTestID(testID, 'offerProgress')}
            backgroundVariant="noHanging"
            offerVariant="text"
            secondaryText={t('exclusives.viewExpiredExclusives', { count: expiredCount })}
            secondaryIcon={isRTL ? 'Arrow Left' : 'Arrow Right'}
            secondaryIconSize={20}
            onSecondaryPress={onSecondaryPress}
          />
        ) : null}
      </View>
    </KoraSheet>
  );
});

export interface ExclusiveCollectModalProps extends ModalDataProps {
  isVisible: boolean;
  onClose: () => void;
  onCollectModalHide?: () => void;
  onOpenTermsAndConditions?: () => void;
  onOpenCollectLogModal: () => void;
  /**
   * Decides which of the two sheets is rendered; isVisible is read only when this is false.
   */
  isCollectLogModalVisible: boolean;
  onCloseCollectLogModal: () => void;
  onOpenYourExclusives: () => void;
}

/**
 * Shows either the collect sheet or its log, never both at once.
 */
export const ExclusiveCollectModal = memo(function ExclusiveCollectModal({
  testID,
  isVisible,
  modalData,
  onClose,
  onCollectModalHide,
  onOpenTermsAndConditions,
  onOpenCollectLogModal,
  isCollectLogModalVisible,
  onCloseCollectLogModal,
  onOpenYourExclusives,
}: ExclusiveCollectModalProps) {
  // The hooks stay above the early return for the log, so they run in the same order whichever
  // sheet is rendered; moving one below it would break React's hook order when the flag flips.
  const styles = useStylesCreator(exclusiveCollectModalStylesCreator);
  const Hyperlink = useAtom('Hyperlink');
  const { t, isRTL } = useLocale();
  // One coupon needs no overview, so the strip leading to the log starts at two: a list of 1 shows
  // none, a list of 3 shows the strip with count 3.
  const toCollect = modalData?.item?.redeemedReward?.purchased?.length ?? 0;
  // Returning here takes the collect sheet out of the tree instead of stacking the log on top of
  // it. Both sheets get the same modalData, so the log describes the reward that was on the sheet.
  if (isCollectLogModalVisible) {
    return (
      <ExclusiveCollectLogModal
        testID={composeTestID(testID, 'collectLogModal')}
        modalData={modalData}
        isVisible={isCollectLogModalVisible}
        onClose={onCloseCollectLogModal}
        onSecondaryPress={onOpenYourExclusives}
      />
    );
  }
  return (
    <KoraSheet
      testID={composeTestID(testID, 'nativeModal')}
      headerTestID={composeTestID(testID, 'modalHeader')}
      isVisible={isVisible}
      title={t('qrCode.collectExclusiveTitle')}
      onClose={onClose}
      onModalHide={onCollectModalHide}
      contentContainerStyle={styles.sheet}
    >
      <View style={styles.column}>
        {toCollect > 1 ? (
          <OfferProgress
            testID={composeTestID(testID, 'offerProgress')}
            backgroundVariant="noHanging"
            offerVariant="text"
            primaryText={t('exclusives.exclusivesToCollect', { count: toCollect })}
            secondaryText={t('exclusives.viewAll')}
            secondaryIcon={isRTL ? 'Arrow Left' : 'Arrow Right'}
            secondaryIconSize={20}
            onSecondaryPress={onOpenCollectLogModal}
          />
        ) : null}
        <ExclusiveCollectCard testID={composeTestID(testID, 'collectCard')} modalData={modalData} />
        {onOpenTermsAndConditions ? (
          <View style={styles.terms}>
            <Hyperlink
              testID={composeTestID(testID, 'viewTermsAndConditions')}
              size="S"
              text={t('qrCode.viewTnC')}
              onPress={onOpenTermsAndConditions}
            />
          </View>
        ) : null}
      </View>
    </KoraSheet>
  );
});
