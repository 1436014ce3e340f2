// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { deleteMyAccountAllUpdates, selectMyAccountTabIndicator } from '@commerza/features/myAccount';
import {
  addProductsToWishlistRequest,
  addProductToFavorites,
  comfirmRemovingProductFromFavorites,
  fetchWishlistRequest,
  fetchWishlistTotalsRequest,
  removeProductFromFavoritesRequest,
  removeProductFromWishlistRequest,
  undoProductFromFavorites,
  type FavoriteItemRecord,
} from '@commerza/features/favorites';
import {
  NEW_CUSTOMER,
  favoritesOnDevice,
  wishlistCalls,
  type FavoritesStoreOptions,
} from './testing/favoritesTestKit';
import { creatorsOfType } from '@commerza/testing/creatorsOfType';
import { getRequestKey } from '@commerza/core/store/requestStatus/actions';
import * as startActions from './actions';
import * as lateActions from './favoritesActions';
import { fetchWishlistSuccess, fetchWishlistTotalsSuccess } from './favoritesActions';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * The style code is the first five characters of the product code, so 'KN101-CRM' gives 'KN101'.
 * The extra fields are spread last and win over both. Without them the favourite has no itemId, as
 * one the server has not stored yet.
 */
const fav = (productCode: string, fields: Partial<FavoriteItemRecord> = {}): FavoriteItemRecord => ({
  productCode,
  styleCode: productCode.slice(0, 5),
  ...fields,
});
/**
 * Not among the seeded codes, so for the seeded customer this is the favourite only the device
 * knows.
 */
const JUMPER = fav('KN101-CRM');
/**
 * Its code is the first of the seeded ones, so a merge finds it on both sides and must neither
 * upload nor list it twice.
 */
const SERVERS = fav('KN102-GRY');
// The seeded customer's wishlist, newest first: the grey crew neck, the dress, and a product the shop
// no longer sells (the wishlist keeps it; the favourites screen drops it).
const SEEDED_CODES = ['KN102-GRY', 'DR100-RED', 'KN190-RST'];
const heldOnServer = (codes: string[]) =>
  codes.map((productCode) => expect.objectContaining({ productCode, itemId: expect.any(Number) }));
const itemsOf = (app: { store: { getState(): any } }) =>
  app.store.getState().favorites.items as FavoriteItemRecord[];
/**
 * Keeps the order of the calls, so comparing it with a list checks sequence and number at once; an
 * unexpected extra call fails too.
 */
const routes = async () => (await wishlistCalls(backend)).map((call) => call.route);

/**
 * The options are spread after the customer, so a test can still name another one.
 */
async function signedIn(options: FavoritesStoreOptions = {}) {
  const app = await openStore({ backend, ...favoritesOnDevice({ customer: CUSTOMER, ...options }) });
  return app;
}

