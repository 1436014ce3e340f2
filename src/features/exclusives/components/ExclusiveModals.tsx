/*
 * Renders the overlays of a purchase from props alone and keeps no state of its own. Visibility
 * flags, data and texts come in from the caller, and what the user does goes back out through the
 * callbacks. The purchase sheet is mounted only while there is purchase info; the greeting, the
 * collect sheet and the error are rendered regardless and follow their flags. The flags are
 * independent of each other, so the order in which one overlay follows another is decided by
 * whoever sets them.
 */
import { composeTestID, useLocale, useTheme } from '@commerza';
import { memo, useMemo } from 'react';
import { ConfirmModal } from '../../../base/kit/views';
import type { ExclusiveModalData } from '../shared/exclusiveHooks';
import type { PurchaseInfo } from '../shared/exclusiveProps';
import { ExclusiveCollectModal, ExclusiveCongratulationsModal } from './collect';
import { PurchaseModal } from './purchaseModal';

/** The purchase flow's fields as a screen hands them on, its congratulations and collect props spread flat. */
export interface ExclusiveModalsProps {
  testID?: string;
  /**
   * Null removes the purchase sheet from the tree, whatever isPurchaseModalVisible says.
   */
  purchaseInfo: PurchaseInfo | null;
  /**
   * Spread onto ConfirmModal after the other props, so a field added here under the name of one of
   * those props would override it.
   */
  purchaseErrorModal: { isVisible: boolean; title?: string; description?: string };
  isPurchaseModalVisible: boolean;
  isPurchaseExclusiveLoading: boolean;
  /**
   * Runs for both the error's close control and its primary button, so the caller cannot tell the
   * two apart.
   */
  onCloseErrorModal: () => void;
  onClosePurchaseModal: () => void;
  /** The expired-coupons bar's way to the customer's exclusives; no bar without it. */
  onOpenYourExclusives?: () => void;
  onPressViewReward: () => void;
  onPurchaseExclusive: () => void;
  onPurchaseModalShow?: () => void;
  onPurchaseModalHide?: () => void;
  /**
   * Separate from collectModalData, so the greeting and the collect sheet can hold different
   * coupons.
   */
  congratulationsModalData: ExclusiveModalData | null;
  isCongratulationsModalVisible: boolean;
  onCloseCongratulationsModal: () => void;
  onCongratulationsModalHide?: () => void;
  collectModalData: ExclusiveModalData | null;
  isCollectModalVisible: boolean;
  closeCollectModal: () => void;
  onCollectModalHide?: () => void;
  /**
   * Without it the collect sheet leaves out its terms link.
   */
  onOpenTermsAndConditions?: () => void;
  onOpenCollectLogModal: () => void;
  /**
   * Takes precedence over isCollectModalVisible: while true, the collect overlay renders its log
   * in place of the sheet.
   */
  isCollectLogModalVisible: boolean;
  onCloseCollectLogModal: () => void;
  /**
   * Reached from the expired strip in the collect log, whereas onOpenYourExclusives serves the
   * purchase sheet.
   */
  onOpenYourExclusivesFromCollect: () => void;
  /** Places the overlays' test ids under this one. */
  idPrefix?: string;
  /** The error's button; "exclusives.errorModalButton" unless given. */
  errorButtonText?: string;
}

