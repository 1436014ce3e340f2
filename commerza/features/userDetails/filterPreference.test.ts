// @vitest-environment node
import { takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { lateSagaChunks } from '@commerza/core/store/lateSagaMap';
import { setSlice, testSlice } from '@commerza/testing/storeTestKit';
import {
  applySelectedFilters,
  checkFilterIdsEquality,
  getFilterIdCorePart,
} from '@commerza/features/products';
import { updateUserPreferences } from './actions';
import { provideProductListReaders, resetProductListReaders } from './productListReaders';

/**
 * The fields are unknown so that a case can also feed state of the wrong shape.
 */
interface ListState {
  widget?: unknown;
  updated?: unknown;
  applied?: unknown;
}

// A product-list state per category, read through readers as the product lists will provide them.
async function start(lists: Record<string, ListState>) {
  // The host saga pushes into this same array after start has returned, so cases read it directly
  // after a dispatch.
  const stored: unknown[] = [];
  const { store } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    reducers: { productLists: testSlice('productLists', lists) },
    *hostSaga() {
      // Captures each preference payload as an action, so the cases check what the worker puts
      // without needing a preferences reducer.
      yield takeEvery(updateUserPreferences.type, (action: ReturnType<typeof updateUserPreferences>) => {
        stored.push(action.payload);
      });
    },
  });
  // The workers' code is in place first, so a case that stores nothing is not merely early.
  await Promise.all(lateSagaChunks().map((chunk) => chunk.load()));
  // A category absent from the slice reads as an empty list state: its widget is undefined and the
  // worker stops there.
  const list = (state: any, categoryId: string): ListState => state.productLists[categoryId] ?? {};
  // The worker asks for the readers on each run, so providing them after the store has opened is
  // early enough.
  provideProductListReaders({
    selectCategoryFilterByWidgetData: (state, { categoryId }) => list(state, categoryId).widget as any,
    selectCategoryUpdatedFilterIds: (state, categoryId) => list(state, categoryId).updated as any,
    selectCategoryAppliedFiltersOptions: (state, { categoryId }) => list(state, categoryId).applied as any,
  });
  return { store, stored };
}

// The readers are held outside the store, so a fresh store alone would not clear those of the
// previous case.
afterEach(() => resetProductListReaders());

const SIZE_WIDGET = {
  activeFilter: { id: 'size.eu' },
  filterVariations: [{ id: 'size.eu' }, { id: 'size.uk' }],
};

// Each row gives a list state and the exact payloads expected, an empty array meaning that the
// worker stopped early. In the unreadable row filterVariations is a string, which has no map
// method, so the call throws inside the worker's try block.
describe('updateUserFilterByOptionPreferences', () => {
  // In the first row the changed "size.uk" is one of the widget's variation ids, so the worker
  // goes on. The active "size.eu" and the applied "size.uk" share the core part "size", so ["42"]
  // is stored under "size" and colour is passed over.
  it.each([
    [
      'keeps the applied options of the filter the widget stands for',
      {
        widget: SIZE_WIDGET,
        updated: ['colour', 'size.uk'],
        applied: { colour: ['red'], 'size.uk': ['42'] },
      },
      [{ appliedFilterId: 'size', appliedFilterOptions: ['42'] }],
    ],
    [
      'keeps no options when none of that filter are applied',
      { widget: SIZE_WIDGET, updated: ['size.eu'], applied: { colour: ['red'] } },
      [{ appliedFilterId: 'size', appliedFilterOptions: [] }],
    ],
    [
      'reads a set of changed ids too',
      { widget: SIZE_WIDGET, updated: new Set(['size.eu']), applied: { 'size.eu': ['40'] } },
      [{ appliedFilterId: 'size', appliedFilterOptions: ['40'] }],
    ],
    [
      'stores nothing when no variation of the widget changed',
      { widget: SIZE_WIDGET, updated: ['colour'], applied: { 'size.eu': ['40'] } },
      [],
    ],
    [
      'stores nothing without an active filter',
      { widget: { filterVariations: [{ id: 'size' }] }, updated: ['size'] },
      [],
    ],
    ['stores nothing without a widget', { updated: ['size'] }, []],
    [
      'ends silently on state it cannot read',
      { widget: { activeFilter: { id: 'size' }, filterVariations: 'size' }, updated: ['size'] },
      [],
    ],
  ])('%s', async (_case, list, expected) => {
    const { store, stored } = await start({ plp: list });
    // Nothing is awaited before the check: the worker's selects and its put run synchronously
    // within this dispatch.
    store.dispatch(applySelectedFilters({ categoryId: 'plp' }));
    expect(stored).toEqual(expected);
  });

  it('runs on every apply, each for its own list, and stores nothing while no list provides readers', async () => {
    const { store, stored } = await start({
      a: { widget: SIZE_WIDGET, updated: ['size.eu'], applied: { 'size.eu': ['40'] } },
      b: { widget: SIZE_WIDGET, updated: ['size.uk'], applied: { 'size.uk': ['9'] } },
    });
    store.dispatch(applySelectedFilters({ categoryId: 'a' }));
    store.dispatch(applySelectedFilters({ categoryId: 'b' }));
    // Repeats the first apply unchanged, so ["40"] must appear twice: equal preferences are not
    // merged.
    store.dispatch(applySelectedFilters({ categoryId: 'a' }));
    expect(stored.map((entry: any) => entry.appliedFilterOptions)).toEqual([['40'], ['9'], ['40']]);

    // Without readers the worker returns before its first select, so the count stays at the three
    // entries stored above.
    resetProductListReaders();
    store.dispatch(setSlice('productLists', {}));
    store.dispatch(applySelectedFilters({ categoryId: 'a' }));
    expect(stored).toHaveLength(3);
  });
});

describe('filter ids', () => {
  // The id is cut at its first dot, so "a.b.c" gives "a", but a leading dot does not count and
  // ".hidden" stays whole.
  it.each([
    ['size.eu', 'size'],
    ['size', 'size'],
    ['.hidden', '.hidden'],
    ['a.b.c', 'a'],
    ['', ''],
  ])('the core part of "%s" is "%s"', (id, core) => {
    expect(getFilterIdCorePart(id)).toBe(core);
  });

  it('compares ids by their core parts', () => {
    expect(checkFilterIdsEquality('size.eu', 'size.uk')).toBe(true);
    // "sizes" begins with "size" but is another core part, so comparing by prefix would fail here.
    expect(checkFilterIdsEquality('size', 'sizes.eu')).toBe(false);
  });
});
