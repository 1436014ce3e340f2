/*
 * Fetches the places for the click-and-collect screens and the geometry of a picked place, and
 * ends in a success or failure action. The main worker chooses a search centre from the payload's
 * context and position, runs one or two store searches, then adds or strips distances before the
 * list is put. The centre of a search and the point distances are measured from are separate
 * values. An error thrown inside a worker's try block becomes its failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectGeolocationService, injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchAutocompletePlaceDetailsFailure,
  fetchAutocompletePlaceDetailsSuccess,
  fetchMapClickAndCollectDataFailure,
  fetchMapClickAndCollectDataSuccess,
} from './actions';
import { selectCountryLocation } from './selectors';
import { addDistanceToStoreLocations, removeDistanceFromStoreLocations } from './transforms';
import type {
  FetchMapClickAndCollectDataPayload,
  GeoPoint,
  PlaceDetailsPayload,
  StoreLocationRecord,
} from './types';

type SearchType = 'cart' | 'product';

interface AllStoresSearch {
  /**
   * The point distances are measured from, not the centre of the search.
   */
  location: GeoPoint;
  /**
   * The centre of the search; null or left out searches without one.
   */
  defaultLocation?: GeoPoint | null;
  searchType: SearchType;
  searchValue?: string;
}

function* searchStores(
  searchType: SearchType,
  searchValue: string | undefined,
  location?: GeoPoint | null,
): SagaIterator {
  const client = injectNetworkService();
  const list: unknown = yield call([client, client.getStoreLocation], {
    searchType,
    searchValue,
    location: location ?? undefined,
  });
  // An answer that is not an array counts as no stores rather than as an error; the entries
  // themselves are cast, not checked.
  return Array.isArray(list) ? (list as StoreLocationRecord[]) : [];
}

/** Every store, searched around the default position (or none), with distances from the shopper. */
export function* getAllStoreAndAddDistancesSaga({
  location,
  defaultLocation,
  searchType,
  searchValue,
}: AllStoresSearch): SagaIterator {
  const list: StoreLocationRecord[] = yield call(searchStores, searchType, searchValue, defaultLocation);
  return addDistanceToStoreLocations(list, location);
}

export function* fetchMapClickAndCollectDataSaga(
  action: Action<string, FetchMapClickAndCollectDataPayload>,
): SagaIterator {
  // A missing payload reads as an empty one: no context gives a cart search, and no location gives
  // a list without distances.
  const { context, location, productCode } = action.payload ?? {};
  try {
    const countryLocation: GeoPoint | null = yield select(selectCountryLocation);
    // Only 'pdp' searches for a product; 'storeLocator' searches as 'cart' too.
    const searchType: SearchType = context === 'pdp' ? 'product' : 'cart';
    const isStoreLocator = context === 'storeLocator';
    let list: StoreLocationRecord[];
    if (!location) {
      const found: StoreLocationRecord[] = yield call(
        searchStores,
        searchType,
        productCode,
        isStoreLocator ? null : countryLocation,
      );
      list = removeDistanceFromStoreLocations(found);
    } else if (isStoreLocator) {
      // No defaultLocation goes in, so the locator's search has no centre while distances still
      // start from the shopper.
      list = yield call(getAllStoreAndAddDistancesSaga, { location, searchType, searchValue: productCode });
    } else {
      // Both searches run at once, so the fallback costs no second wait; if either throws, the
      // request fails even when the other found stores.
      const [near, everyStore]: [StoreLocationRecord[], StoreLocationRecord[]] = yield all([
        call(searchStores, searchType, productCode, location),
        call(getAllStoreAndAddDistancesSaga, {
          location,
          defaultLocation: countryLocation,
          searchType,
          searchValue: productCode,
        }),
      ]);
      // Three stores near the shopper give just those three, as the search returned them; none
      // gives the full list with its distances.
      list = near.length > 0 ? near : everyStore;
    }
    yield put(fetchMapClickAndCollectDataSuccess(list));
  } catch (error) {
    yield put(fetchMapClickAndCollectDataFailure(error));
  }
}

/** Only the geometry of the place is asked for; the screen reads the answer from the request status. */
export function* fetchAutocompletePlaceDetailsSaga(
  action: Action<string, PlaceDetailsPayload>,
): SagaIterator {
  try {
    const geolocation = injectGeolocationService();
    const answer: unknown = yield call(
      [geolocation, geolocation.getAutocompletePlaceDetails],
      action.payload as PlaceDetailsPayload,
    );
    yield put(fetchAutocompletePlaceDetailsSuccess(answer));
  } catch (error) {
    yield put(fetchAutocompletePlaceDetailsFailure(error));
  }
}

/** The click-and-collect workers, their own chunk. */
export const mapClickAndCollectWorkers = {
  fetchMapClickAndCollectDataSaga,
  fetchAutocompletePlaceDetailsSaga,
};
