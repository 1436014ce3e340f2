// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { readRecord } from '@commerza/testing/storeTestKit';
import type { Action } from '@commerza/core/store/createAction';
import * as actions from './actions';
import { analyticsInitialState, analyticsReducer, MAX_SENT_ORDER_IDS } from './reducer';
import {
  selectAlgoliaIndexData,
  selectAnalyticsCustomerType,
  selectAnalyticsFirstTimeTransactionValue,
  selectItemListAttributesForProduct,
  selectItemListAttributesForProductsInContext,
} from './selectors';
import { startAnalyticsStore } from './testing/analyticsTestKit';
import type { AnalyticsState } from './types';

/**
 * Folds the actions through the reducer, starting from the initial state, and returns the final
 * state. The index and array that reduce also passes are ignored by the reducer.
 */
const run = (...steps: Action[]) => steps.reduce(analyticsReducer, analyticsInitialState);
/**
 * Derives the id from the name, so list('Dresses') has the id 'dresses'.
 */
const list = (itemListName: string) => ({ itemListId: itemListName.toLowerCase(), itemListName });
/**
 * Saves one entry; the name only matters where a case has to tell two entries apart.
 */
const save = (productCode: string, variantCode: string | undefined, context: string, name = 'Dresses') =>
  actions.saveItemListAttributesForProduct({ productCode, variantCode, context, listAttributes: list(name) });

/**
 * Gives every field of the slice a value other than its initial one, so that a reset or a relaunch
 * shows exactly which fields survive. It is a function, so each use gets freshly created actions.
 */
const filled = (): Action[] => [
  save('P', 'V', 'cart'),
  save('Q', 'W', 'cart'),
  save('P', undefined, 'pdp', 'Home'),
  actions.saveIdOfSentOrder('o1'),
  actions.setUserFirstOrderData({ orderId: 'o0' }),
  actions.refreshCartItemCategoriesDataSuccess({ PV: [{ id: 'c1', level: 1 }] }),
  actions.setAlgoliaAttributes({ algoliaIndex: 'products_en', categoryId: 'women', isSRP: true }),
  actions.saveSelectedBannerData({ originType: 'hero', index: 0, pageName: 'home' }),
  actions.saveAxpPropositionAnalyticsData([{ scopeName: 's1', id: 'a' }]),
];

