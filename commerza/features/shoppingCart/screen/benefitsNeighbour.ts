// What the bag reads of the member benefits applied to the cart, which the shop's loyalty feature
// keeps and which is not in the package yet: its readers under their own names. Until it arrives no
// benefit is known, and each reader gives the one empty list. The feature hands its own readers over
// with `provideCartBenefitsNeighbours` when it arrives, and its door then replaces these entries.

/** A member offer, coupon or bonus voucher as the loyalty feature's benefit lists hold it. */
export interface AppliedBenefitRecord {
  id?: string | number;
  code?: string;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export interface CartBenefitsNeighbours {
  /** The bonus vouchers applied to the cart; never missing. */
  selectAppliedVouchers(state: unknown): readonly AppliedBenefitRecord[];
  /** The member offers (and coupons) applied to the cart; never missing. */
  selectAppliedOffersAndCoupons(state: unknown): readonly AppliedBenefitRecord[];
}

// One list for every call, so a reader's users re-render only when the feature's lists change.
const NONE: readonly AppliedBenefitRecord[] = Object.freeze([]);

const standIns: CartBenefitsNeighbours = {
  selectAppliedVouchers: () => NONE,
  selectAppliedOffersAndCoupons: () => NONE,
};

const neighbours: CartBenefitsNeighbours = { ...standIns };

/** The readers the bag calls; each is looked up at the call, so a handed-over one wins. */
export const cartBenefits: Readonly<CartBenefitsNeighbours> = neighbours;

/** Whether any member benefit is applied to the cart: either applied list holds a record. */
export const selectIsCartBenefitsApplied = (state: unknown): boolean =>
  (neighbours.selectAppliedVouchers(state) ?? NONE).length > 0 ||
  (neighbours.selectAppliedOffersAndCoupons(state) ?? NONE).length > 0;

/** The shop's loyalty feature hands over its own readers. */
export function provideCartBenefitsNeighbours(given: Partial<CartBenefitsNeighbours>): void {
  Object.assign(neighbours, given);
}

/** Back to the stand-ins, for tests. */
export function resetCartBenefitsNeighbours(): void {
  Object.assign(neighbours, standIns);
}
