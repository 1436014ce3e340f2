/*
 * Reads the member and benefits slices of the store and shapes them for display. Plain readers go
 * through two small functions that fall back to the initial states, and the memoised selectors run
 * their transforms again when an input changes by reference. The birthday benefit and its seen
 * mark are read as a pair, which also decides whether the new-member modal may show.
 */
import { createSelector } from 'reselect';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectOffersList, selectWelkoMemberInfo } from '@commerza/core/welkoMember/memberRequests';
import { BenefitTag } from './constants';
import { benefitsInitialState, welkoMemberInitialState } from './reducer';
import {
  prepareWelkoMemberDetailsData,
  prepareWelkoMemberPointsDetails,
  preparePointsHistoryData,
  transformBenefits,
  transformBirthdayBenefit,
} from './transforms';
import type {
  BenefitRecord,
  BenefitsState,
  BirthdayBenefitPair,
  PointsHistoryItemRecord,
  WelkoMemberState,
} from './types';

// The readers the bag's discount screen and the checkout's loyalty section take as well.
export {
  selectIsLoyaltyParticipant,
  selectOffersList,
  selectSortedBenefitsList,
  selectVouchersList,
  selectWelkoMemberInfo,
  selectWelkoMemberUserType,
} from '@commerza/core/welkoMember/memberRequests';

/**
 * Both keys are optional, so a state without these slices still type-checks.
 */
type WithLoyalty = { welkoMember?: WelkoMemberState; benefits?: BenefitsState };
// Before the slices are in a host's store, every reader gives the empty value.
const welko = (state: WithLoyalty) => state.welkoMember ?? welkoMemberInitialState;
/**
 * The fallback is the same object on each call, so memoised selectors see no change while the
 * slice is absent.
 */
const benefits = (state: WithLoyalty) => state.benefits ?? benefitsInitialState;

export const selectWelkoMemberProgress = (state: WithLoyalty) => welko(state).progress;
export const selectWelkoMemberHistory = (state: WithLoyalty) => welko(state).history;
export const selectWelkoMemberHistoryGeneration = (state: WithLoyalty) => welko(state).historyGeneration;

/**
 * Depends on two inputs: a new object for either the information or the progress runs the
 * transform again.
 */
export const selectWelkoMemberDetails = createSelector(
  [selectWelkoMemberInfo, selectWelkoMemberProgress],
  prepareWelkoMemberDetailsData,
);
export const selectWelkoMemberPointsDetailsData = createSelector(
  [selectWelkoMemberInfo],
  prepareWelkoMemberPointsDetails,
);

/**
 * One frozen array shared by the results without a list, so a component that compares by reference
 * sees no change when one such history replaces another.
 */
const NO_HISTORY: readonly PointsHistoryItemRecord[] = Object.freeze([]);
/**
 * The language is an input of its own, so switching it rebuilds the entries even when the history
 * is the same. An empty language also falls back to the default, because the test is for
 * truthiness.
 */
export const selectPointsHistoryData = createSelector(
  [selectWelkoMemberHistory, (state: WithLoyalty) => selectLanguage(state as never) || DEFAULT_LOCALE],
  (history, language): readonly PointsHistoryItemRecord[] => {
    const list = history?.kly_transactions;
    return Array.isArray(list) ? list.map((entry) => preparePointsHistoryData(entry, language)) : NO_HISTORY;
  },
);

/**
 * Gives undefined, not false, while the information or its flag is absent.
 */
export const selectIsNewMember = (state: WithLoyalty) =>
  welko(state).info?.extension_attributes?.is_new_welko_member;
export const selectIsMembershipInAcceptance = (state: WithLoyalty) => welko(state).isMembershipInAcceptance;
export const selectHasMoreHistoryTransactions = (state: WithLoyalty) =>
  welko(state).hasMoreHistoryTransactions;
/**
 * Information alone is not enough. The checks are strict against null, so an empty object counts
 * as loaded.
 */
export const selectIsMemberDataLoaded = (state: WithLoyalty) => {
  const { info, progress } = welko(state);
  return info !== null && progress !== null;
};

export const selectBenefits = (state: WithLoyalty) => benefits(state);
const selectCoupons = (state: WithLoyalty) => benefits(state).coupons;

/**
 * transformBenefits works on lists, so the single entry is wrapped and the first result taken; if
 * the transform returns nothing for it, the answer is null.
 */
export const selectBenefitDetails = createSelector(
  [(state: WithLoyalty) => benefits(state).benefitDetails],
  (details): BenefitRecord | null => (details ? (transformBenefits([details])[0] ?? null) : null),
);
export const selectCouponsList = createSelector([selectCoupons], transformBenefits);
/**
 * Filtering makes a new array, which is kept until the offers list changes. An offer without a tag
 * stays in.
 */
export const selectNonInfoTypeOffersList = createSelector([selectOffersList], (offers) =>
  offers.filter((offer) => offer.tag !== BenefitTag.Information),
);

export const selectBirthdayBenefit = createSelector(
  [
    (state: WithLoyalty) => benefits(state).birthdayBenefit,
    (state: WithLoyalty) => benefits(state).seenBirthdayBenefits,
  ],
  (entry, seen): BirthdayBenefitPair => {
    const benefit = transformBirthdayBenefit(entry);
    if (!benefit) return { seen: false, benefit: null };
    // An unseen benefit comes back with no seen key at all, so readers have to test seen for
    // truthiness: a comparison with false would match just the case without a benefit.
    return seen[benefit.code] ? { seen: true, benefit } : { benefit };
  },
);
export const selectBenefitsDataLoaded = (state: WithLoyalty) => benefits(state).benefitsLoaded;

/** The new-member modal waits while a birthday benefit has not been seen. */
export const selectShowNewMemberModal = (state: WithLoyalty) => {
  const { benefit, seen } = selectBirthdayBenefit(state);
  // An unseen benefit wins over the stored flag; with no benefit, or one already seen, the flag
  // decides.
  if (benefit && !seen) return false;
  return welko(state).showMemberModal;
};
