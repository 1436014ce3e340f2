/*
 * Computes the next offers slice for each action it knows. A list load takes several actions: the
 * request drops the last answer, the success stores the new one, and separate set actions put
 * paging and lists in place. Arriving details are also worked into the lists and the mission
 * progress, so that these agree with them. Held state is not mutated, and references carry
 * meaning: unchanged progress returns the same slice, and a new paging object marks a list that
 * was started again.
 */
import type { Action } from '@commerza';
import {
  clearOfferListData,
  fetchMissionBasedOffersProgressSuccess,
  fetchMyOffersFailure,
  fetchMyOffersSuccess,
  fetchOfferDetailsFailure,
  fetchOfferDetailsSuccess,
  fetchOfferInfoFailure,
  fetchOfferInfoSuccess,
  fetchOfferListRequest,
  fetchOfferListSuccess,
  resetOffersState,
  setAllOffersData,
  setOfferDetails,
  setOffersPagingOptions,
  setTopPicksOffersData,
  setWhatsNewOffersData,
} from './actions';
import { OFFER_LIST_PER_PAGE_LIMIT } from './constants';
import {
  transformToOfferDetails,
  updateMissionBasedOffersProgressFromDetails,
  updateOfferListFromDetails,
} from './transforms';
import type { KoraOfferRecord, KoraOffersState, MissionProgressEntry, MyOffersResponse } from './types';

/**
 * Frozen because it is the shared template for every start and reset; a write to it would change
 * all later ones.
 */
export const offersInitialPagingOptions = Object.freeze({
  offset: 0,
  limit: OFFER_LIST_PER_PAGE_LIMIT,
  hasMore: true,
});

/**
 * In the three my-offers lists null means not loaded and [] loaded but empty. This object holds
 * the paging template itself, so the reducer puts a copy in its place when it starts or resets
 * from here.
 */
export const offersInitialState: KoraOffersState = {
  offersResponse: null,
  pagingOptions: offersInitialPagingOptions,
  offersListData: [],
  topPicksOffersData: [],
  whatsNewOfferData: [],
  offerDetails: null,
  myActivatedOffersList: null,
  myCompletedOffersList: null,
  myExpiredOffersList: null,
  reloadOffers: false,
  offerInfoData: null,
  missionBasedOffersProgress: {},
};

/**
 * Whatever the payload, the field ends up an array. An array is kept by reference and its items
 * are not checked.
 */
const listOf = (value: unknown): KoraOfferRecord[] => (Array.isArray(value) ? value : []);

/**
 * Merges entries by tracker code into a copy of the map. With X held at 1, entries X at 2 and X at
 * 3 leave X at 3.
 */
function withProgress(
  progress: Record<string, MissionProgressEntry>,
  entries: unknown,
): Record<string, MissionProgressEntry> {
  // Returning the same map tells the caller that there was nothing to merge.
  if (!Array.isArray(entries) || entries.length === 0) return progress;
  const next = { ...progress };
  for (const entry of entries as MissionProgressEntry[]) {
    // Without this check an entry lacking a code would be stored under the key "undefined".
    if (entry && typeof entry.progressTrackerCode === 'string') next[entry.progressTrackerCode] = entry;
  }
  return next;
}

/** The `koraOffers` slice: the paged offers list, details, my offers, the guide and mission progress. */
export function offers(held: KoraOffersState | undefined, action: Action): KoraOffersState {
  // A fresh paging object at every start or store-wide reset, as at a clear.
  const state = held ?? { ...offersInitialState, pagingOptions: { ...offersInitialPagingOptions } };
  switch (action.type) {
    case fetchOfferListRequest.type:
      // Holds the request action itself, whose identity marks the latest request. Lists and paging
      // stay until new ones are set.
      return { ...state, offersResponse: null, reloadOffers: false, latestListRequest: action };
    case fetchOfferListSuccess.type:
      return { ...state, offersResponse: (action.payload as KoraOffersState['offersResponse']) ?? null };
    case setOffersPagingOptions.type:
      return { ...state, pagingOptions: action.payload as KoraOffersState['pagingOptions'] };
    case setAllOffersData.type:
      return { ...state, offersListData: listOf(action.payload) };
    case setTopPicksOffersData.type:
      return { ...state, topPicksOffersData: listOf(action.payload) };
    case setWhatsNewOffersData.type:
      return { ...state, whatsNewOfferData: listOf(action.payload) };
    case clearOfferListData.type:
      return {
        ...state,
        offersResponse: null,
        // A new object each time: a page whose load began before the clear can tell.
        pagingOptions: { ...offersInitialPagingOptions },
        offersListData: [],
        topPicksOffersData: [],
        whatsNewOfferData: [],
        myActivatedOffersList: null,
        myCompletedOffersList: null,
        myExpiredOffersList: null,
      };
    case resetOffersState.type:
      // The held state is not spread here, so details, guide, progress and the latest request go
      // as well.
      return { ...offersInitialState, pagingOptions: { ...offersInitialPagingOptions } };
    case setOfferDetails.type:
      // The transform gives a missing category an empty string; fetched details below are stored
      // as they come.
      return { ...state, offerDetails: transformToOfferDetails(action.payload as KoraOfferRecord) };
    case fetchOfferDetailsSuccess.type: {
      const details = action.payload as KoraOfferRecord;
      // Completed and expired lists are carried over unchanged. Activated offers that are still
      // null stay null, so details alone never make them look loaded.
      return {
        ...state,
        offerDetails: details,
        offersListData: updateOfferListFromDetails(state.offersListData, details),
        topPicksOffersData: updateOfferListFromDetails(state.topPicksOffersData, details),
        whatsNewOfferData: updateOfferListFromDetails(state.whatsNewOfferData, details),
        myActivatedOffersList: updateOfferListFromDetails(state.myActivatedOffersList, details),
        missionBasedOffersProgress: updateMissionBasedOffersProgressFromDetails(
          state.missionBasedOffersProgress,
          details,
        ),
      };
    }
    case fetchOfferDetailsFailure.type:
      return { ...state, offerDetails: null };
    case fetchMyOffersSuccess.type: {
      // Each missing list becomes null on its own, without affecting the other two; an empty list
      // stays [].
      const { accepted, completed, expired } = (action.payload ?? {}) as Partial<MyOffersResponse>;
      return {
        ...state,
        myActivatedOffersList: accepted ?? null,
        myCompletedOffersList: completed ?? null,
        myExpiredOffersList: expired ?? null,
      };
    }
    case fetchMyOffersFailure.type:
      return {
        ...state,
        myActivatedOffersList: null,
        myCompletedOffersList: null,
        myExpiredOffersList: null,
      };
    case fetchOfferInfoSuccess.type:
      return { ...state, offerInfoData: (action.payload as KoraOffersState['offerInfoData']) ?? null };
    case fetchOfferInfoFailure.type:
      return { ...state, offerInfoData: null };
    case fetchMissionBasedOffersProgressSuccess.type: {
      const next = withProgress(state.missionBasedOffersProgress, action.payload);
      // Returning the held slice keeps reference comparisons quiet. A non-empty answer makes a new
      // state even if its values are equal.
      return next === state.missionBasedOffersProgress
        ? state
        : { ...state, missionBasedOffersProgress: next };
    }
    default:
      return state;
  }
}
