// What the bag reads and asks of Kora in the shop: its requests, readers and offers transform, made
// in core. The readers derived from records the shop's loyalty feature does not keep yet (member
// prices, free delivery, the cart's QR offer) give their empty value; a host hands its own over with
// `provideCartKoraNeighbours`.
import * as kora from '@commerza/core/kora/selectors';
import * as koraTransforms from '@commerza/core/kora/transforms';
import type {
  KlyInfo,
  KoraPromoOfferRecord,
  KoraPromoOffers,
  KoraWidgetData,
} from '@commerza/core/kora/types';

// Kora in the shop's requests, records and transform, kept in core below the bag.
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
export type {
  KlyInfo,
  KoraPromoOfferRecord,
  KoraPromoOffers,
  KoraWidgetData,
} from '@commerza/core/kora/types';

export interface CartKoraNeighbours {
  prepareKoraPromoOffersData(answer: unknown): KoraPromoOffers;
  selectKlyInfo(state: unknown): KlyInfo | null;
  selectEarnKoraPoints(state: unknown): string;
  selectTransformedKoraNextTierInfo(state: unknown): { tierInfoName: string; points: number };
  selectIsNewKoraAccount(state: unknown): boolean;
  selectKoraPriceDiscountOnShoppingCart(state: unknown): number;
  selectKoraWidgetData(state: unknown): Partial<KoraWidgetData>;
  selectIsKoraPriceAvailable(state: unknown): boolean;
  selectUserIsEligibleForKoraMemberFreeDelivery(state: unknown): boolean;
  selectIsFullyEnrolledKoraUser(state: unknown): boolean;
  selectKoraPromoOffers(state: unknown): KoraPromoOffers | undefined;
  selectActiveShoppingCartKoraQROffers(state: unknown): KoraPromoOfferRecord | undefined;
  selectShoppingCartKoraQROfferCode(state: unknown): string;
  selectShoppingCartKoraPromotionDiscount(state: unknown): number;
}

const standIns: CartKoraNeighbours = {
  // Kora in the shop's own readers and transform.
  prepareKoraPromoOffersData: koraTransforms.prepareKoraPromoOffersData,
  selectKlyInfo: kora.selectKlyInfo,
  selectEarnKoraPoints: kora.selectEarnKoraPoints,
  selectTransformedKoraNextTierInfo: kora.selectTransformedKoraNextTierInfo,
  selectKoraPromoOffers: kora.selectKoraPromoOffers,
  selectKoraWidgetData: kora.selectKoraWidgetData,
  // Derived from the feature's account, widget and cart records: empty until it arrives.
  selectIsNewKoraAccount: () => false,
  selectKoraPriceDiscountOnShoppingCart: () => 0,
  selectIsKoraPriceAvailable: () => false,
  selectUserIsEligibleForKoraMemberFreeDelivery: () => false,
  selectIsFullyEnrolledKoraUser: () => false,
  selectActiveShoppingCartKoraQROffers: () => undefined,
  selectShoppingCartKoraQROfferCode: () => '',
  selectShoppingCartKoraPromotionDiscount: () => 0,
};

const neighbours: CartKoraNeighbours = { ...standIns };
let provided = false;

/** The readers the bag's Kora hooks call; each is looked up at the call, so a handed-over one wins. */
export const cartKora: Readonly<CartKoraNeighbours> = neighbours;

/** Kora in the shop hands over its own readers and transform. */
export function provideCartKoraNeighbours(given: Partial<CartKoraNeighbours>): void {
  Object.assign(neighbours, given);
  provided = true;
}

/** Whether Kora in the shop has arrived: until then nothing answers the bag's Kora requests. */
export const isCartKoraProvided = (): boolean => provided;

/** Back to the stand-ins, for tests. */
export function resetCartKoraNeighbours(): void {
  Object.assign(neighbours, standIns);
  provided = false;
}

/** The Kora QR offer applied to the cart, or nothing; the Kora offers screen starts from it. */
export const selectActiveShoppingCartKoraQROffers = (state: unknown): KoraPromoOfferRecord | undefined =>
  cartKora.selectActiveShoppingCartKoraQROffers(state);
