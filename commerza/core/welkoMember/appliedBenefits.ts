// The member benefits applied to the cart, as the bag and the checkout read them. The cart record
// names them by code (its "extension_attributes" "applied_vouchers" and "applied_offer_code"); the
// record readers hand out the very records of the member's lists, since the discount screen's
// selection marks compare by identity.
import { createSelector } from 'reselect';
import type { BenefitRecord } from './benefitRecords';
import { selectOffersList, selectVouchersList } from './memberRequests';

type WithCart = {
  shoppingCart?: {
    data?: { cart?: { extension_attributes?: Record<string, unknown> | null } | null } | null;
  };
};

/** The codes of the benefits on the cart: its member offer (or coupon) and its bonus vouchers. */
export interface AppliedBenefits {
  offer: string | null;
  vouchers: readonly string[];
}

// One list and one record for every empty answer, so the readers' users re-render only when
// something changes.
const NONE: readonly BenefitRecord[] = Object.freeze([]);
const NO_BENEFITS: AppliedBenefits = Object.freeze({ offer: null, vouchers: Object.freeze([]) });

const cartField = (field: string) => (state: unknown) =>
  (state as WithCart | null)?.shoppingCart?.data?.cart?.extension_attributes?.[field];

const codesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string' && code !== '')
    : typeof value === 'string' && value !== ''
      ? [value]
      : [];

/** The codes of the benefits applied to the cart; the same record while the cart names the same. */
export const selectShoppingCartAppliedBenefits: (state: unknown) => AppliedBenefits = createSelector(
  [cartField('applied_offer_code'), cartField('applied_vouchers')],
  (offer, vouchers): AppliedBenefits => {
    const offerCode = codesOf(offer)[0] ?? null;
    const voucherCodes = codesOf(vouchers);
    return offerCode === null && voucherCodes.length === 0
      ? NO_BENEFITS
      : { offer: offerCode, vouchers: voucherCodes };
  },
);

/** A reader of the records of `list` whose codes the cart names, the same list while they stay the same. */
function appliedReader(
  selectList: (state: never) => readonly BenefitRecord[] | undefined,
  codesOnCart: (applied: AppliedBenefits) => readonly string[],
): (state: unknown) => readonly BenefitRecord[] {
  let last: readonly BenefitRecord[] = NONE;
  return (state) => {
    const codes = codesOnCart(selectShoppingCartAppliedBenefits(state));
    const list = codes.length ? (selectList(state as never) ?? NONE) : NONE;
    const applied = list.filter((record) => codes.includes(record.code));
    if (applied.length === 0) return (last = NONE);
    if (applied.length === last.length && applied.every((record, index) => record === last[index]))
      return last;
    return (last = applied);
  };
}

/** The bonus vouchers applied to the cart; never missing. */
export const selectAppliedVouchers = appliedReader(selectVouchersList, (applied) => applied.vouchers);

/** The member offer (or coupon) applied to the cart; never missing. */
export const selectAppliedOffersAndCoupons = appliedReader(selectOffersList, (applied) =>
  applied.offer === null ? [] : [applied.offer],
);

/** Whether any member benefit is applied to the cart. */
export const selectIsCartBenefitsApplied = (state: unknown): boolean =>
  selectAppliedVouchers(state).length > 0 || selectAppliedOffersAndCoupons(state).length > 0;
