// What the filters use of the locations and brands feature, which is not in the app yet.
import { injectSaga, selectCountries } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  currentLocationCountryOf,
  selectCurrentLocationCountryComponent,
  selectKoraSupportedCountries,
} from '../dictionaries';
import type { PartnerBrand, PartnerCategory } from './types';

const NO_BRANDS: readonly PartnerBrand[] = Object.freeze([]);

/** The partner brands of the brands slice; empty until that feature has loaded them. */
export const selectBrands = (state: unknown): readonly PartnerBrand[] => {
  const list = (state as { brands?: { brands?: unknown } } | undefined)?.brands?.brands;
  return Array.isArray(list) ? (list as PartnerBrand[]) : NO_BRANDS;
};

/** The brands feature's own load of the partner brands, when that feature is registered. */
export function* fetchBrandsSaga(): SagaIterator {
  const saga = injectSaga('fetchBrandsSaga');
  if (saga) yield call(saga as () => SagaIterator);
}

/** The partner categories from the back end's dictionary; a failed load fails the caller. */
export function* getCategoriesSaga(): SagaIterator {
  const client = injectKoraAppNetworkService();
  const categories: unknown = yield call([client, client.getDictionaryCategories]);
  return Array.isArray(categories) ? (categories as PartnerCategory[]) : [];
}

/** The code of the country the device stands in, or null while none has been found. */
export function selectEvaluatedLocationCountryCode(state: unknown): string | null {
  const found = currentLocationCountryOf(
    selectCurrentLocationCountryComponent(state),
    ((state as { koraCountries?: unknown })?.koraCountries
      ? (selectKoraSupportedCountries(state as never) ?? [])
      : []) as never,
    ((selectCountries as (s: unknown) => unknown)(state) ?? []) as never,
  );
  return found?.code ?? null;
}
