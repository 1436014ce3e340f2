// What the member discount screen reads and asks of the Welko member programme in the shop, which is
// not in the package yet: its two requests under their own type strings, its benefit records, tab
// kinds and limits, and its readers under their own names. Until it arrives nothing would answer the
// requests, so the screen puts none (`answersRequests` is false), and every reader gives the empty
// value: no participation, no vouchers, no offers, and the benefit tabs stay hidden. The feature
// hands its own readers over with `provideCartLoyaltyNeighbours` when it arrives, and its door then
// replaces these entries. The applied lists are the bag's benefits neighbour's.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

/** A member voucher or offer as the loyalty feature's benefit lists hold it. */
export interface BenefitRecord {
  id?: string | number;
  name?: string;
  code: string;
  description?: string;
  /** The English description, preferred in analytics. */
  description_en?: string;
  expireDate?: string;
  type?: string;
  tag?: string;
  tagName?: string;
  status?: string;
  [field: string]: unknown;
}

/** The tab kinds: bonus vouchers and member offers. */
export enum BenefitTabTypes {
  Coupon = 'coupon',
  Offer = 'offer',
}

/** The greatest number of member offers chosen at once; the cart takes a single offer. */
export const MAX_OFFERS_SELECTED = 1;

/** Loads the Welko member info (`kly_link` tells the participation); taken latest by the feature. */
export const fetchWelkoMemberInfo = createRequestActions<void, Record<string, unknown> | null>()(
  'FETCH_WELKO_MEMBER_INFO',
);
export const fetchWelkoMemberInfoRequest = fetchWelkoMemberInfo.request;

/** Loads the member's coupons, offers and vouchers; taken every by the feature. */
export const fetchBenefits = createRequestActions<void, unknown>()('FETCH_BENEFITS');
export const fetchBenefitsRequest = fetchBenefits.request;

export interface CartLoyaltyNeighbours {
  /** The feature is there to answer the two requests. */
  answersRequests: boolean;
  /** The Welko member info's `kly_link` equals 2. */
  selectIsLoyaltyParticipant(state: unknown): boolean;
  /** The member's offers, sorted as the feature sorts them. */
  selectOffersList(state: unknown): readonly BenefitRecord[];
  /** The member's bonus vouchers, sorted as the feature sorts them. */
  selectVouchersList(state: unknown): readonly BenefitRecord[];
}

// One list for every call, so a reader's users re-render only when the feature's lists change.
const NONE: readonly BenefitRecord[] = Object.freeze([]);

const standIns: CartLoyaltyNeighbours = {
  answersRequests: false,
  selectIsLoyaltyParticipant: () => false,
  selectOffersList: () => NONE,
  selectVouchersList: () => NONE,
};

const neighbours: CartLoyaltyNeighbours = { ...standIns };

/** The readers the discount screen calls; each is looked up at the call, so a handed-over one wins. */
export const cartLoyalty: Readonly<CartLoyaltyNeighbours> = neighbours;

/** The shop's loyalty feature hands over its own readers. */
export function provideCartLoyaltyNeighbours(given: Partial<CartLoyaltyNeighbours>): void {
  Object.assign(neighbours, given);
}

/** Back to the stand-ins, for tests. */
export function resetCartLoyaltyNeighbours(): void {
  Object.assign(neighbours, standIns);
}
