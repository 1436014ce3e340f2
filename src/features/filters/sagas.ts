// The two loads of the filter options: every option of a context for the filter screen, and the
// categories alone for the quick filter chips.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectCountries } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchCategoriesFiltersFailure,
  fetchCategoriesFiltersSuccess,
  fetchFiltersFailure,
  fetchFiltersSuccess,
} from './actions';
import { fetchBrandsSaga, getCategoriesSaga, selectBrands } from '../brands';
import type { ContextPayload, FilterSortOption, PartnerBrand, PartnerCategory } from './types';

/** Brands by lower-cased name, equal names in their order, brands without a name last. */
export function orderBrandsByName(brands: readonly PartnerBrand[]): PartnerBrand[] {
  const named = (brand: PartnerBrand) => typeof brand?.name === 'string' && brand.name !== '';
  const key = (brand: PartnerBrand) => (brand.name as string).toLowerCase();
  return brands
    .map((brand, index) => ({ brand, index }))
    .sort((a, b) => {
      const aNamed = named(a.brand);
      const bNamed = named(b.brand);
      if (aNamed !== bNamed) return aNamed ? -1 : 1;
      if (aNamed) {
        const [ka, kb] = [key(a.brand), key(b.brand)];
        if (ka !== kb) return ka < kb ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ brand }) => brand);
}

/** The brands step reports its own failures and never fails the options load. */
function* brandsStep(): SagaIterator {
  try {
    yield call(fetchBrandsSaga);
  } catch {
    // The brands feature has put its own failure.
  }
}

export function* fetchFiltersSaga(action: { payload?: ContextPayload }): SagaIterator {
  const context = action?.payload?.context ?? '';
  try {
    const client = injectKoraAppNetworkService();
    const countries: unknown = yield select(selectCountries);
    const [sortBy, offerType, categories]: [FilterSortOption[], FilterSortOption[], PartnerCategory[]] =
      yield all([
        call([client, client.getSortByFilters], context),
        call([client, client.getSortByFiltersOfferType]),
        call(getCategoriesSaga),
        call(brandsStep),
      ]);
    const brands: readonly PartnerBrand[] = yield select(selectBrands);
    yield put(
      fetchFiltersSuccess({
        data: {
          sortBy,
          offerType,
          categories,
          brands: orderBrandsByName(brands),
          countries: countries as never,
        },
        context,
      }),
    );
  } catch (error) {
    yield put(fetchFiltersFailure({ error, context }));
  }
}

export function* fetchCategoriesFilterSaga(action: { payload?: ContextPayload }): SagaIterator {
  const context = action?.payload?.context ?? '';
  try {
    const categories: PartnerCategory[] = yield call(getCategoriesSaga);
    yield put(fetchCategoriesFiltersSuccess({ categories, context }));
  } catch (error) {
    yield put(fetchCategoriesFiltersFailure({ error, context }));
  }
}

/** The filters group of the app's workflow map. */
/** The filters' workers, their own chunk. */
export const filtersWorkers = { fetchFiltersSaga, fetchCategoriesFilterSaga };
