// What the filters use of the locations feature, which is not in the app yet.
import { selectCountries } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  currentLocationCountryOf,
  selectCurrentLocationCountryComponent,
  selectKoraSupportedCountries,
} from '../dictionaries';
import type { PartnerCategory } from './types';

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