describe('the wishlist at sign-in', () => {
  it('uploads the favourite the server lacks and puts it before the server’s: local A, B and server B, C, D give A, B, C, D', async () => {
    const app = await signedIn({ items: [JUMPER, SERVERS] });
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }),
    );
    expect(outcome.type).toBe('FETCH_WISHLIST_SUCCESS');
    // The uploaded favourite comes first, carrying the id it got from the upload. KN102-GRY was on
    // both sides and appears once, in the server's place: two local and three server favourites
    // make four.
    expect(itemsOf(app)).toEqual([{ ...JUMPER, itemId: expect.any(Number) }, ...heldOnServer(SEEDED_CODES)]);
    const calls = await wishlistCalls(backend);
    // The read has to come first, since only its answer tells which local favourites the server
    // lacks.
    expect(calls.map((call) => call.route)).toEqual(['getWishlist', 'addProductsToWishlist']);
    // Just the missing favourite is sent. It has no options, so the entry holds the sku alone.
    expect(calls[1].body).toEqual({ items: [{ sku: 'KN101-CRM' }] });
  });

  it('makes the wishlist of a new customer, reads it again, then uploads as usual', async () => {
    const app = await openStore({
      backend,
      ...favoritesOnDevice({ customer: NEW_CUSTOMER, items: [JUMPER] }),
    });
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }),
    );
    expect(outcome.type).toBe('FETCH_WISHLIST_SUCCESS');
    // The first read finds no wishlist, so one is made and read again before the upload. The order
    // matters: the upload needs a wishlist to add to.
    expect(await routes()).toEqual(['getWishlist', 'createWishlist', 'getWishlist', 'addProductsToWishlist']);
    expect(itemsOf(app)).toEqual([{ ...JUMPER, itemId: expect.any(Number) }]);
  });

  // Both rows start from the same two local favourites, neither of them on the server. With the
  // flag both count as local-only, and the refused XX999-NONE is left out: one plus three codes
  // remain. Without it KN101-CRM goes as well and the server's three are the whole list.
  it.each<[string, boolean, string[]]>([
    ['drops a favourite the back end refuses (status false)', true, ['KN101-CRM', ...SEEDED_CODES]],
    ['drops the local-only favourites without the merge flag', false, SEEDED_CODES],
  ])('%s', async (_case, merge, kept) => {
    const app = await signedIn({ items: [JUMPER, fav('XX999-NONE')] });
    await app.host.outcomeOf(app.store, fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: merge }));
    expect(itemsOf(app).map((item) => item.productCode)).toEqual(kept);
  });

  it('leaves the device’s list as it was when the read fails', async () => {
    const app = await signedIn({ items: [JUMPER] });
    // The scripted 500 answers the read itself, so the workflow has no server list to merge with.
    await scriptAnswers(backend, 'GET /customer/wishlist', [{ status: 500, body: { error_code: 'DOWN' } }]);
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }),
    );
    expect(outcome).toMatchObject({ type: 'FETCH_WISHLIST_FAILURE', payload: { status: 500 } });
    // The favourite still has no itemId, which shows that nothing of a merge was applied before
    // the failure.
    expect(itemsOf(app)).toEqual([JUMPER]);
  });

  it('loads the totals start-up asks for, which the badge falls back to', async () => {
    const app = await signedIn();
    const outcome = await app.host.outcomeOf(app.store, fetchWishlistTotalsRequest());
    // The count is 3, as it includes the product no longer sold: the totals count what the
    // wishlist keeps, not what the screen shows.
    expect(outcome.payload).toEqual({ items_count: SEEDED_CODES.length });
    // The totals alone set this flag; no read of the wishlist itself was put in this test.
    expect(app.store.getState().favorites.isWishlistRequestCompleted).toBe(true);
  });

  // A row holds the creator start-up uses, a function making the request to put, and the success
  // creator from the late module. The put is a function so that a fresh action can be made both
  // for the dispatch and for its key.
  it.each([
    [
      'the wishlist',
      fetchWishlistRequest,
      () => fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: false }),
      fetchWishlistSuccess,
    ],
    [
      'the totals',
      fetchWishlistTotalsRequest,
      () => fetchWishlistTotalsRequest(),
      fetchWishlistTotalsSuccess,
    ],
  ] as const)(
    'has one creator of the request for %s start-up and the sign-in put, answered with the late success',
    async (_name, startRequest, put, success) => {
      // Both action modules are searched for creators of this type. Functions are equal only when
      // they are the same one, so a second creator in the late module would fail here even if it
      // built an identical action.
      expect(creatorsOfType([startActions, lateActions], startRequest.type)).toEqual([startRequest]);
      const app = await signedIn();
      const outcome = await app.host.outcomeOf(app.store, put());
      expect(outcome.type).toBe(success.type);
      // The screens watch the request under its key: the answer ended it there.
      expect(app.store.getState().loading[getRequestKey(put())]).toEqual({ default: false });
    },
  );

  it('answers the requests put before the favourites’ workflows had loaded, each once', async () => {
    // These two are dispatched as soon as the store is made, when no favourites' workflow is
    // listening yet. They must be kept and handed on once the workflows are bound.
    const app = await signedIn({
      putAtStart: [
        fetchWishlistTotalsRequest(),
        fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }),
      ],
    });
    // The counts are compared with exactly 1, so a request answered twice before the other is done
    // keeps this wait from ending.
    await until(
      () =>
        app.host.ofType('FETCH_WISHLIST_SUCCESS').length === 1 &&
        app.host.ofType('FETCH_WISHLIST_TOTALS_SUCCESS').length === 1,
      'both answers',
    );
    expect(app.store.getState().favorites.wishlistTotals).toEqual({ items_count: SEEDED_CODES.length });
    expect(itemsOf(app).map((item) => item.productCode)).toEqual(SEEDED_CODES);
    // One call for each request, in the order they were put. The device held no favourites, so
    // there is nothing to upload after the read.
    expect(await routes()).toEqual(['getWishlistTotals', 'getWishlist']);
  });
});

