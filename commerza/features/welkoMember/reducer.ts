/*
 * Holds the state of the loyalty member and of the member's benefits in two independent reducers.
 * Answers arrive as the _SUCCESS actions of each request type and replace the matching record,
 * with null standing for an empty answer. History is the exception: a first page replaces the list
 * and raises a generation number, and further pages are appended if they carry that number or
 * none. Flags for the new-member modal and the seen birthday codes are built to outlast later
 * answers.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  BENEFIT_DETAILS,
  BENEFITS,
  BIRTHDAY_BENEFIT,
  DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE,
  MORE_WELKO_MEMBER_HISTORY,
  RESET_BENEFITS_DATA,
  SEE_BIRTHDAY_BENEFIT,
  SET_SHOW_NEW_MEMBER_MODAL,
  WELKO_MEMBER_HISTORY,
  WELKO_MEMBER_INFO,
  WELKO_MEMBER_PROGRESS,
} from './actionTypes';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from './constants';
import type {
  BenefitEntry,
  BenefitsListsResponse,
  BenefitsState,
  WelkoMemberHistoryPageRecord,
  WelkoMemberInfoRecord,
  WelkoMemberProgressRecord,
  WelkoMemberState,
  WelkoMemberTransaction,
} from './types';

/**
 * Paging starts as possible and is settled by the first history answer.
 */
export const welkoMemberInitialState: WelkoMemberState = {
  info: null,
  progress: null,
  history: null,
  showMemberModal: false,
  isMembershipInAcceptance: false,
  hasMoreHistoryTransactions: true,
  isModalManuallyClosed: false,
  historyGeneration: 0,
};

/**
 * A full page is taken to mean that more may follow. A history that ends exactly on a page
 * boundary therefore needs one further, empty page before paging stops.
 */
const isFullPage = (list: unknown) => Array.isArray(list) && list.length === MEMBER_POINTS_HISTORY_BY_PAGE;

export function welkoMemberReducer(
  state: WelkoMemberState = welkoMemberInitialState,
  action: Action,
): WelkoMemberState {
  switch (action.type) {
    case `${WELKO_MEMBER_INFO}_SUCCESS`: {
      const info = (action.payload ?? null) as WelkoMemberInfoRecord | null;
      const isNew = Boolean(info?.extension_attributes?.is_new_welko_member);
      // The flag latches: a later answer without the new-member mark does not lower it, and once
      // the modal is closed by hand no answer raises it.
      return {
        ...state,
        info,
        isMembershipInAcceptance: state.isModalManuallyClosed
          ? false
          : state.isMembershipInAcceptance || isNew,
      };
    }
    case `${WELKO_MEMBER_PROGRESS}_SUCCESS`:
      return { ...state, progress: (action.payload ?? null) as WelkoMemberProgressRecord | null };
    case `${WELKO_MEMBER_HISTORY}_SUCCESS`: {
      const history = (action.payload ?? null) as WelkoMemberHistoryPageRecord | null;
      // The generation rises even when the answer is empty, so further pages still under way for
      // the previous list are turned away.
      return {
        ...state,
        history,
        hasMoreHistoryTransactions: isFullPage(history?.kly_transactions),
        historyGeneration: state.historyGeneration + 1,
      };
    }
    case `${MORE_WELKO_MEMBER_HISTORY}_SUCCESS`: {
      const held = state.history?.kly_transactions;
      if (!state.history || !Array.isArray(held)) return state;
      // A page asked for before the latest first page belongs to a list no longer shown.
      const generation = action.meta?.historyGeneration;
      if (typeof generation === 'number' && generation !== state.historyGeneration) return state;
      // A payload that is no array counts as an empty page: the held entries stay and paging ends.
      const page = Array.isArray(action.payload) ? (action.payload as WelkoMemberTransaction[]) : [];
      return {
        ...state,
        hasMoreHistoryTransactions: isFullPage(page),
        history: { ...state.history, kly_transactions: [...held, ...page] },
      };
    }
    case SET_SHOW_NEW_MEMBER_MODAL:
      return { ...state, showMemberModal: Boolean(action.payload) };
    case DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE:
      // Both flags change together; without the second, the next info answer could raise the first
      // again. No case here takes the manual close back.
      return { ...state, isMembershipInAcceptance: false, isModalManuallyClosed: true };
    default:
      return state;
  }
}

export const benefitsInitialState: BenefitsState = {
  coupons: [],
  offers: [],
  vouchers: [],
  benefitsLoaded: false,
  benefitDetails: null,
  birthdayBenefit: null,
  seenBirthdayBenefits: {},
};

const LISTS = ['coupons', 'offers', 'vouchers'] as const;

export function benefitsReducer(state: BenefitsState = benefitsInitialState, action: Action): BenefitsState {
  switch (action.type) {
    case `${BENEFITS}_SUCCESS`: {
      const data = ((action.payload as { data?: BenefitsListsResponse } | undefined)?.data ??
        {}) as BenefitsListsResponse;
      // Only the three lists are taken from the answer; a list it lacks keeps its value.
      const next: BenefitsState = { ...state, benefitsLoaded: true };
      // Writes go to the fresh copy, not to the held state. Anything but an array is passed over,
      // so readers can rely on lists.
      for (const list of LISTS) if (Array.isArray(data[list])) next[list] = data[list];
      return next;
    }
    case `${BENEFIT_DETAILS}_REQUEST`:
      // The page being opened never shows the benefit opened before it.
      return state.benefitDetails === null ? state : { ...state, benefitDetails: null };
    case `${BENEFIT_DETAILS}_SUCCESS`:
      return {
        ...state,
        benefitDetails: ((action.payload as { data?: BenefitEntry } | undefined)?.data ??
          null) as BenefitEntry | null,
      };
    case `${BIRTHDAY_BENEFIT}_SUCCESS`: {
      const data = (action.payload as { data?: BenefitEntry | null } | undefined)?.data;
      // An empty answer, or one without a code (which could never be marked seen), is no benefit.
      return { ...state, birthdayBenefit: data && typeof data === 'object' && data.code ? data : null };
    }
    case SEE_BIRTHDAY_BENEFIT: {
      const code = (action.payload as { code?: string } | undefined)?.code;
      // Without a code there is no key to record, and the state stays the same object.
      if (!code) return state;
      return { ...state, seenBirthdayBenefits: { ...state.seenBirthdayBenefits, [code]: true } };
    }
    case RESET_BENEFITS_DATA:
      // The seen codes outlive the reset, so a birthday benefit already shown is not offered again
      // at the next sign-in.
      return { ...benefitsInitialState, seenBirthdayBenefits: state.seenBirthdayBenefits };
    default:
      return state;
  }
}
