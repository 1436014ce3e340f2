// What the bag reads and asks of Kora in the shop, which is not in the package yet: its requests under
// their own type strings, and its readers and offers transform under their own names. Until it
// arrives nothing answers the requests, and every reader gives the empty value; the readers of the
// slice's documented records read it where a host keeps one. The feature hands its own readers over
// with `provideCartKoraNeighbours` when it arrives, and its door then replaces these entries.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

// Requests.
export const fetchKoraPointsInfo = createRequestActions<void, { money_amount?: string }>()(
  'FETCH_KORA_POINTS_INFO',
);
export const fetchKoraPointsInfoRequest = fetchKoraPointsInfo.request;

export const fetchKoraWidgetInfo = createRequestActions<{ shouldFetchCardData?: boolean } | void>()(
  'FETCH_KORA_WIDGET_INFO',
);
export const fetchKoraWidgetInfoRequest = fetchKoraWidgetInfo.request;

export const fetchKoraNextTierInfo = createRequestActions()('KORA_NEXT_TIER_INFO');
export const fetchKoraNextTierInfoRequest = fetchKoraNextTierInfo.request;

/** Payload: the member-card number. */
export const fetchKoraCustomerByKlyIdentifier = createRequestActions<string>()(
  'FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER',
);
export const fetchKoraCustomerByKlyIdentifierRequest = fetchKoraCustomerByKlyIdentifier.request;

/** Success payload: the back end's promo-offers answer as received. */
export const fetchKoraPromoOffers = createRequestActions<void, unknown>()('FETCH_KORA_PROMO_OFFERS');
export const fetchKoraPromoOffersRequest = fetchKoraPromoOffers.request;

export const deleteKoraPromoOffers = createRequestActions<void, { cartShortData: unknown }>()(
  'DELETE_KORA_PROMO_OFFERS',
);
export const deleteKoraPromoOffersRequest = deleteKoraPromoOffers.request;

// Records.
export interface KoraPromoOfferRecord {
  id: string | number;
  code: string;
  name: string;
  type: string;
  expiryDate: string;
  /** QR offers only. */
  valueType?: string;
  [field: string]: unknown;
}

export interface KoraPromoOffers {
  koraActivatableOffers: KoraPromoOfferRecord[];
  koraQROffers: KoraPromoOfferRecord[];
}

export interface KlyInfo {
  kly_identifier_number?: string;
  email?: string;
  [field: string]: unknown;
}

export interface KoraWidgetData {
  klyLink?: number;
  tierInfo?: string;
  [field: string]: unknown;
}

/** The records of the `kora` slice the bag reads, as the shop's loyalty feature keeps them. */
interface WithKora {
  kora?: {
    klyInfo?: KlyInfo | null;
    earnKoraPoints?: { money_amount?: string | null } | null;
    nextTierInfo?: { name?: string | null; points?: number | string | null } | null;
    promoOffers?: unknown;
  } | null;
}

const kora = (state: unknown) => (state as WithKora | null)?.kora ?? null;
const NO_OFFERS: KoraPromoOffers = Object.freeze({
  koraActivatableOffers: [],
  koraQROffers: [],
}) as KoraPromoOffers;
const NO_WIDGET_DATA: KoraWidgetData = Object.freeze({});
const splits = new WeakMap<
  object,
  { prepare: (answer: unknown) => KoraPromoOffers; offers: KoraPromoOffers }
>();

export interface CartKoraNeighbours {
  prepareKoraPromoOffersData(answer: unknown): KoraPromoOffers;
  selectKlyInfo(state: unknown): KlyInfo | null;
  selectEarnKoraPoints(state: unknown): string;
  selectTransformedKoraNextTierInfo(state: unknown): { tierInfoName: string; points: number };
  selectIsNewKoraAccount(state: unknown): boolean;
  selectKoraPriceDiscountOnShoppingCart(state: unknown): number;
  selectKoraWidgetData(state: unknown): KoraWidgetData;
  selectIsKoraPriceAvailable(state: unknown): boolean;
  selectUserIsEligibleForKoraMemberFreeDelivery(state: unknown): boolean;
  selectIsFullyEnrolledKoraUser(state: unknown): boolean;
  selectKoraPromoOffers(state: unknown): KoraPromoOffers | undefined;
  selectActiveShoppingCartKoraQROffers(state: unknown): KoraPromoOfferRecord | undefined;
  selectShoppingCartKoraQROfferCode(state: unknown): string;
  selectShoppingCartKoraPromotionDiscount(state: unknown): number;
}

const standIns: CartKoraNeighbours = {
  // The answer's offer lists are the feature's to read: without it no offer is known.
  prepareKoraPromoOffersData: () => NO_OFFERS,
  selectKlyInfo: (state) => kora(state)?.klyInfo ?? null,
  selectEarnKoraPoints: (state) => kora(state)?.earnKoraPoints?.money_amount ?? '',
  selectTransformedKoraNextTierInfo: (state) => {
    const next = kora(state)?.nextTierInfo;
    return { tierInfoName: next?.name ?? '', points: Number(next?.points ?? 0) || 0 };
  },
  selectKoraPromoOffers: (state) => {
    const answer = kora(state)?.promoOffers;
    if (!answer || typeof answer !== 'object') return undefined;
    // One split per answer and transform, so a screen re-renders only when the offers change.
    let split = splits.get(answer);
    if (!split || split.prepare !== neighbours.prepareKoraPromoOffersData) {
      split = {
        prepare: neighbours.prepareKoraPromoOffersData,
        offers: neighbours.prepareKoraPromoOffersData(answer),
      };
      splits.set(answer, split);
    }
    return split.offers;
  },
  // Derived from the feature's account, widget and cart records: empty until it arrives.
  selectIsNewKoraAccount: () => false,
  selectKoraPriceDiscountOnShoppingCart: () => 0,
  selectKoraWidgetData: () => NO_WIDGET_DATA,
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
