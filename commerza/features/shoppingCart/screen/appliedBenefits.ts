// The member benefits applied to the cart. The cart record names them by code (its
// "extension_attributes" "applied_vouchers" and "applied_offer_code"); the readers hand out the very
// records of the member's lists, since the discount screen's selection marks compare by identity.
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { selectOffersList, selectVouchersList } from '@commerza/core/welkoMember/memberRequests';
import type { CartRecord } from '../types';

type WithCart = { shoppingCart?: { data?: CartRecord | null } | null };

// One list for every empty answer, so the readers' users re-render only when something changes.
const NONE: readonly BenefitRecord[] = Object.freeze([]);

const cartFields = (state: unknown): Record<string, unknown> =>
  ((state as WithCart | null)?.shoppingCart?.data?.cart?.extension_attributes as
    Record<string, unknown> | null | undefined) ?? {};

const codesOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string' && code !== '')
    : typeof value === 'string' && value !== ''
      ? [value]
      : [];

/** A reader of the records of `list` whose codes the cart names, the same list while they stay the same. */
function appliedReader(
  selectList: (state: never) => readonly BenefitRecord[] | undefined,
  field: string,
): (state: unknown) => readonly BenefitRecord[] {
  let last: readonly BenefitRecord[] = NONE;
  return (state) => {
    const codes = codesOf(cartFields(state)[field]);
    const list = codes.length ? (selectList(state as never) ?? NONE) : NONE;
    const applied = list.filter((record) => codes.includes(record.code));
    if (applied.length === 0) return (last = NONE);
    if (applied.length === last.length && applied.every((record, index) => record === last[index]))
      return last;
    return (last = applied);
  };
}

/** The bonus vouchers applied to the cart; never missing. */
export const selectAppliedVouchers = appliedReader(selectVouchersList, 'applied_vouchers');

/** The member offer (or coupon) applied to the cart; never missing. */
export const selectAppliedOffersAndCoupons = appliedReader(selectOffersList, 'applied_offer_code');

/** Whether any member benefit is applied to the cart. */
export const selectIsCartBenefitsApplied = (state: unknown): boolean =>
  selectAppliedVouchers(state).length > 0 || selectAppliedOffersAndCoupons(state).length > 0;
