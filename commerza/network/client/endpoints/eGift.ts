/*
 * Covers the life of a gift card: buying, checking the balance, topping up, linking to an account
 * and spending on a cart. Two flows need their calls in order: sendEGiftBalanceOTP comes before
 * getEGiftBalance, and linkGiftCard before sendLinkedEGiftOTP, because the second call of each
 * pair submits a one-time code. sendEGiftTopUp answers the tokens of a virtual cart, which the
 * cart calls then accept to act on that cart instead of the shopper's own.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { cartTokenParams } from './cartTokens';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';

/**
 * The HTTP method decides the action on this path: get reads the linked card, post starts linking
 * and remove unlinks it.
 */
const LINKED = `${Paths.eGift}/linked`;
/**
 * Put, post and remove on this path change, apply and take off the cart's gift card; guests apply
 * theirs under a `/guest` suffix.
 */
const CART_EGIFT = `${Paths.cart}/egiftcard`;

export interface EGiftRedemptionAnswer extends BackendRecord {
  balance_payable?: number;
}

/** Parses a query text such as "?gift_card_type=TOP_UP" into query parameters. */
function queryTextParams(query?: string): Record<string, string> | undefined {
  // Returning undefined instead of an empty record lets compact in getEGiftDetails drop `params`
  // altogether.
  if (!query) return undefined;
  // "?gift_card_type=TOP_UP" becomes `{ gift_card_type: 'TOP_UP' }`, with percent-encoding
  // decoded. A name that occurs twice keeps its last value, because Object.fromEntries overwrites
  // earlier entries.
  return Object.fromEntries(new URLSearchParams(query.replace(/^\?/, '')));
}

export const eGiftEndpoints = {
  /** The eGift products on sale; the query "?gift_card_type=TOP_UP" asks for the top-up product. */
  getEGiftDetails(this: EndpointHost, query?: string): Promise<{ items: BackendRecord[] }> {
    return this.get(`${Paths.eGift}/products`, compact({ params: queryTextParams(query) })) as Promise<{
      items: BackendRecord[];
    }>;
  },

  getEGiftCardInfo(this: EndpointHost, cardNumber: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.eGift, cardNumber)) as Promise<BackendRecord>;
  },

  getEGiftBalance(
    this: EndpointHost,
    { otp, cardNumber }: { otp: string; cardNumber: string },
  ): Promise<BackendRecord> {
    // The code must belong to the same card number that was given to sendEGiftBalanceOTP.
    return this.post(`${Paths.eGift}/balance`, { otp, cardNumber }) as Promise<BackendRecord>;
  },

  sendEGiftBalanceOTP(this: EndpointHost, { cardNumber }: { cardNumber: string }): Promise<BackendRecord> {
    return this.post(`${Paths.eGift}/balance/otp`, { cardNumber }) as Promise<BackendRecord>;
  },

  /** Creates a virtual cart that tops the card up; answers its `cart_token` and `guest_cart_token`. */
  sendEGiftTopUp(
    this: EndpointHost,
    body: { amount: number; card_number: string; email?: string },
  ): Promise<BackendRecord> {
    // Only an undefined email is left out; an empty text would be sent as it is.
    return this.post(`${Paths.eGift}/topup`, compact(body)) as Promise<BackendRecord>;
  },

  getLinkedGiftCard(this: EndpointHost): Promise<BackendRecord | null | undefined> {
    // The declared type allows null and undefined, so callers must handle having no linked card.
    return this.get(LINKED) as Promise<BackendRecord | null | undefined>;
  },

  /** Starts linking: the back end sends a one-time code; asking again sends a new one. */
  linkGiftCard(this: EndpointHost, { cardNumber }: { cardNumber: string }): Promise<unknown> {
    return this.post(LINKED, { cardNumber });
  },

  /** Links a card that was already verified at checkout. */
  linkVerifiedEGiftCard(this: EndpointHost, cardNumber: string): Promise<unknown> {
    return this.post(`${LINKED}/verified`, { cardNumber });
  },

  sendLinkedEGiftOTP(
    this: EndpointHost,
    { cardNumber, otp }: { cardNumber: string; otp: string },
  ): Promise<unknown> {
    // Finishes what linkGiftCard started. The path ends in `/verify`; the similar `/verified`
    // belongs to linkVerifiedEGiftCard, which sends no code.
    return this.post(`${LINKED}/verify`, { cardNumber, otp });
  },

  deleteLinkedGiftCard(this: EndpointHost): Promise<unknown> {
    return this.remove(LINKED);
  },

  // The default empty record allows a call without arguments, which then concerns the shopper's
  // own cart.
  removeEGiftCard(
    this: EndpointHost,
    { cartToken, guestCartToken }: { cartToken?: string | null; guestCartToken?: string | null } = {},
  ): Promise<unknown> {
    return this.remove(CART_EGIFT, { params: cartTokenParams(cartToken, guestCartToken) });
  },

  /** May fail with "ZERO_GIFT_CARD_BALANCE_ERROR" when the card has no balance left. */
  updateEGiftRedeemedAmount(
    this: EndpointHost,
    {
      amount,
      cartToken,
      guestCartToken,
    }: { amount: number; cartToken?: string | null; guestCartToken?: string | null },
  ): Promise<EGiftRedemptionAnswer> {
    // Only the amount is sent, with no card number, so the cart is what identifies the gift card;
    // applying a card by number is the work of the post calls below.
    return this.put(
      CART_EGIFT,
      { amount },
      {
        params: cartTokenParams(cartToken, guestCartToken),
      },
    ) as Promise<EGiftRedemptionAnswer>;
  },

  updateEGiftSpendingAmount(
    this: EndpointHost,
    { amount, cardNumber, cartToken }: { amount: number; cardNumber: string; cartToken?: string | null },
  ): Promise<EGiftRedemptionAnswer> {
    // Here the card number accompanies the amount, and just the cart token is accepted, with no
    // guest token.
    return this.post(
      CART_EGIFT,
      { amount, cardNumber },
      {
        params: cartTokenParams(cartToken),
      },
    ) as Promise<EGiftRedemptionAnswer>;
  },

  updateEGiftSpendingAmountGuest(
    this: EndpointHost,
    {
      otp,
      amount,
      cardNumber,
      email,
      cartToken,
    }: { otp: string; amount: number; cardNumber: string; email?: string; cartToken?: string | null },
  ): Promise<EGiftRedemptionAnswer> {
    // A guest proves the card with a one-time code in the same request. The email is left out when
    // undefined, and an amount of 0 would still be sent.
    return this.post(`${CART_EGIFT}/guest`, compact({ otp, amount, cardNumber, email }), {
      params: cartTokenParams(cartToken),
    }) as Promise<EGiftRedemptionAnswer>;
  },
};

export type EGiftEndpoints = typeof eGiftEndpoints;
