// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import type { SagaMap } from '@commerza/core/store/types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  fetchShoppingCartInfoSuccess,
  fetchFreeDeliveryDataRequest,
  fetchShoppingCartRequest,
  fetchShoppingCartSuccess,
  moveShoppingCartItemToFavoritesRequest,
  removeItemFromShoppingCartRequest,
  removingItemFromDeletingQueue,
  selectShoppingCartData,
  selectShoppingCartItemsCount,
  selectShoppingCartPromoCode,
  selectShoppingCartShortRawData,
  selectShoppingCartTransformedData,
  setShoppingCartPromoCode,
  getInvalidShoppingCartItemsIds,
  waitFor,
  SHOPPING_CART_ROWS,
  type CartItemRecord,
  type CartRecord,
} from '@commerza/features/shoppingCart';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { joinLateTexts } from '@commerza/core/services/locale/lateTexts';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import { startCartStore } from './testing/cartTestKit';
import type { WorkflowName } from '@commerza/core/store/types';

// A workflow the test's store registers, which no map names.
const WAIT_FOR_REMOVAL = 'waitForPendingRemoval' as WorkflowName;

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Price 10, quantity 1 and quote `q-held` all differ from what `shortCart` gives, so an assertion
 * can tell which side a value came from.
 */
const line = (id: number, fields: Partial<CartItemRecord> = {}): CartItemRecord => ({
  item_id: id,
  sku: `SKU-${id}`,
  name: `Line ${id}`,
  price: 10,
  quantity: 1,
  quote_id: 'q-held',
  product_type: 'configurable',
  ...fields,
});
const heldCart = (ids: number[]): CartRecord => ({
  cart: {
    id: 'cart-1',
    items: ids.map((id) => line(id)),
    extension_attributes: { is_locked: false },
    applied_rule_ids_with_discount: '',
  },
  totals: { coupon_code: 'SPRING', base_grand_total: 10 * ids.length },
});
/**
 * Its lines carry no name or sku, so a name after the merge can only come from the held cart. The
 * default totals apply only when the argument is left out; an explicit `{}` means an answer
 * without a coupon.
 */
const shortCart = (ids: number[], totals: CartRecord['totals'] = { coupon_code: 'SPRING' }): CartRecord => ({
  cart: {
    items: ids.map((id) => ({ item_id: id, price: 7, quantity: 3, quote_id: 'q-short' })),
    extension_attributes: { is_locked: true },
    applied_rule_ids_with_discount: '4',
  },
  totals,
});
/**
 * Reads the raw slice instead of the selector, so lines pending removal would still be listed.
 */
const linesOf = (state: unknown) =>
  (state as { shoppingCart: { data: CartRecord } }).shoppingCart.data.cart?.items?.map((item) => [
    item.item_id,
    item.price,
    item.quantity,
    item.quote_id,
    item.name,
  ]);

