// What one-tap checkout reads of other features: the account's linked eGift card (the eGift
// feature's reader, kept in core below checkout) and whether the shopper has ordered before (the
// orders, a late feature above checkout, hand theirs over with `provideOneTapNeighbours` as they
// join; before that every order counts as a first one, so nothing is chosen from a history not yet
// loaded). The cart's own delivery is read here too, from the cart's stored answer.
import { selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';
import { selectShoppingCartRawData } from '@commerza/features/shoppingCart';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../transforms/constants';
import type { CheckoutAddress, ShippingMethodRecord } from '../types';

/** The eGift card linked to the account, as the eGift feature keeps it. */
export interface LinkedEGiftCardRecord {
  cardNumber?: string;
  balance?: number | string | null;
  expire?: string | null;
  isExpired?: boolean;
  isNullBalance?: boolean;
}

export interface OneTapNeighbours {
  selectLinkedEGiftCard(state: unknown): LinkedEGiftCardRecord | null | undefined;
  /** True when the shopper has no earlier order. */
  selectCurrentOrderIsFirstForUser(state: unknown): boolean;
}

const standIns: OneTapNeighbours = {
  selectLinkedEGiftCard,
  selectCurrentOrderIsFirstForUser: () => true,
};

const neighbours: OneTapNeighbours = { ...standIns };

/** The readers one-tap calls; each is looked up at the call, so a handed-over one wins. */
export const oneTapNeighbours: Readonly<OneTapNeighbours> = neighbours;

export function provideOneTapNeighbours(given: Partial<OneTapNeighbours>): void {
  Object.assign(neighbours, given);
}

/** Back to the stand-ins, for tests. */
export function resetOneTapNeighbours(): void {
  Object.assign(neighbours, standIns);
}

interface CartDelivery {
  shipping_addresses?: Array<{ address?: CheckoutAddress | null; method?: ShippingMethodRecord | null }>;
  billing_address?: CheckoutAddress | null;
}

const cartDelivery = (state: unknown): CartDelivery =>
  (selectShoppingCartRawData(state as never)?.cart?.delivery ?? {}) as CartDelivery;
const firstCartShipping = (state: unknown) => cartDelivery(state).shipping_addresses?.[0];
const isComplete = (address: CheckoutAddress | null | undefined): address is CheckoutAddress =>
  Boolean(address?.country_id && address.city && address.custom_attributes?.length);

/** The cart's own shipping method, or nothing. */
export const selectShoppingCartShippingMethod = (state: unknown): ShippingMethodRecord | undefined =>
  firstCartShipping(state)?.method ?? undefined;

/** The cart's own home-delivery address: not a collection store, and a whole address. */
export const selectShoppingCartHomeDeliveryAddress = (state: unknown): CheckoutAddress | undefined => {
  const shipping = firstCartShipping(state);
  if (shipping?.method?.method_code === CLICK_AND_COLLECT_METHOD_CODE) return undefined;
  return isComplete(shipping?.address) ? shipping.address : undefined;
};

export const selectShoppingCartIsBillingAddressFullfilled = (state: unknown): boolean =>
  isComplete(cartDelivery(state).billing_address);