/** The four overlays of an exclusive's purchase: the purchase sheet, the greeting, the collect sheet, the error. */
export const ExclusiveModals = memo(function ExclusiveModals(props: ExclusiveModalsProps) {
  const { t } = useLocale();
  const { spacing } = useTheme();
  const { purchaseInfo, purchaseErrorModal, idPrefix } = props;
  // With idPrefix "home", the name "purchaseModal" becomes "home.purchaseModal"; without a prefix
  // the bare name is used. The error overlay also changes its name: "confirmModal" under a prefix,
  // "purchaseErrorModal" on its own.
  const id = (name: string) => (idPrefix ? composeTestID(idPrefix, name) : name);
  // Memoised so that ConfirmModal gets the same style object on each render until the spacing
  // changes.
  const descriptionStyle = useMemo(() => ({ marginHorizontal: spacing.x3 }), [spacing.x3]);
  // The expired count is handed over only together with onOpenYourExclusives, because a count
  // without a way to open the list would have nothing to lead to. Points and validity are put into
  // translated sentences here, so PurchaseModal receives finished text for them, while quantities
  // and limits pass through as they are.
  return (
    <>
      {purchaseInfo ? (
        <PurchaseModal
          testID={id('purchaseModal')}
          headerTitle={t('purchaseCard.title')}
          isVisible={props.isPurchaseModalVisible}
          onClose={props.onClosePurchaseModal}
          onPressPurchase={props.onPurchaseExclusive}
          onPressViewReward={props.onPressViewReward}
          onOpenYourExclusives={props.onOpenYourExclusives}
          partnerName={purchaseInfo.partnerName}
          description={purchaseInfo.description}
          status={t('exclusives.validUntil', { validUpTo: purchaseInfo.status })}
          pointsToSpend={t('exclusives.pts', { points: purchaseInfo.pointsToSpend })}
          availablePoints={t('exclusives.pts', { points: purchaseInfo.availablePoints })}
          expiredCouponsCount={props.onOpenYourExclusives ? purchaseInfo.expiredCouponsCount : undefined}
          quantity={purchaseInfo.quantity}
          minQuantity={purchaseInfo.minQuantity}
          maxQuantity={purchaseInfo.maxQuantity}
          onChangeQuantity={purchaseInfo.onChangeQuantity}
          showOfferProgress={purchaseInfo.showOfferProgress}
          isPointsLimitReached={purchaseInfo.isPointsLimitReached}
          isQuantityLimitReached={purchaseInfo.isQuantityLimitReached}
          customerPurchaseLimit={purchaseInfo.customerPurchaseLimit}
          isQuantityLimitExceeded={purchaseInfo.isQuantityLimitExceeded}
          exceededLimit={purchaseInfo.exceededLimit}
          isButtonDisabled={purchaseInfo.isButtonDisabled}
          isMinusButtonDisabled={purchaseInfo.isMinusButtonDisabled}
          isPlusButtonDisabled={purchaseInfo.isPlusButtonDisabled}
          isButtonLoading={props.isPurchaseExclusiveLoading}
          onModalShow={props.onPurchaseModalShow}
          onModalHide={props.onPurchaseModalHide}
        />
      ) : null}
      <ExclusiveCongratulationsModal
        testID={id('congratulationsModal')}
        modalData={props.congratulationsModalData}
        isVisible={props.isCongratulationsModalVisible}
        onClose={props.onCloseCongratulationsModal}
        onModalHide={props.onCongratulationsModalHide}
      />
      <ExclusiveCollectModal
        testID={id('collectModal')}
        isVisible={props.isCollectModalVisible}
        modalData={props.collectModalData}
        onClose={props.closeCollectModal}
        onCollectModalHide={props.onCollectModalHide}
        onOpenTermsAndConditions={props.onOpenTermsAndConditions}
        onOpenCollectLogModal={props.onOpenCollectLogModal}
        isCollectLogModalVisible={props.isCollectLogModalVisible}
        onCloseCollectLogModal={props.onCloseCollectLogModal}
        onOpenYourExclusives={props.onOpenYourExclusivesFromCollect}
      />
      <ConfirmModal
        testID={id(idPrefix ? 'confirmModal' : 'purchaseErrorModal')}
        iconSize={144}
        crossSize={24}
        onClose={props.onCloseErrorModal}
        onPrimaryButtonPress={props.onCloseErrorModal}
        primaryButtonText={props.errorButtonText ?? t('exclusives.errorModalButton')}
        descriptionStyle={descriptionStyle}
        {...purchaseErrorModal}
      />
    </>
  );
});
