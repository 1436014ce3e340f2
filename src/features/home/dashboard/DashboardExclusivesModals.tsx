import { composeTestID, useLocale, type ThemeProvider } from '@commerza';
import { memo } from 'react';
import { ConfirmModal, type ConfirmModalProps } from '../../../base/kit/cards/ConfirmModal';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { ExclusiveCollectModal, ExclusiveCongratulationsModal, PurchaseModal } from '../../exclusives';
import type { PurchaseInfo } from '../../exclusives';

type ModalData = Parameters<typeof ExclusiveCongratulationsModal>[0]['modalData'];

export interface DashboardExclusivesModalsProps {
  testID?: string;
  purchaseInfo: PurchaseInfo | null;
  isPurchaseModalVisible: boolean;
  isPurchaseExclusiveLoading: boolean;
  onPurchaseExclusive: () => void;
  onClosePurchaseModal: () => void;
  onPurchaseModalShow?: () => void;
  onPurchaseModalHide?: () => void;
  purchaseErrorModal: Partial<ConfirmModalProps> & { isVisible: boolean };
  onCloseErrorModal: () => void;
  congratulationsModalProps: {
    congratulationsModalData: ModalData;
    isCongratulationsModalVisible: boolean;
    onCloseCongratulationsModal: () => void;
    onCongratulationsModalHide?: () => void;
  };
  collectModalProps: {
    collectModalData: ModalData;
    isCollectModalVisible: boolean;
    closeCollectModal: () => void;
    onCollectModalHide?: () => void;
    onOpenTermsAndConditions?: () => void;
    onOpenCollectLogModal: () => void;
    isCollectLogModalVisible: boolean;
    onCloseCollectLogModal: () => void;
    onOpenYourExclusivesFromCollect: () => void;
  };
}

export const dashboardExclusivesModalsStylesCreator = (theme: ThemeProvider) => ({
  errorDescription: { marginHorizontal: theme.getSpacing().x3 },
});

const ERROR_ICON_SIZE = 144;
const CROSS_SIZE = 24;

/** The exclusive modals of Home: purchase sheet, congratulations, collect sheet and error. */
export const DashboardExclusivesModals = memo(function DashboardExclusivesModals({
  testID = 'dashboardExclusivesModals',
  purchaseInfo,
  isPurchaseModalVisible,
  isPurchaseExclusiveLoading,
  onPurchaseExclusive,
  onClosePurchaseModal,
  onPurchaseModalShow,
  onPurchaseModalHide,
  purchaseErrorModal,
  onCloseErrorModal,
  congratulationsModalProps: congratulations,
  collectModalProps: collect,
}: DashboardExclusivesModalsProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(dashboardExclusivesModalsStylesCreator);
  return (
    <>
      {purchaseInfo ? (
        <PurchaseModal
          testID={composeTestID(testID, 'purchaseModal')}
          headerTitle={t('purchaseCard.title')}
          isVisible={isPurchaseModalVisible}
          onClose={onClosePurchaseModal}
          // On Home the details link only closes the sheet; the expired-coupons bar is not offered.
          onPressViewReward={onClosePurchaseModal}
          onPressPurchase={onPurchaseExclusive}
          isButtonLoading={isPurchaseExclusiveLoading}
          partnerName={purchaseInfo.partnerName}
          description={purchaseInfo.description}
          status={t('exclusives.validUntil', { validUpTo: purchaseInfo.status })}
          pointsToSpend={t('exclusives.pts', { points: purchaseInfo.pointsToSpend })}
          availablePoints={t('exclusives.pts', { points: purchaseInfo.availablePoints })}
          quantity={purchaseInfo.quantity}
          minQuantity={purchaseInfo.minQuantity}
          maxQuantity={purchaseInfo.maxQuantity}
          showOfferProgress={purchaseInfo.showOfferProgress}
          onChangeQuantity={purchaseInfo.onChangeQuantity}
          isPointsLimitReached={purchaseInfo.isPointsLimitReached}
          isQuantityLimitReached={purchaseInfo.isQuantityLimitReached}
          customerPurchaseLimit={purchaseInfo.customerPurchaseLimit}
          isQuantityLimitExceeded={purchaseInfo.isQuantityLimitExceeded}
          exceededLimit={purchaseInfo.exceededLimit}
          isButtonDisabled={purchaseInfo.isButtonDisabled}
          isMinusButtonDisabled={purchaseInfo.isMinusButtonDisabled}
          isPlusButtonDisabled={purchaseInfo.isPlusButtonDisabled}
          onModalShow={onPurchaseModalShow}
          onModalHide={onPurchaseModalHide}
        />
      ) : null}
      <ExclusiveCongratulationsModal
        testID={composeTestID(testID, 'congratulationsModal')}
        modalData={congratulations.congratulationsModalData}
        isVisible={congratulations.isCongratulationsModalVisible}
        onClose={congratulations.onCloseCongratulationsModal}
        onModalHide={congratulations.onCongratulationsModalHide}
      />
      <ExclusiveCollectModal
        testID={composeTestID(testID, 'collectModal')}
        modalData={collect.collectModalData}
        isVisible={collect.isCollectModalVisible}
        onClose={collect.closeCollectModal}
        onCollectModalHide={collect.onCollectModalHide}
        onOpenTermsAndConditions={collect.onOpenTermsAndConditions}
        onOpenCollectLogModal={collect.onOpenCollectLogModal}
        isCollectLogModalVisible={collect.isCollectLogModalVisible}
        onCloseCollectLogModal={collect.onCloseCollectLogModal}
        onOpenYourExclusives={collect.onOpenYourExclusivesFromCollect}
      />
      <ConfirmModal
        testID={composeTestID(testID, 'confirmModal')}
        iconSize={ERROR_ICON_SIZE}
        crossSize={CROSS_SIZE}
        onClose={onCloseErrorModal}
        onPrimaryButtonPress={onCloseErrorModal}
        primaryButtonText={t('common.ok')}
        descriptionStyle={styles.errorDescription}
        {...purchaseErrorModal}
      />
    </>
  );
});