describe('the cart slice', () => {
  // Each row gives the held ids, the answer's ids and the merged lines. In the second row both
  // sides have two lines, so comparing counts would see no change; matching by id drops 2 and
  // appends 7, whose name is undefined because short lines have none.
  it.each([
    [
      'a held line the answer dropped goes, kept lines take its values',
      [1, 2, 3],
      [1, 3],
      [
        [1, 7, 3, 'q-short', 'Line 1'],
        [3, 7, 3, 'q-short', 'Line 3'],
      ],
    ],
    [
      'one line gone and another come with equal counts: matched by item id',
      [1, 2],
      [1, 7],
      [
        [1, 7, 3, 'q-short', 'Line 1'],
        [7, 7, 3, 'q-short', undefined],
      ],
    ],
    [
      'a line new in the answer is appended',
      [1, 2],
      [1, 2, 5],
      [
        [1, 7, 3, 'q-short', 'Line 1'],
        [2, 7, 3, 'q-short', 'Line 2'],
        [5, 7, 3, 'q-short', undefined],
      ],
    ],
  ])('merges the short answer: %s', async (_case, held, short, expected) => {
    const { store } = await startCartStore(backend);
    // The full cart has to come first, as a short answer with no cart held is ignored.
    store.dispatch(fetchShoppingCartSuccess(heldCart(held)));
    store.dispatch(fetchShoppingCartInfoSuccess({ cartData: shortCart(short) }));
    const state = store.getState();
    expect(linesOf(state)).toEqual(expected);
    // The id survives from the held cart, since the short one has none, while the lock flag and
    // rule ids are the answer's.
    expect(state.shoppingCart.data.cart).toMatchObject({
      id: 'cart-1',
      extension_attributes: { is_locked: true },
      applied_rule_ids_with_discount: '4',
    });
    // The short record keeps the answer as it came, not the merged result.
    expect(selectShoppingCartShortRawData(state)).toEqual(shortCart(short));
  });

  it('changes nothing with a short answer before any full cart, not even the short record', async () => {
    const { store } = await startCartStore(backend);
    // As its readers see it: before any case has run, the slice's empty record reads as its start.
    const read = (state: unknown) =>
      [selectShoppingCartData, selectShoppingCartPromoCode, selectShoppingCartItemsCount].map((reader) =>
        reader(state as never),
      );
    const before = read(store.getState());
    store.dispatch(fetchShoppingCartInfoSuccess({ cartData: shortCart([1]) }));
    expect(read(store.getState())).toEqual(before);
    // The merge returns before it writes `shortData`, so this stays at its initial null.
    expect(selectShoppingCartShortRawData(store.getState())).toBeNull();
  });

  // The second row shows that codes aren't compared: `OTHER` in the totals still keeps the held
  // `SPRING` object.
  it.each([
    ['without a coupon clears the promo code', {}, null],
    ['with another coupon keeps the held promo code', { coupon_code: 'OTHER' }, { code: 'SPRING' }],
  ])('a short answer %s', async (_case, totals, promoCode) => {
    const { store } = await startCartStore(backend);
    store.dispatch(fetchShoppingCartSuccess(heldCart([1])));
    // Loading a cart doesn't set `promoCode`, even with a coupon in its totals. Without this step
    // the first row would find null whatever the merge did.
    store.dispatch(setShoppingCartPromoCode({ code: 'SPRING' }));
    store.dispatch(fetchShoppingCartInfoSuccess({ cartData: shortCart([1], totals) }));
    expect(selectShoppingCartPromoCode(store.getState())).toEqual(promoCode);
  });

  it('hides the lines pending removal and those being moved, also both at once', async () => {
    const { store } = await startCartStore(backend);
    store.dispatch(fetchShoppingCartSuccess(heldCart([4, 5, 6])));
    const shown = () => selectShoppingCartData(store.getState()).cart?.items?.map((item) => item.item_id);
    // With both queues empty the selector hands back the held record itself, not a copy, hence
    // `toBe`.
    expect(selectShoppingCartData(store.getState())).toBe(store.getState().shoppingCart.data);
    store.dispatch(removeItemFromShoppingCartRequest({ itemId: 4 }));
    expect(shown()).toEqual([5, 6]);
    // Now 4 waits for removal and 6 is being moved, so only 5 is left to show.
    store.dispatch(moveShoppingCartItemToFavoritesRequest({ itemId: 6 }));
    expect(shown()).toEqual([5]);
    store.dispatch(removingItemFromDeletingQueue(4));
    expect(shown()).toEqual([4, 5]);
    // The transformed cart is built from the filtered one, so it has to hide the same lines.
    expect(selectShoppingCartTransformedData(store.getState()).items.map((item) => item.itemId)).toEqual([
      4, 5,
    ]);
  });

  it('returns to its start on a store-wide reset, and the tab bar counts nothing', async () => {
    const { store } = await startCartStore(backend);
    store.dispatch(fetchShoppingCartSuccess(heldCart([1, 2])));
    expect(selectShoppingCartItemsCount(store.getState())).toBe(2);
    // As the assertions below show, the slice named in `omitStates` is one that goes back to its
    // start.
    store.dispatch(resetStoresToInitialState({ omitStates: ['shoppingCart'] }));
    expect(store.getState().shoppingCart.data).toEqual({});
    expect(selectShoppingCartItemsCount(store.getState())).toBe(0);
  });
});