describe('analytics slice', () => {
  // Each row holds a title, the actions to apply in order, and the fields to check afterwards. The
  // limit case saves 52 ids, o0 to o51, and expects the 50 from o2 to o51.
  it.each<[string, Action[], Partial<AnalyticsState>]>([
    [
      'keys list attributes by product, variant and context',
      [save('P', 'V', 'cart'), save('P', undefined, 'pdp', 'Home')],
      { itemListAttributes: { PVcart: list('Dresses'), Ppdp: list('Home') } },
    ],
    [
      'replaces an entry saved again under the same key',
      [save('P', 'V', 'cart'), save('P', 'V', 'cart', 'Sale')],
      { itemListAttributes: { PVcart: list('Sale') } },
    ],
    [
      'removes one entry',
      [
        save('P', 'V', 'cart'),
        save('Q', 'W', 'cart'),
        actions.removeItemListAttributesForProduct({ productCode: 'P', variantCode: 'V', context: 'cart' }),
      ],
      { itemListAttributes: { QWcart: list('Dresses') } },
    ],
    [
      'clears one context and keeps the others',
      [save('P', 'V', 'cart'), save('P', undefined, 'pdp'), actions.clearItemListAttributesByContext('cart')],
      { itemListAttributes: { Ppdp: list('Dresses') } },
    ],
    [
      'keeps only the preserved ids of a context',
      [
        save('P', 'V', 'cart'),
        save('Q', 'W', 'cart'),
        save('P', undefined, 'pdp'),
        actions.removeUnnecessaryItemListAttributesForContext({ idsToPreserve: ['PV'], context: 'cart' }),
      ],
      { itemListAttributes: { PVcart: list('Dresses'), Ppdp: list('Dresses') } },
    ],
    [
      'appends a sent order id every time',
      [actions.saveIdOfSentOrder('o1'), actions.saveIdOfSentOrder('o1')],
      { sentOrderIds: ['o1', 'o1'] },
    ],
    [
      'keeps only the latest sent order ids',
      Array.from({ length: MAX_SENT_ORDER_IDS + 2 }, (_, i) => actions.saveIdOfSentOrder(`o${i}`)),
      { sentOrderIds: Array.from({ length: MAX_SENT_ORDER_IDS }, (_, i) => `o${i + 2}`) },
    ],
    [
      'sets and resets the first order',
      [actions.setUserFirstOrderData({ orderId: 'o0' }), actions.resetUserFirstOrderData()],
      { userFirstOrderData: null },
    ],
    [
      'empties the cart categories when refreshing them fails',
      [
        actions.refreshCartItemCategoriesDataSuccess({ PV: [] }),
        actions.refreshCartItemCategoriesDataFailure(new Error('x')),
      ],
      { cartItemsCategoriesList: {} },
    ],
    [
      'merges Algolia attributes over the stored ones',
      [
        actions.setAlgoliaAttributes({ algoliaIndex: 'products_en' }),
        actions.setAlgoliaAttributes({ categoryId: 'women', isSRP: true }),
      ],
      { algoliaAttributes: { algoliaIndex: 'products_en', categoryId: 'women', isSRP: true } },
    ],
    [
      'clears the Algolia attributes',
      [actions.setAlgoliaAttributes({ algoliaIndex: 'i', isSRP: true }), actions.clearAlgoliaAttributes()],
      { algoliaAttributes: { algoliaIndex: null, categoryId: null, isSRP: false } },
    ],
    [
      'keeps the last proposition of a scope and removes only the named scopes',
      [
        actions.saveAxpPropositionAnalyticsData([
          { scopeName: 's1', id: 'a' },
          { scopeName: 's2', id: 'b' },
        ]),
        actions.saveAxpPropositionAnalyticsData([{ scopeName: 's1', id: 'c' }]),
        actions.removeAxpPropositionAnalyticsData(['s2', 'not-stored']),
      ],
      { axpPropositionsMetadata: { s1: { scopeName: 's1', id: 'c' } } },
    ],
    [
      "forgets the customer's data and keeps the Algolia context, banner and propositions",
      [...filled(), actions.resetUserSpecificAnalyticsData()],
      {
        itemListAttributes: {},
        sentOrderIds: [],
        userFirstOrderData: null,
        cartItemsCategoriesList: {},
        algoliaAttributes: { algoliaIndex: 'products_en', categoryId: 'women', isSRP: true },
        selectedBannerData: { originType: 'hero', index: 0, pageName: 'home' },
        axpPropositionsMetadata: { s1: { scopeName: 's1', id: 'a' } },
      },
    ],
  ])('%s', (_case, steps, expected) => {
    // Only the fields named in a row are compared, which keeps rows short; arrays such as
    // sentOrderIds must still match in length and order.
    expect(run(...steps)).toMatchObject(expected);
  });

  // Redux relies on changed state being a new object, so the reducer must not write into the one
  // it is given.
  it('leaves the earlier state unchanged', () => {
    const before = run(save('P', 'V', 'cart'), actions.saveIdOfSentOrder('o1'));
    // A deep copy is needed: a shallow one would share the nested records and change along with
    // them, hiding a mutation.
    const copy = structuredClone(before);
    // The results are thrown away on purpose. The three actions cover removing keys, appending to
    // the list and resetting several fields.
    analyticsReducer(before, actions.clearItemListAttributesByContext('cart'));
    analyticsReducer(before, actions.saveIdOfSentOrder('o2'));
    analyticsReducer(before, actions.resetUserSpecificAnalyticsData());
    expect(before).toEqual(copy);
  });

  it('reads list attributes and the first-order values', () => {
    // The empty variant code of Q produces the key 'Qcart', the same as having no variant at all.
    const analytics = run(save('P', 'V', 'cart'), save('P', undefined, 'pdp', 'Home'), save('Q', '', 'cart'));
    const state = { analytics };
    expect(selectItemListAttributesForProduct(state, 'P', 'pdp')).toEqual(list('Home'));
    // P was saved for 'pdp' and, with variant V, for 'cart'. Asking for P alone in 'cart' looks
    // for 'Pcart', which does not exist.
    expect(selectItemListAttributesForProduct(state, 'P', 'cart')).toBeUndefined();
    // The selector returns keys with the context word cut off: 'PVcart' becomes 'PV' and 'Qcart'
    // becomes 'Q'. The 'Ppdp' entry belongs to another context and is left out.
    expect(selectItemListAttributesForProductsInContext(state, 'cart')).toEqual({
      PV: list('Dresses'),
      Q: list('Dresses'),
    });
    // With no first order stored, the customer counts as new and the transaction as the first.
    expect([selectAnalyticsCustomerType(state), selectAnalyticsFirstTimeTransactionValue(state)]).toEqual([
      'new',
      'yes',
    ]);
    // Any stored first order turns both answers round.
    const returning = { analytics: run(actions.setUserFirstOrderData({ orderId: 'o0' })) };
    expect([
      selectAnalyticsCustomerType(returning),
      selectAnalyticsFirstTimeTransactionValue(returning),
    ]).toEqual(['returning', 'no']);
  });
});

