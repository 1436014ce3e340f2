/*
 * Reads the offers part of the store for screens and sagas, with one small reader per field, all
 * going through the same slice lookup. Two selectors derive a value instead of handing out a
 * stored one, and each remembers its last input and result in module variables. That memory holds
 * a single entry shared by every caller, so alternating between two states recomputes each time.
 */
import { offersInitialState } from './reducer';
import { prepareOfferInfoData } from './transforms';
import type { KoraOfferRecord, KoraOffersState } from './types';

/**
 * Before the slice exists, or with an undefined state, the reducer's initial state stands in, so
 * the readers still return fields rather than throw.
 */
const sliceOf = (state: unknown): KoraOffersState =>
  (state as { koraOffers?: KoraOffersState } | undefined)?.koraOffers ?? offersInitialState;

export const selectOffersListData = (state: unknown) => sliceOf(state).offersListData;
export const selectOfferResponse = (state: unknown) => sliceOf(state).offersResponse;
/**
 * getOffersData compares this object by identity before and after its request to detect a paging
 * change, so return the stored object itself, not a copy.
 */
export const selectKoraOffersPaginationData = (state: unknown) => sliceOf(state).pagingOptions;
/** The first-page request asked last (the action itself). */
export const selectLatestOfferListRequest = (state: unknown) => sliceOf(state).latestListRequest;
export const selectTopPicksOffersData = (state: unknown) => sliceOf(state).topPicksOffersData;
export const selectWhatsNewOffersData = (state: unknown) => sliceOf(state).whatsNewOfferData;
export const selectOfferDetails = (state: unknown) => sliceOf(state).offerDetails;
export const selectMyActivatedOffers = (state: unknown) => sliceOf(state).myActivatedOffersList;
export const selectMyCompletedOffers = (state: unknown) => sliceOf(state).myCompletedOffersList;
export const selectMyExpiredOffers = (state: unknown) => sliceOf(state).myExpiredOffersList;
export const selectReloadOffers = (state: unknown) => sliceOf(state).reloadOffers;
export const selectOfferInfoData = (state: unknown) => sliceOf(state).offerInfoData;
export const selectMissionBasedOffersProgress = (state: unknown) => sliceOf(state).missionBasedOffersProgress;

type MyLists = readonly [KoraOfferRecord[] | null, KoraOfferRecord[] | null, KoraOfferRecord[] | null];
let lastLists: MyLists | undefined;
let lastAggregate: KoraOfferRecord[] = [];

/** Activated, then completed, then expired offers in one list; the same list while none changes. */
export function selectMyOffersAggregatedForSearch(state: unknown): KoraOfferRecord[] {
  const slice = sliceOf(state);
  const lists: MyLists = [
    slice.myActivatedOffersList,
    slice.myCompletedOffersList,
    slice.myExpiredOffersList,
  ];
  // Lists are compared by reference, so one mutated in place would keep returning the old
  // aggregate.
  if (lastLists && lists.every((list, index) => list === lastLists![index])) return lastAggregate;
  lastLists = lists;
  // A null list adds nothing: [a], null and [b] give [a, b].
  lastAggregate = lists.flatMap((list) => list ?? []);
  return lastAggregate;
}

let lastInfo: KoraOffersState['offerInfoData'] | undefined;
let lastDescription = '';

export function selectOfferInfoDescription(state: unknown): string {
  const info = sliceOf(state).offerInfoData;
  if (info === lastInfo) return lastDescription;
  lastInfo = info;
  lastDescription = prepareOfferInfoData(info?.offerInfo);
  return lastDescription;
}
