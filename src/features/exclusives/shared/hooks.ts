// The exclusives' logic hooks shared by the Home tab, the Exclusives tab and the member's own exclusives.
export {
  firstCouponToCollect,
  useCalculatedExclusiveProps,
  useExclusiveCollectModal,
  useExclusiveCongratulationsModal,
  useExclusivePurchase,
  useExclusivePurchaseFlow,
  useExclusivesInfoModal,
  type ExclusiveModalData,
} from './exclusiveHooks';
export {
  buildPurchaseInfo,
  calculateExclusiveProps,
  exclusivePurchaseFlowFlags,
  remainingStockText,
  type CalculatedExclusiveProps,
  type ExclusivePurchaseFlowFlags,
  type PurchaseInfo,
} from './exclusiveProps';
export {
  exclusiveButtonEventData,
  exclusivesItemListData,
  GenericEvents,
  useExclusivesAnalytics,
} from './useExclusivesAnalytics';
export { useExclusives } from './useExclusives';
export { useExclusivesNavigationHeader } from './useExclusivesNavigationHeader';
export {
  checkedExclusiveCode,
  mergedExclusive,
  useExclusiveDetails,
  type ExclusiveDetailsParams,
} from './useExclusiveDetails';
export { useExclusiveDetailsAnalytics } from './useExclusiveDetailsAnalytics';
export {
  EXPIRED_SECTION_SCROLL_DELAY,
  useYourExclusive,
  useYourExclusiveAnalytics,
  type YourExclusivesParams,
} from './useYourExclusive';