describe('removing a favourite', () => {
  /** The seeded customer after the sign-in merge: the server's favourites are on the device with their ids. */
  async function afterSignIn() {
    const app = await signedIn();
    await app.host.outcomeOf(app.store, fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }));
    // The first is KN102-GRY with its server id, which the removal tests put in the DELETE path.
    // The other two stay in server order, so a test can compare the whole list afterwards.
    const [held, ...others] = itemsOf(app);
    return { app, held, others };
  }

  it('with undo, then undo: no call, and the favourite stays', async () => {
    const { app, held, others } = await afterSignIn();
    app.store.dispatch(removeProductFromFavoritesRequest(held));
    app.store.dispatch(undoProductFromFavorites(held.productCode));
    // An undone removal ends as the request's failure, so this is the action to wait for before
    // checking that nothing was called.
    await until(() => app.host.ofType('REMOVE_PRODUCT_FROM_FAVORITES_FAILURE').length === 1, 'the undo');
    expect(callsOf(backend, `DELETE /customer/wishlist/items/${held.itemId}`)).toBe(0);
    expect(itemsOf(app)).toEqual([held, ...others]);
    // The product code must leave the deleting queue however the removal ends; the confirmed case
    // below checks the same.
    expect(app.store.getState().favorites.deletingItems).toEqual([]);
  });

  it('with undo, confirmed: one call by its id, and the favourite goes', async () => {
    const { app, held, others } = await afterSignIn();
    app.store.dispatch(removeProductFromFavoritesRequest(held));
    app.store.dispatch(comfirmRemovingProductFromFavorites(held.productCode));
    await until(() => app.host.ofType('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS').length === 1, 'the removal');
    expect(callsOf(backend, `DELETE /customer/wishlist/items/${held.itemId}`)).toBe(1);
    expect(itemsOf(app)).toEqual(others);
    expect(app.store.getState().favorites.deletingItems).toEqual([]);
  });

  it('settles only the removal a confirmation or an undo names', async () => {
    const { app, held, others } = await afterSignIn();
    app.store.dispatch(removeProductFromFavoritesRequest(held));
    // Had the removal taken this confirmation for its own, it would have ended in success and the
    // favourite would be gone.
    app.store.dispatch(comfirmRemovingProductFromFavorites('SOME-OTHER'));
    app.store.dispatch(undoProductFromFavorites('SOME-OTHER'));
    app.store.dispatch(undoProductFromFavorites(held.productCode));
    await until(() => app.host.ofType('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE').length === 1, 'the undo');
    expect(app.host.ofType('REMOVE_PRODUCT_FROM_FAVORITES_FAILURE')).toHaveLength(1);
    expect(itemsOf(app)).toEqual([held, ...others]);
  });

  it('of a guest, confirmed: no call, the favourite leaves the device', async () => {
    // No customer is given, so the kit opens the store as a guest.
    const app = await openStore({ backend, ...favoritesOnDevice({ items: [JUMPER] }) });
    app.store.dispatch(removeProductFromFavoritesRequest(JUMPER));
    app.store.dispatch(comfirmRemovingProductFromFavorites(JUMPER.productCode));
    await until(() => app.host.ofType('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS').length === 1, 'the removal');
    expect(itemsOf(app)).toEqual([]);
    expect(await routes()).toEqual([]);
  });

  // Each row turns a favourite into the actions that remove it: one request that goes ahead at
  // once, or a request followed by its confirmation.
  it.each<[string, (favorite: FavoriteItemRecord) => Array<{ type: string }>]>([
    ['without undo', (favorite) => [removeProductFromWishlistRequest(favorite)]],
    [
      'with undo, confirmed in the window',
      (favorite) => [
        removeProductFromFavoritesRequest(favorite),
        comfirmRemovingProductFromFavorites(favorite.productCode),
      ],
    ],
  ])(
    '%s while its upload runs: waits for the upload’s id and removes it on the server',
    async (_case, removal) => {
      const app = await signedIn();
      // The 300 ms delay keeps the upload open while the removal is put. The id 777 comes from
      // this answer alone, so a DELETE with it proves the removal waited for the upload.
      await scriptAnswers(backend, 'POST /customer/wishlist/items', [
        {
          status: 200,
          body: [{ product_code: 'KN101-CRM', status: true, wishlist_item_id: 777 }],
          delayMs: 300,
        },
      ]);
      // The local add, the upload and the removal are dispatched with no await between them, so
      // the removal is put before the answer can arrive. JUMPER itself carries no itemId.
      app.store.dispatch(addProductToFavorites(JUMPER));
      app.store.dispatch(addProductsToWishlistRequest([JUMPER]));
      for (const action of removal(JUMPER)) app.store.dispatch(action as never);
      await until(
        () => callsOf(backend, 'DELETE /customer/wishlist/items/777') === 1,
        'the removal by the new id',
      );
      // Waited for separately, because the device's list may change only after the server call has
      // been counted.
      await until(() => itemsOf(app).length === 0, 'the local removal');
    },
  );
});

