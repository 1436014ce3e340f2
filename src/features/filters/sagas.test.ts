import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { offersTabStore } from '../offers/testing/offersTabKit';
import { fetchCategoriesFilterRequest, fetchFiltersRequest } from './actions';
import { orderBrandsByName } from './sagas';
import { selectCategoriesFilters, selectFilters } from './selectors';

const standIn = standInBackend();

afterEach(() => {
  vi.restoreAllMocks();
});

describe('filter option loads', () => {
  it.each([
    ['offers', 'filters.activatedOffers'],
    ['brands', 'filters.atoZ'],
  ])('loads every option of the %s context, sorts first %s', async (context, firstSort) => {
    // A fresh store per case keeps the options of one context from being found in the other's run.
    const kit = await offersTabStore(standIn);
    expect((await kit.recorder.outcomeOf(kit.store, fetchFiltersRequest({ context }))).type).toBe(
      'FETCH_FILTERS_SUCCESS',
    );
    // The non-null assertion rests on the success outcome awaited just above.
    const options = selectFilters(context)(kit.store.getState())!;
    expect(options.sortBy?.[0]?.name).toBe(firstSort);
    expect(options.offerType?.map((option) => option.sortBy)).toEqual(['all', 'online', 'instore']);
    expect(options.categories?.map((category) => category.code)).toContain('FASHION');
    // The partner brands, ordered by name.
    expect(options.brands?.map((brand) => brand.code)).toEqual(['CAF', 'HOM', 'MTB', 'RSL', 'SWM', 'VLG']);
  });

  it('loads the categories alone into a context of their own', async () => {
    const kit = await offersTabStore(standIn);
    kit.store.dispatch(fetchCategoriesFilterRequest({ context: 'offers' }));
    // The request's stem differs from its success's.
    await until(() => kit.recorder.ofType('FETCH_CATEGORIES_FILTERS_SUCCESS').length === 1, 'the categories');
    expect(
      selectCategoriesFilters('offers')(kit.store.getState())?.map((category) => category.value),
    ).toEqual(['Fashion', 'Beauty', 'Dining', 'Home', 'Entertainment']);
    // Loading for offers must leave the brands context without an entry of options.
    expect(selectFilters('brands')(kit.store.getState())).toBeUndefined();
  });

  it('orders brands by name without letter case, equal names kept in order, nameless ones last', () => {
    // Codes 2 and 4 both compare as "beta", so their input order decides; "alpha" sorts before
    // them, and code 1 has no name and goes last.
    const brands = [
      { code: '1' },
      { code: '2', name: 'beta' },
      { code: '3', name: 'Alpha' },
      { code: '4', name: 'Beta' },
    ];
    expect(orderBrandsByName(brands).map((brand) => brand.code)).toEqual(['3', '2', '4', '1']);
  });
});
