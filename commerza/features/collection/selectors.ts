/*
 * Derives what the collection screens show from the stored search answer. Raw records become
 * display records in one cached step, then a second cached step filters and sorts them for the
 * store locator or the checkout. Both caches live at module level and compare inputs by identity,
 * so unchanged state returns the very same arrays and does not cause a re-render.
 */
import { recordEntries } from '@commerza/core/common/recordEntries';
import type { AppState } from '@commerza/core/app/types';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import {
  filterClickAndCollectItems,
  MARKET_CENTRAL_POINTS,
  prepareClickAndCollectStoreRecord,
  sortClickAndCollectItems,
} from './transforms';
import type {
  ClickAndCollectStoreRecord,
  GeoPoint,
  MapClickAndCollectState,
  StoreLocationRecord,
} from './types';

type WithCollection = {
  app?: Partial<AppState>;
  countries?: Array<{ code: string; currency?: { code?: string } }>;
  mapClickAndCollect?: MapClickAndCollectState;
};

export const selectMapClickAndCollectData = (state: WithCollection): StoreLocationRecord[] | null =>
  state.mapClickAndCollect?.data ?? null;

/** The market's default map position: the centre of the chosen market, none for another code. */
export const selectCountryLocation = (state: WithCollection): GeoPoint | null => {
  // The table's keys are lower case, so "KWT" finds the entry "kwt".
  const code = state.app?.countryCode;
  return (code && MARKET_CENTRAL_POINTS[code.toLowerCase()]) || null;
};

/**
 * One shared empty list: with no data the identity stays the same, so the sorted cache still hits.
 */
const NO_RECORDS: readonly ClickAndCollectStoreRecord[] = Object.freeze([]);

/**
 * Holds the last inputs only; a change of data or currency replaces the entry.
 */
let orderedInputs: { data: unknown; currency: unknown } | null = null;
let orderedResult: readonly ClickAndCollectStoreRecord[] = NO_RECORDS;

/** Every record as a display record, in the back end's order; rebuilt only when data or currency change. */
export function selectMapClickAndCollectItemsOrdered(
  state: WithCollection,
): readonly ClickAndCollectStoreRecord[] {
  const data = selectMapClickAndCollectData(state);
  const currency = selectUserCurrency(state as never);
  if (orderedInputs && orderedInputs.data === data && orderedInputs.currency === currency)
    return orderedResult;
  orderedInputs = { data, currency };
  orderedResult = data
    ? recordEntries<StoreLocationRecord>(data).map((record) =>
        prepareClickAndCollectStoreRecord(record, currency),
      )
    : NO_RECORDS;
  return orderedResult;
}

/**
 * One entry per flag value, so a locator and a checkout list in use together do not evict each
 * other.
 */
const sortedCache = new Map<
  boolean,
  { input: readonly ClickAndCollectStoreRecord[]; result: ClickAndCollectStoreRecord[] }
>();

/** The display records sorted, stores only in the store locator. */
export function selectMapClickAndCollectItems(
  state: WithCollection,
  isStoreLocator: boolean,
): ClickAndCollectStoreRecord[] {
  const input = selectMapClickAndCollectItemsOrdered(state);
  const cached = sortedCache.get(isStoreLocator);
  // The input's identity stands for data and currency together, as the ordered selector makes a
  // new array when either changes.
  if (cached && cached.input === input) return cached.result;
  // Outside the locator this is the cached ordered array itself, not a copy, so the sort has to
  // leave its argument untouched.
  const kept = isStoreLocator ? input.filter((record) => !record.isCollectionPoint) : input;
  const result = sortClickAndCollectItems(kept);
  sortedCache.set(isStoreLocator, { input, result });
  return result;
}

/**
 * One record with a numeric distance is enough.
 */
export const selectIsItemsLinkedToLocation = (state: WithCollection, isStoreLocator: boolean): boolean =>
  selectMapClickAndCollectItems(state, isStoreLocator).some(
    (record) => typeof record.distanceKm === 'number',
  );

/** Both kinds of place are present. */
export const selectIsItemsFilterVisible = (state: WithCollection, isStoreLocator: boolean): boolean => {
  // Comparing the rest with the first suffices: store, store, point gives true, while an empty
  // list or a single place gives false.
  const [first, ...rest] = selectMapClickAndCollectItems(state, isStoreLocator);
  return Boolean(first) && rest.some((record) => record.isCollectionPoint !== first.isCollectionPoint);
};

export { filterClickAndCollectItems };
