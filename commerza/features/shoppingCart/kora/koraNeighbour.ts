// What the bag reads and asks of Kora in the shop: its requests, readers and offers transform, kept
// in core below the bag, and the member-price saving, worked out from the bag's own lines.
export {
  deleteKoraPromoOffers,
  deleteKoraPromoOffersRequest,
  fetchKoraCustomerByKlyIdentifier,
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraNextTierInfo,
  fetchKoraNextTierInfoRequest,
  fetchKoraPointsInfo,
  fetchKoraPointsInfoRequest,
  fetchKoraPromoOffers,
  fetchKoraPromoOffersRequest,
  fetchKoraWidgetInfo,
  fetchKoraWidgetInfoRequest,
} from '@commerza/core/kora/actions';
export { applyKoraPromoOffersSuccess } from '@commerza/core/kora/actions';
export {
  selectEarnKoraPoints,
  selectKlyInfo,
  selectKoraPromoOffers,
  selectKoraWidgetData,
  selectTransformedKoraNextTierInfo,
} from '@commerza/core/kora/selectors';
export {
  selectActiveShoppingCartKoraQROffers,
  selectIsFullyEnrolledKoraUser,
  selectIsKoraPriceAvailable,
  selectIsNewKoraAccount,
  selectShoppingCartKoraPromotionDiscount,
  selectShoppingCartKoraQROfferCode,
  selectUserIsEligibleForKoraMemberFreeDelivery,
} from '@commerza/core/kora/cartReaders';
export { prepareKoraPromoOffersData } from '@commerza/core/kora/transforms';
export { selectKoraPriceDiscountOnShoppingCart } from '../cartSelectors';
export type {
  KlyInfo,
  KoraPromoOfferRecord,
  KoraPromoOffers,
  KoraWidgetData,
} from '@commerza/core/kora/types';
