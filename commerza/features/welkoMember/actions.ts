/*
 * Builds the action creators by which screens and start-up code ask for member data and the
 * workflows and slices answer. Each load is a request, success and failure trio made from one base
 * type string, so `FETCH_BIRTHDAY_BENEFIT` yields `FETCH_BIRTHDAY_BENEFIT_SUCCESS` for its
 * success. The type parameters give the payloads in that same order, and failures stay `unknown`.
 * Plain actions carry the state changes that need no answer.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import {
  BENEFIT_DETAILS,
  BIRTHDAY_BENEFIT,
  DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE,
  MEMBERSHIP_INFO,
  MORE_WELKO_MEMBER_HISTORY,
  SEE_BIRTHDAY_BENEFIT,
  SET_SHOW_NEW_MEMBER_MODAL,
  WELKO_MEMBER_HISTORY,
  WELKO_MEMBER_PROGRESS,
} from './actionTypes';
import type {
  BenefitDetailsRequest,
  BenefitEntry,
  WelkoMemberHistoryPageRecord,
  WelkoMemberProgressRecord,
  WelkoMemberTransaction,
} from './types';

// The Welko member's information, tier progress and points history.
// The member info and the benefit lists are loaded by the bag's discount screen too.
export {
  fetchBenefits,
  fetchBenefitsRequest,
  fetchBenefitsRequestFailure,
  fetchBenefitsRequestSuccess,
  fetchWelkoMemberInfo,
  fetchWelkoMemberInfoFailure,
  fetchWelkoMemberInfoRequest,
  fetchWelkoMemberInfoSuccess,
} from '@commerza/core/welkoMember/memberRequests';

/**
 * The request takes no payload, and `null` is a valid success, so readers must allow for a member
 * without progress.
 */
export const fetchWelkoMemberProgress = createRequestActions<
  void,
  WelkoMemberProgressRecord | null,
  unknown
>()(WELKO_MEMBER_PROGRESS);
export const fetchWelkoMemberProgressRequest = fetchWelkoMemberProgress.request;
export const fetchWelkoMemberProgressSuccess = fetchWelkoMemberProgress.success;
export const fetchWelkoMemberProgressFailure = fetchWelkoMemberProgress.failure;

/**
 * Loads the first page: no limit or offset is passed, and success brings a whole page record.
 */
export const fetchWelkoMemberHistory = createRequestActions<void, WelkoMemberHistoryPageRecord, unknown>()(
  WELKO_MEMBER_HISTORY,
);
export const fetchWelkoMemberHistoryRequest = fetchWelkoMemberHistory.request;
export const fetchWelkoMemberHistorySuccess = fetchWelkoMemberHistory.success;
export const fetchWelkoMemberHistoryFailure = fetchWelkoMemberHistory.failure;

export interface HistoryPageRequest {
  limit: number;
  offset: number;
}
/**
 * Later pages name their own limit and offset, and success brings the bare transactions, without
 * the page record around them.
 */
export const fetchMoreWelkoMemberHistory = createRequestActions<
  HistoryPageRequest,
  WelkoMemberTransaction[],
  unknown
>()(MORE_WELKO_MEMBER_HISTORY);
export const fetchMoreWelkoMemberHistoryRequest = fetchMoreWelkoMemberHistory.request;
export const fetchMoreWelkoMemberHistorySuccess = fetchMoreWelkoMemberHistory.success;
export const fetchMoreWelkoMemberHistoryFailure = fetchMoreWelkoMemberHistory.failure;

export const setShowNewMemberModal = createAction<boolean, typeof SET_SHOW_NEW_MEMBER_MODAL>(
  SET_SHOW_NEW_MEMBER_MODAL,
);
export const disableIsMembershipInAcceptance = createAction<void, typeof DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE>(
  DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE,
);

/**
 * Success repeats the `url` beside the data, so an answer still names the page it was loaded for.
 */
export const fetchMembershipInfo = createRequestActions<
  { url: string },
  { data: unknown; url: string },
  unknown
>()(MEMBERSHIP_INFO);
export const fetchMembershipInfoRequest = fetchMembershipInfo.request;
export const fetchMembershipInfoSuccess = fetchMembershipInfo.success;
export const fetchMembershipInfoFailure = fetchMembershipInfo.failure;

// The member's benefits.
export const fetchBenefitDetails = createRequestActions<
  BenefitDetailsRequest,
  { data: BenefitEntry },
  unknown
>()(BENEFIT_DETAILS);
export const fetchBenefitDetailsRequest = fetchBenefitDetails.request;
export const fetchBenefitDetailsRequestSuccess = fetchBenefitDetails.success;
export const fetchBenefitDetailsRequestFailure = fetchBenefitDetails.failure;

/**
 * `data: null` is how a member without a birthday benefit is answered: as a success, not a
 * failure.
 */
export const fetchBirthdayBenefit = createRequestActions<void, { data: BenefitEntry | null }, unknown>()(
  BIRTHDAY_BENEFIT,
);
export const fetchBirthdayBenefitRequest = fetchBirthdayBenefit.request;
export const fetchBirthdayBenefitSuccess = fetchBirthdayBenefit.success;
export const fetchBirthdayBenefitFailure = fetchBirthdayBenefit.failure;

/**
 * Takes the benefit's `code`, since seen benefits are remembered by code: a benefit with another
 * code counts as unseen.
 */
export const seeBirthdayBenefit = createAction<{ code: string }, typeof SEE_BIRTHDAY_BENEFIT>(
  SEE_BIRTHDAY_BENEFIT,
);

export { resetBenefitsData } from '@commerza/core/welkoMember/benefitsSession';
