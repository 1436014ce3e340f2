// The readers of Kora in the bag: the account's enrolment from the `kora` slice, and the QR offer the
// cart record carries (its code in "extension_attributes" and its discount as a totals segment).
import { selectKoraWidgetData, selectUserIsLoggedIntoKora } from './accountReaders';
import { selectKoraPromoOffers } from './selectors';
import type { KoraPromoOfferRecord } from './types';

/** The link states the bag tells apart (the widget data's `klyLink`). */
export const KORA_LINK_FULLY_ENROLLED = 2;
export const KORA_LINK_NEW_ACCOUNT = 4;
/** The tiers whose members' home delivery is free. */
export const KORA_FREE_DELIVERY_TIER_CODES: readonly string[] = ['Tier3'];
/** The cart record's names for the QR offer applied to it. */
export const CART_KORA_OFFER_CODE_FIELD = 'kora_offer_code';
export const CART_KORA_PROMOTION_SEGMENT = 'kora_promotion_discount';

type CartLike = {
  shoppingCart?: {
    data?: {
      cart?: { extension_attributes?: Record<string, unknown> | null } | null;
      totals?: { total_segments?: Array<{ code?: unknown; value?: unknown }> | null } | null;
    } | null;
  } | null;
};

const cartRecord = (state: unknown) => (state as CartLike | null)?.shoppingCart?.data ?? null;

/** Whether the shopper's Kora account was just opened. */
export const selectIsNewKoraAccount = (state: unknown): boolean =>
  selectKoraWidgetData(state).klyLink === KORA_LINK_NEW_ACCOUNT;

/** Whether the shopper is signed in to a Kora account linked with a complete profile. */
export const selectIsFullyEnrolledKoraUser = (state: unknown): boolean =>
  selectUserIsLoggedIntoKora(state) && selectKoraWidgetData(state).klyLink === KORA_LINK_FULLY_ENROLLED;

/** Whether Kora member prices are the shopper's: they are signed in to Kora. */
export const selectIsKoraPriceAvailable = (state: unknown): boolean => selectUserIsLoggedIntoKora(state);

/** Whether the shopper's Kora tier earns free home delivery. */
export const selectUserIsEligibleForKoraMemberFreeDelivery = (state: unknown): boolean =>
  selectUserIsLoggedIntoKora(state) &&
  KORA_FREE_DELIVERY_TIER_CODES.includes(selectKoraWidgetData(state).tierCode);

/** The code of the Kora QR offer applied to the cart; "" when none is. */
export const selectShoppingCartKoraQROfferCode = (state: unknown): string => {
  const code = cartRecord(state)?.cart?.extension_attributes?.[CART_KORA_OFFER_CODE_FIELD];
  return typeof code === 'string' ? code : '';
};

/** The loaded QR offer applied to the cart (the very record the offers list holds), or nothing. */
export const selectActiveShoppingCartKoraQROffers = (state: unknown): KoraPromoOfferRecord | undefined => {
  const code = selectShoppingCartKoraQROfferCode(state);
  if (!code) return undefined;
  return selectKoraPromoOffers(state)?.koraQROffers.find((offer) => offer.code === code);
};

/** What the applied Kora offer takes off the cart, as a positive amount; 0 without one. */
export const selectShoppingCartKoraPromotionDiscount = (state: unknown): number => {
  const segments = cartRecord(state)?.totals?.total_segments;
  const segment = Array.isArray(segments)
    ? segments.find((entry) => entry?.code === CART_KORA_PROMOTION_SEGMENT)
    : undefined;
  const value = Math.abs(Number(segment?.value));
  return Number.isFinite(value) ? value : 0;
};
