import { injectLocaleService, selectCountries } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import type { Action } from '@commerza';
import { isMapLocationEqual } from '../../base/mapPositions';
import { injectKoraAppNetworkService } from '../../base/services';
import { devLog } from '../appAnalytics';
import { fetchBrandsSaga, getCategoriesSaga, selectBrands } from '../brands';
import { fetchKoraSupportedCountriesSaga, selectKoraSupportedCountries } from '../dictionaries';
import {
  fetchCityByLocationFailure,
  fetchCityByLocationSuccess,
  fetchFilterCategoriesFailure,
  fetchFilterCategoriesSuccess,
  fetchLocationFiltersFailure,
  fetchLocationFiltersSuccess,
  fetchLocationsFailure,
  fetchLocationsSuccess,
  setCityByLocationLastReqResMap,
  setLocations,
} from './actions';
import { SortBy } from './constants';
import {
  selectAppliedLocationFilters,
  selectCityByLocationLastReqResMap,
  selectStoreLocationRadius,
} from './selectors';
import { normalizeString, shouldCallCityByLocationApi, transformLocationsData } from './transforms';
import type {
  CityByLocationAnswer,
  CityByLocationCache,
  LocationFilterSet,
  MapPosition,
  StoreLocationItem,
} from './types';

/** The options of the location filter screen; only the sort options and the categories can fail it. */
export function* fetchLocationFiltersSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const [sortBy, categories] = yield all([
      call([client, client.getSortByFiltersLocations]),
      call(getCategoriesSaga),
      call(fetchKoraSupportedCountriesSaga),
      call(fetchBrandsSaga),
    ]);
    const countries: unknown[] = (yield select(selectKoraSupportedCountries)) ?? [];
    const brands: unknown[] = yield select(selectBrands);
    yield put(
      fetchLocationFiltersSuccess({ sortBy, categories, brands: brands as never, countries, cities: [] }),
    );
  } catch (error) {
    yield put(fetchLocationFiltersFailure(error));
  }
}

export function* fetchFilterCategoriesSaga(): SagaIterator {
  try {
    const categories = yield call(getCategoriesSaga);
    yield put(fetchFilterCategoriesSuccess(categories));
  } catch (error) {
    yield put(fetchFilterCategoriesFailure(error));
  }
}

/** The arguments of the store search from the applied set; a position always sorts by distance. */
export function storeSearchArguments(filters: LocationFilterSet, searchText: string, radius: unknown) {
  const args: Record<string, unknown> = {
    searchValue: searchText,
    country: filters.countries,
    brandCodes: filters.brands?.map((brand) => brand.code),
    categoryCodes: filters.categories,
    cities: filters.cities ?? [],
    sortBy: filters.sortBy,
    sortDirection: filters.sortDirection,
  };
  if (filters.location) Object.assign(args, { sortBy: SortBy.location, radius, location: filters.location });
  return Object.fromEntries(
    Object.entries(args).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function* fetchLocationsSaga(
  action: Action<string, { searchValue?: string } | undefined>,
): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const filters: LocationFilterSet = yield select(selectAppliedLocationFilters);
    const radius: unknown = yield select(selectStoreLocationRadius);
    const typed = action.payload?.searchValue;
    const args = storeSearchArguments(filters, normalizeString(typed), radius);
    const items: StoreLocationItem[] = yield call([client, client.getStoreLocation], {
      ...args,
      country: (args.country as string | undefined) ?? '',
    });
    // The programme's markets carry the short names; the app's own list stands in where they are absent.
    const markets: unknown[] | undefined = yield select(selectKoraSupportedCountries);
    const listed: unknown[] = yield select(selectCountries as (state: unknown) => unknown[]);
    const countries = markets?.length ? markets : listed;
    // The address lines are written in the language the app shows; a new language restarts the app.
    const language = injectLocaleService().locale;
    yield put(
      setLocations(
        transformLocationsData({ items, searchValue: typed, countries: countries as never, language }),
      ),
    );
    yield put(fetchLocationsSuccess());
  } catch (error) {
    // Development only, and never the member's position: the error alone.
    devLog('fetchLocationsSaga error', describeError(error));
    yield put(fetchLocationsFailure(error));
  }
}

const describeError = (error: unknown) =>
  error instanceof Error
    ? { name: error.name, message: error.message, status: (error as { status?: unknown }).status }
    : { error: String(error) };

/** The city of the member's position, asked only on the store locator and once per rounded position. */
export function* fetchCityByLocationSaga(action: Action<string, MapPosition>): SagaIterator {
  try {
    // Off the locator nothing is asked, but the request still ends, so no loading state is left open.
    if (!shouldCallCityByLocationApi()) {
      yield put(fetchCityByLocationSuccess());
      return;
    }
    const client = injectKoraAppNetworkService();
    const cache: CityByLocationCache = yield select(selectCityByLocationLastReqResMap);
    const position = action.payload as MapPosition;
    if (!(cache.response && isMapLocationEqual(cache.request, position))) {
      const response: CityByLocationAnswer = yield call([client, client.getCityByLocation], { ...position });
      yield put(setCityByLocationLastReqResMap({ request: position, response }));
    }
    yield put(fetchCityByLocationSuccess());
  } catch (error) {
    yield put(fetchCityByLocationFailure(error));
  }
}

/** The store locator's workers, their own chunk. */
export const locationsWorkers = {
  fetchLocationFiltersSaga,
  fetchFilterCategoriesSaga,
  fetchCityByLocationSaga,
  fetchLocationsSaga,
};
