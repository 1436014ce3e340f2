/*
 * Adapts the grouped modal props of Home to the flat props of the shared exclusive modals. The
 * purchase props arrive at the top level, the congratulations and collect props as two objects,
 * and all three are spread into one component. It holds no state; visibility and closing stay with
 * the caller.
 */
import { useLocale } from '@commerza';
import { memo } from 'react';
import type { ConfirmModalProps } from '../../../base/kit/cards/ConfirmModal';
import { ExclusiveCongratulationsModal, ExclusiveModals } from '../../exclusives';
import type { PurchaseInfo } from '../../exclusives';

/**
 * Taken from the congratulations modal's own props, so the type follows that component if its data
 * changes.
 */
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
  /**
   * Texts and handlers may be left out, but visibility must be given.
   */
  purchaseErrorModal: Partial<ConfirmModalProps> & { isVisible: boolean };
  onCloseErrorModal: () => void;
  /**
   * The member names in this group and the collect group must match the props of ExclusiveModals,
   * because the objects are spread there unchanged.
   */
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

/** The exclusive modals of Home: purchase sheet, congratulations, collect sheet and error. */
export const DashboardExclusivesModals = memo(function DashboardExclusivesModals({
  testID = 'dashboardExclusivesModals',
  congratulationsModalProps,
  collectModalProps,
  ...purchase
}: DashboardExclusivesModalsProps) {
  // Only the label of the error button is translated here.
  const { t } = useLocale();
  // The two data props come after the spreads so that an undefined value reaches the modals as
  // null. The view-reward handler also follows the spreads and so takes precedence over them.
  return (
    <ExclusiveModals
      {...purchase}
      {...congratulationsModalProps}
      {...collectModalProps}
      congratulationsModalData={congratulationsModalProps.congratulationsModalData ?? null}
      collectModalData={collectModalProps.collectModalData ?? null}
      idPrefix={testID}
      // On Home the details link only closes the sheet; the expired-coupons bar is not offered.
      onPressViewReward={purchase.onClosePurchaseModal}
      errorButtonText={t('common.ok')}
    />
  );
});
