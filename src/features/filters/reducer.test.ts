/*
 * Runs the filters reducer on a prepared state and reads the results directly or through the
 * selectors. The cases cover which choices each action touches, what a failed load leaves in
 * place, how an unknown context gets its entry, and what sign-out removes. Checks with `toBe` ask
 * for the same object, so they also show that untouched parts are not copied.
 */
import { describe, expect, it } from 'vitest';
import { logoutUserSuccess } from '../../base/client';
import {
  applyFilters,
  editPendingFilters,
  fetchCategoriesFiltersFailure,
  fetchCategoriesFiltersSuccess,
  fetchFiltersFailure,
  fetchFiltersSuccess,
  resetFilters,
  setDefaultFilters,
} from './actions';
import { filtersReducer } from './reducer';
import {
  selectAppliedFilters,
  selectCategoriesFilters,
  selectFilters,
  selectLoadFiltersErrorData,
} from './selectors';
import type { FiltersState } from './types';

const options = {
  sortBy: [],
  offerType: [],
  categories: [{ code: 'FASHION', value: 'Fashion' }],
  brands: [],
  countries: [],
};
/**
 * The offers entry has every choice filled in with a different value from its neighbours, so a
 * change to the wrong field shows. The brands entry is there to prove that actions for offers
 * leave it alone.
 */
const held: FiltersState = {
  offers: {
    filters: options,
    appliedFilters: { categories: ['FASHION'], sortBy: 'ACTIVATE' },
    pendingFilters: { categories: ['FASHION'] },
    defaultFilters: { sortBy: 'ACTIVATE' },
  },
  brands: { appliedFilters: { sortBy: 'popular' } },
};
/**
 * Each call folds its actions over `held` from the start, so nothing carries over from one call to
 * the next.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<FiltersState>((state, action) => filtersReducer(state, action), held);

describe('the filters slice', () => {
  it('resets the offers choices only, keeping their options and the brands entry', () => {
    const state = run(resetFilters({ context: 'offers' }));
    expect(state.offers).toEqual({
      filters: options,
      appliedFilters: {},
      pendingFilters: {},
      defaultFilters: {},
    });
    expect(state.brands).toBe(held.brands);
  });

  it.each([
    [
      'apply sets applied and pending',
      applyFilters({ filters: { offerType: 'online' }, context: 'offers' }),
      {
        appliedFilters: { offerType: 'online' },
        pendingFilters: { offerType: 'online' },
        defaultFilters: { sortBy: 'ACTIVATE' },
      },
    ],
    [
      'editing sets pending alone',
      editPendingFilters({ filters: { offerType: 'instore' }, context: 'offers' }),
      {
        appliedFilters: { categories: ['FASHION'], sortBy: 'ACTIVATE' },
        pendingFilters: { offerType: 'instore' },
      },
    ],
    [
      'a default sets the default alone',
      setDefaultFilters({ filters: {}, context: 'offers' }),
      {
        defaultFilters: {},
        pendingFilters: { categories: ['FASHION'] },
      },
    ],
  ])('%s', (_case, action, expected) => {
    // `toMatchObject` looks only at the fields listed, so each case names the ones it cares about,
    // and the options are checked in all of them.
    expect(run(action).offers).toMatchObject({ filters: options, ...expected });
  });

  // The second step starts from the failed state, not from `held`: otherwise there would be no
  // error to clear.
  it('keeps the options on a failed load and clears the error on the next good one', () => {
    const error = new Error('down');
    const failed = run(fetchFiltersFailure({ error, context: 'offers' }));
    expect(selectLoadFiltersErrorData('offers')({ filters: failed })).toEqual({
      text: '',
      title: '',
      originalError: error,
    });
    expect(selectFilters('offers')({ filters: failed })).toBe(options);
    const loaded = filtersReducer(failed, fetchFiltersSuccess({ data: { sortBy: [] }, context: 'offers' }));
    expect(loaded.offers.fetchFiltersError).toBeNull();
    expect(loaded.offers.appliedFilters).toEqual(held.offers.appliedFilters);
  });

  // 'stores' has no entry in `held`, so the reducer starts it from an empty one and the result
  // holds only the categories.
  it('gives a context met first by its categories options holding only them, and ignores a failed categories load', () => {
    const categories = [{ code: 'HOME', value: 'Home' }];
    const state = run(fetchCategoriesFiltersSuccess({ categories, context: 'stores' }));
    expect(state.stores).toEqual({ filters: { categories } });
    expect(run(fetchCategoriesFiltersFailure({ error: 'x', context: 'offers' }))).toBe(held);
  });

  // Selectors must cope both with an emptied slice and with a state that lacks the slice. The last
  // check asks for one selector per context: two calls with 'offers' return the same function.
  it('empties at sign-out; selectors of a context without an entry give nothing', () => {
    const state = run(logoutUserSuccess());
    expect(state).toEqual({});
    expect(selectCategoriesFilters('offers')({ filters: state })).toBeUndefined();
    expect(selectAppliedFilters('offers')({})).toBeUndefined();
    expect(selectAppliedFilters('offers')).toBe(selectAppliedFilters('offers'));
  });
});