describe('waitFor', () => {
  const sagas: SagaMap = {
    *waitForPendingRemoval(itemId: number): SagaIterator {
      // `deletingItems` is optional here because the slice is an empty record until its first case
      // runs; the condition then reads as undefined and the wait goes on.
      return yield* waitFor((state: { shoppingCart: { deletingItems?: number[] } }) =>
        state.shoppingCart.deletingItems?.includes(itemId),
      );
    },
  };

  it('returns at once when the condition already holds', async () => {
    const { store, run } = await startCartStore(backend, { sagas });
    // Queued before the workflow starts, so the first check already succeeds and the result is the
    // condition's own `true`.
    store.dispatch(removeItemFromShoppingCartRequest({ itemId: 9 }));
    await expect(run(WAIT_FOR_REMOVAL, 9)).resolves.toBe(true);
  });

  it('waits action by action until the condition holds', async () => {
    const { store, run } = await startCartStore(backend, { sagas });
    let done = false;
    // Not awaited yet: the flag lets the test see that the workflow is still waiting.
    const waiting = run(WAIT_FOR_REMOVAL, 9).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Neither action meets the condition: the first leaves the queue alone and the second makes it
    // [3], without 9.
    store.dispatch({ type: 'UNRELATED' });
    store.dispatch(removeItemFromShoppingCartRequest({ itemId: 3 }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    // The queue becomes [3, 9], which ends the wait.
    store.dispatch(removeItemFromShoppingCartRequest({ itemId: 9 }));
    await waiting;
    expect(done).toBe(true);
  });
});

describe('the cart root workflow', () => {
  it('binds every one of its requests to the workflow registered under its name', async () => {
    const ran: string[] = [];
    const names = SHOPPING_CART_ROWS.map(([, , name]) => name);
    // Every workflow is replaced by one that only records its name, so no real cart work runs.
    const sagas: SagaMap = Object.fromEntries(
      names.map((name) => [
        name,
        // eslint-disable-next-line require-yield
        function* recorded(): SagaIterator {
          ran.push(name);
        },
      ]),
    );
    const { store } = await startCartStore(backend, { sagas });
    // Sends each row's request once, in table order, so the recorded names must equal the table's
    // names in the same order.
    for (const [type] of SHOPPING_CART_ROWS) store.dispatch({ type, payload: {} });
    // Pins the table's size: a row added or removed has to be matched here.
    expect(SHOPPING_CART_ROWS).toHaveLength(26);
    // Requests put before this store's root has bound wait in its channel, in their order.
    await vi.waitFor(() => expect(ran).toEqual(names));
  });

  it('lets a newer cart load cancel the one under way', async () => {
    const finished: number[] = [];
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so
    // `bound` is ready before any workflow calls it.
    let bound: () => void = () => undefined;
    const binding = new Promise<void>((resolve) => (bound = resolve));
    const sagas: SagaMap = {
      *fetchShoppingCartSaga(action: { payload?: { round?: number } }): SagaIterator {
        // Holds each load open until the answer; a load cancelled here never reaches the push.
        yield take('CART_ANSWERED');
        finished.push(action.payload?.round ?? 0);
      },
      // eslint-disable-next-line require-yield
      *fetchFreeDeliveryDataSaga(): SagaIterator {
        bound();
      },
    };
    const { store } = await startCartStore(backend, { sagas });
    // The answer below is no request, so it waits until this store's root has bound.
    store.dispatch(fetchFreeDeliveryDataRequest());
    await binding;
    // Round 1 stops at its `take`, round 2 cancels it and waits in turn, so the one answer
    // finishes round 2 alone. Were both still running, the list would be [1, 2].
    store.dispatch(fetchShoppingCartRequest({ round: 1 } as never));
    store.dispatch(fetchShoppingCartRequest({ round: 2 } as never));
    store.dispatch({ type: 'CART_ANSWERED' });
    expect(finished).toEqual([2]);
  });
});

describe('the seeded customer’s cart', () => {
  it.each(['en', 'ar'])(
    'shows a line of each stock state, its free gift and eGift card (%s)',
    async (language) => {
      // The scenario has to be set before the cart is read from the backend below.
      await setScenario(backend, { seededCustomerCart: true });
      const { store, secure } = await startCartStore(backend, { signedIn: true });
      await secure.setData({ language });
      const raw = (await injectNetworkService().getShoppingCart()) as CartRecord;
      // Counted on the raw answer, before the slice or the transformation touches it.
      expect(getInvalidShoppingCartItemsIds(raw)).toHaveLength(1);
      store.dispatch(fetchShoppingCartSuccess(raw));
      const { items, itemsGroups } = selectShoppingCartTransformedData(store.getState());
      // The list must match in full and in order. The status of `KN101-CRM-XL` is left open: any
      // string passes.
      expect(
        items.map((item) => [item.currentProductVariantCode, item.stock.status, item.productType]),
      ).toEqual([
        ['DR100-RED-36', 'in-stock', 'product'],
        ['DR100-RED-40', 'partially-out-of-stock', 'product'],
        ['BR300-34A', 'out-of-stock', 'product'],
        ['KN101-CRM-XL', expect.any(String), 'product'],
        ['LP200-01', 'in-stock', 'simple'],
        ['EGIFT-CLASSIC', 'in-stock', 'giftCard'],
      ]);
      expect(itemsGroups.freeGiftItems.map((item) => item.currentProductCode)).toEqual(['DR100-RED']);
      const dress = items[0];
      expect(dress.sizeItem?.value).toBe('36');
      expect(dress.name).not.toBe('');
      // English is checked word for word, Arabic only for differing from it. An empty name would
      // pass as different too, which is why the line above rules it out.
      expect(language === 'ar' ? dress.name !== 'Wrap midi dress' : dress.name === 'Wrap midi dress').toBe(
        true,
      );
    },
  );

  it('names its eGift card once the bag’s texts join, though the cart was read before them', async () => {
    await setScenario(backend, { seededCustomerCart: true });
    const { store } = await startCartStore(backend, { signedIn: true });
    const raw = (await injectNetworkService().getShoppingCart()) as CartRecord;
    store.dispatch(fetchShoppingCartSuccess(raw));
    // A first visit: only the start's texts, no dictionary downloaded yet.
    const firstVisit = { en: { translations: { common: { close: 'Close' } } } };
    // Bound after the cart is in the store, with a dictionary that has no `eGiftCard.title`, so
    // the first reading finds an empty name.
    bindSingleton(
      TYPES.LocaleService,
      () => new LocaleService({ translations: firstVisit }, new StorageService(new MemoryKeyValueBackend())),
    );
    const card = () =>
      selectShoppingCartTransformedData(store.getState()).items.find(
        (item) => item.productType === 'giftCard',
      );
    // Has to be read before the texts join, or the empty name could no longer be seen.
    const before = card()?.name;
    // The cart is then dispatched as a clone because the memoised selectors compare by reference:
    // the same `raw` object would leave `data` unchanged for them, while a new one makes them
    // build the lines again.
    joinLateTexts({ en: { eGiftCard: { title: 'Late eGift card' } } });
    // The bag reads its cart again as it opens.
    store.dispatch(fetchShoppingCartSuccess(structuredClone(raw)));
    expect([before, card()?.name]).toEqual(['', 'Late eGift card']);
  });
});