describe('analytics slice in the store', () => {
  // Starts two stores over one storage to stand for two launches of the app.
  it('keeps only the list attributes, the sent orders and the first order across a relaunch', async () => {
    const first = await startAnalyticsStore();
    for (const action of filled()) first.store.dispatch(action);
    // Writes to storage are deferred, so they are forced out before the record is read.
    await first.persistor.flush();
    // The '_persist' entry is the bookkeeping of redux-persist; the other three are the persisted
    // fields. Sorting makes the order of writing irrelevant.
    expect(Object.keys(readRecord(first.storage, 'analytics') ?? {}).sort()).toEqual([
      '_persist',
      'itemListAttributes',
      'sentOrderIds',
      'userFirstOrderData',
    ]);

    // Reusing the first store's storage is what makes this a relaunch rather than a fresh install.
    const again = await startAnalyticsStore({ backend: first.storage });
    // The bookkeeping entry is taken off so that the rest can be compared exactly with the initial
    // state.
    const { _persist, ...analytics } = (
      again.store.getState() as { analytics: AnalyticsState & { _persist: unknown } }
    ).analytics;
    // Fields that are not persisted must be back at their initial values although the first store
    // had filled all of them. The expected list attributes are computed by the reducer itself, so
    // they follow any change to filled.
    expect(analytics).toEqual({
      ...analyticsInitialState,
      itemListAttributes: run(...filled()).itemListAttributes,
      sentOrderIds: ['o1'],
      userFirstOrderData: { orderId: 'o0' },
    });
  });

  // The two payloads work in opposite directions: omitStates names the slices to reset, pickStates
  // the ones to keep. The last column is the Algolia index expected afterwards, null standing for
  // a slice that was reset.
  it.each([
    ['named in omitStates', { omitStates: ['analytics'] }, null],
    ['left out of pickStates', { pickStates: ['app'] }, null],
    ['kept by pickStates', { pickStates: ['analytics'] }, 'products_en'],
  ])('returns to its initial state on a store reset when %s', async (_case, payload, index) => {
    const app = await startAnalyticsStore();
    for (const action of filled()) app.store.dispatch(action);
    app.store.dispatch(resetStoresToInitialState(payload));
    // One field that filled has set is enough to tell a reset slice from a kept one.
    expect(selectAlgoliaIndexData(app.store.getState() as { analytics: AnalyticsState })).toBe(index);
  });
});