describe('the device’s favourites', () => {
  it('come back after a restart, under their own record and nothing else of the slice', async () => {
    const first = await openStore({ backend, ...favoritesOnDevice() });
    first.store.dispatch(addProductToFavorites(JUMPER));
    // Left neither confirmed nor undone, so the deleting queue has an entry at the time the slice
    // is written.
    first.store.dispatch(removeProductFromFavoritesRequest(JUMPER));
    // Writes are deferred, so the record is complete only after the flush.
    await first.persistor.flush();
    const record = JSON.parse(first.device.data.get('persist:favorites') ?? '{}');
    expect(Object.keys(record).sort()).toEqual(['_persist', 'items']);
    // The second store gets the same device and no items, so the kit leaves the stored record
    // untouched and the favourites can come only from it.
    const again = await openStore({ backend, ...favoritesOnDevice({ device: first.device }) });
    expect(itemsOf(again)).toEqual([JUMPER]);
    // The pending removal did not survive the restart: the favourite is back and nothing waits to
    // be deleted.
    expect(again.store.getState().favorites.deletingItems).toEqual([]);
  });

  it('mark the account tab when one is added, once for any number, until the tab clears it', async () => {
    const app = await openStore({ backend, ...favoritesOnDevice() });
    // A function, so that each check reads the state as it is then.
    const marks = () => selectMyAccountTabIndicator(app.store.getState());
    expect(marks()).toEqual([]);
    app.store.dispatch(addProductToFavorites(JUMPER));
    app.store.dispatch(addProductToFavorites(SERVERS));
    await until(() => app.host.ofType('ADD_MY_ACCOUNT_UNSEEN_UPDATES').length === 2, 'the account marks');
    // Two additions put two actions, yet the indicator lists 'favorites' once.
    expect(marks()).toEqual(['favorites']);
    app.store.dispatch(deleteMyAccountAllUpdates());
    expect(marks()).toEqual([]);
  });
});
