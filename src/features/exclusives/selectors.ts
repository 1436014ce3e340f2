import { ExclusiveStatus, type ExclusiveStatusValue } from './constants';
import { prepareYourExclusivesByStatus } from './exclusiveModel';
import { exclusivesInitialState } from './reducer';
import type {
  ExclusivesInfoContent,
  ExclusivesPageResponse,
  ExclusivesState,
  KoraExclusiveRecord,
} from './types';

const sliceOf = (state: unknown): ExclusivesState =>
  (state as { exclusives?: ExclusivesState } | undefined)?.exclusives ?? exclusivesInitialState;

/** Remembers the last input and result, so an unchanged input gives the same object back. */
function lastOf<I, O>(derive: (input: I) => O): (input: I) => O {
  let seen: { input: I; output: O } | undefined;
  return (input) => {
    if (!seen || seen.input !== input) seen = { input, output: derive(input) };
    return seen.output;
  };
}

export const selectExclusivesData = (state: unknown) => sliceOf(state).exclusivesData;
export const selectExclusivesPaginationData = (state: unknown) => sliceOf(state).pagingOptions;
export const selectExclusivesList = (state: unknown) => sliceOf(state).exclusivesList;
export const selectExclusivesInfoData = (state: unknown) => sliceOf(state).exclusivesInfoData;
export const selectExclusiveDetails = (state: unknown) => sliceOf(state).exclusiveDetails;

const descriptionOf = lastOf(
  (info: ExclusivesInfoContent | null) => info?.reward_info?.[0]?.description ?? '',
);
export const selectExclusivesInfoDescription = (state: unknown) =>
  descriptionOf(selectExclusivesInfoData(state));

const countOf = lastOf((data: ExclusivesPageResponse | null) =>
  Array.isArray(data?.rewards) ? data.rewards.length : 0,
);
export const selectExclusivesListCount = (state: unknown) => countOf(selectExclusivesData(state));

const marked = (status: ExclusiveStatusValue) =>
  lastOf((list: KoraExclusiveRecord[] | null) => prepareYourExclusivesByStatus(list, status));
const markPurchased = marked(ExclusiveStatus.PURCHASED);
const markExpired = marked(ExclusiveStatus.EXPIRED);
const markCollected = marked(ExclusiveStatus.COLLECTED);

export const selectPurchasedExclusivesList = (state: unknown) =>
  markPurchased(sliceOf(state).purchasedExclusivesList);
export const selectExpiredExclusivesList = (state: unknown) =>
  markExpired(sliceOf(state).expiredExclusivesList);
export const selectCollectedExclusivesList = (state: unknown) =>
  markCollected(sliceOf(state).collectedExclusivesList);
