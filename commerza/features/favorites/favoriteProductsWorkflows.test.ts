// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import catalogue from '../../../backend/data/catalogue.json';
import {
  comfirmRemovingProductFromFavorites,
  fetchWishlistRequest,
  fetchFavoriteProductsRequest,
  fetchMoreFavoriteProductsRequest,
  removeProductFromFavoritesRequest,
  selectFavoriteProductsList,
  type FavoriteItemRecord,
  type FavoritesState,
} from '@commerza/features/favorites';
import { favoritesOnDevice, wishlistCalls, type FavoritesStoreOptions } from './testing/favoritesTestKit';

/**
 * The tests compare whole request lists, with one labels call in one case and none in the next, so
 * they rely on the request log holding nothing from an earlier test.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();
// The chip tests fake the date; without this the faked date would carry over into the tests after
// them.
afterEach(() => vi.useRealTimers());

/**
 * The style is the code's first five characters, so 'KN101-NVY' gets 'KN101'. The fields are
 * spread last and can replace either value.
 */
const fav = (productCode: string, fields: Partial<FavoriteItemRecord> = {}): FavoriteItemRecord => ({
  productCode,
  styleCode: productCode.slice(0, 5),
  ...fields,
});
/**
 * Reads the state anew at each call. A slice held in a variable would go on showing the state from
 * before a later dispatch.
 */
const sliceOf = (app: { store: { getState(): any } }) => app.store.getState().favorites as FavoritesState;
const listed = (app: { store: { getState(): any } }) =>
  sliceOf(app).productsList.map((product) => product.currentProductCode);
/** The product records the stand-in was asked for, in order. */
const productCalls = () =>
  backend.state.requests
    .map((request: { method: string; path: string }) => `${request.method} ${request.path}`)
    .filter((call: string) => /^GET \/commerza\/products\/[^/]+$/.test(call))
    .map((call: string) => call.split('/').pop());
/**
 * These are POST requests, so productCalls, which matches GET, doesn't count them.
 */
const labelCalls = () =>
  backend.state.requests.filter((request: { path: string }) => request.path.endsWith('/products/labels'));

/**
 * Waits for the first page's success or failure, so the slice is settled when a test gets the app.
 * A failure doesn't throw here; it comes back as the outcome.
 */
async function loaded(options: FavoritesStoreOptions) {
  const app = await openStore({ backend, ...favoritesOnDevice(options) });
  const outcome = await app.host.outcomeOf(app.store, fetchFavoriteProductsRequest());
  return { app, outcome };
}

describe('the favourites’ product records', () => {
  it.each([
    ['en', 'Wrap midi dress'],
    ['ar', 'فستان ميدي ملفوف'],
  ])('load in the favourites’ order, each for its favourite’s variant (%s)', async (language, dressName) => {
    // The two favourites name their variants in different ways. The jumper holds a variant code,
    // while the dress has just option 142 with value 140, which has to be resolved against the
    // loaded product to give 'DR100-RED-40'.
    const app = await openStore({
      backend,
      ...favoritesOnDevice({
        items: [
          fav('KN101-NVY', { productVariantCode: 'KN101-NVY-M' }),
          fav('DR100-RED', { options: [{ id: 142, value: 140 }] }),
        ],
      }),
    });
    // Has to be set before the request goes out, since the product name checked below depends on
    // it.
    await app.secure.setData({ language });
    const outcome = await app.host.outcomeOf(app.store, fetchFavoriteProductsRequest());
    expect(outcome.type).toBe('FETCH_FAVORITE_PRODUCTS_SUCCESS');
    const { productsDetails, productsList, pagination } = sliceOf(app);
    expect(productsDetails.map((product) => product.product_code)).toEqual(['KN101-NVY', 'DR100-RED']);
    expect(
      productsList.map((product) => [product.currentProductCode, product.currentProductVariantCode]),
    ).toEqual([
      ['KN101-NVY', 'KN101-NVY-M'],
      ['DR100-RED', 'DR100-RED-40'],
    ]);
    expect(productsList[1].name).toBe(dressName);
    // Two favourites were waiting and the page took both, so 2 > 2 leaves hasMore false.
    expect(pagination).toEqual({ page: 1, hasMore: false });
  });

  it('come a page at a time: 12 favourites give 10, then the other 2', async () => {
    const codes = catalogue.listItems.slice(0, 12).map((item) => item.productCode);
    // The first load takes 10 of the 12 waiting, and 12 > 10 sets hasMore. The second finds 10
    // codes held, takes the other 2, and 2 > 2 clears it while the page goes from 1 to 2.
    const { app, outcome } = await loaded({ items: codes.map((code) => fav(code)) });
    expect(outcome.type).toBe('FETCH_FAVORITE_PRODUCTS_SUCCESS');
    expect(listed(app)).toEqual(codes.slice(0, 10));
    expect(sliceOf(app).pagination).toEqual({ page: 1, hasMore: true });
    const more = await app.host.outcomeOf(app.store, fetchMoreFavoriteProductsRequest());
    expect(more.type).toBe('FETCH_MORE_FAVORITE_PRODUCTS_SUCCESS');
    expect(listed(app)).toEqual(codes);
    expect(sliceOf(app).pagination).toEqual({ page: 2, hasMore: false });
    // Twelve requests for twelve codes show that the second page doesn't ask again for products
    // already held.
    expect(productCalls()).toEqual(codes);
  });

  it('drop a favourite whose product is gone, from the device and the slice says so', async () => {
    // A 404 for a product becomes null in the saga instead of an error, so the other favourite
    // still loads.
    const { app } = await loaded({ items: [fav('KN101-CRM'), fav('XX999-GONE')] });
    expect(listed(app)).toEqual(['KN101-CRM']);
    // The saga puts the removal request and carries on without waiting for it, so the favourite
    // may leave the list after the load has succeeded.
    await until(() => sliceOf(app).items.length === 1, 'the gone favourite dropped');
    expect(sliceOf(app).items.map((item) => item.productCode)).toEqual(['KN101-CRM']);
    expect(sliceOf(app).invalidItemsWasDeleted).toBe(true);
  });

  it('of the seeded customer page to their end and drop the product the shop no longer sells, there too', async () => {
    // Nine knitwear favourites of the device join the customer's three at sign-in, ahead of them.
    const mine = catalogue.products
      .map((product) => product.product_code)
      .filter((code) => code.startsWith('KN') && code !== 'KN102-GRY')
      .slice(0, 9);
    const app = await openStore({
      backend,
      ...favoritesOnDevice({
        customer: CUSTOMER,
        items: mine.map((code) => fav(code)),
      }),
    });
    // The merge has to finish before the load. It makes 12 favourites, the device's nine and then
    // the customer's three, so the first page ends at 'KN102-GRY' and two are left for the second.
    await app.host.outcomeOf(app.store, fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }));
    expect(sliceOf(app).items.map((item) => item.productCode)).toEqual([
      ...mine,
      'KN102-GRY',
      'DR100-RED',
      'KN190-RST',
    ]);
    // Kept now because its itemId is needed further down, when the entry is no longer in the
    // slice. Index 11 is the last of the twelve, 'KN190-RST'.
    const gone = sliceOf(app).items[11];
    await app.host.outcomeOf(app.store, fetchFavoriteProductsRequest());
    expect(listed(app)).toEqual([...mine, 'KN102-GRY']);
    expect(sliceOf(app).pagination).toEqual({ page: 1, hasMore: true });
    const more = await app.host.outcomeOf(app.store, fetchMoreFavoriteProductsRequest());
    expect(more.type).toBe('FETCH_MORE_FAVORITE_PRODUCTS_SUCCESS');
    expect(listed(app)).toEqual([...mine, 'KN102-GRY', 'DR100-RED']);
    expect(sliceOf(app).pagination).toEqual({ page: 2, hasMore: false });
    // The gone product is asked for on the second page like the others; it is missing from the
    // list above because its answer was a 404.
    expect(productCalls()).toEqual([...mine, 'KN102-GRY', 'DR100-RED', 'KN190-RST']);
    await until(() => sliceOf(app).items.length === 11, 'the gone favourite dropped');
    // The wishlist entry is deleted by its item id, not by its product code.
    await until(
      () => callsOf(backend, `DELETE /customer/wishlist/items/${gone.itemId}`) === 1,
      'the gone favourite removed from the wishlist',
    );
    const removals = (await wishlistCalls(backend)).filter(
      (call) => call.route === 'removeProductFromWishlist',
    );
    // One removal for one gone favourite: the products that loaded must not be taken out of the
    // wishlist.
    expect(removals).toHaveLength(1);
  });

  it('end in the failure when the back end fails, the favourites and the records held kept', async () => {
    const { app } = await loaded({ items: [fav('KN101-CRM'), fav('DR100-RED')] });
    // Scripted after the first load, so that the slice already holds both records when the second
    // load fails.
    await scriptAnswers(backend, 'GET /products/DR100-RED', [{ status: 500, body: { error_code: 'DOWN' } }]);
    const outcome = await app.host.outcomeOf(app.store, fetchFavoriteProductsRequest());
    expect(outcome).toMatchObject({ type: 'FETCH_FAVORITE_PRODUCTS_FAILURE', payload: { status: 500 } });
    // A 500 is thrown on, unlike a 404, and the saga reaches its failure before it puts any
    // removal. An outage therefore costs the shopper no favourites.
    expect(sliceOf(app).items).toHaveLength(2);
    expect(listed(app)).toEqual(['KN101-CRM', 'DR100-RED']);
    expect(sliceOf(app).invalidItemsWasDeleted).toBe(false);
  });

  it('lose a favourite’s product once its removal is confirmed, and not before', async () => {
    const { app } = await loaded({ items: [fav('KN101-CRM'), fav('DR100-RED')] });
    const dress = sliceOf(app).items[1];
    app.store.dispatch(removeProductFromFavoritesRequest(dress));
    // Goes through the selector instead of the slice's productsList, because the selector is what
    // hides a product whose removal still waits for confirmation.
    const shown = () => selectFavoriteProductsList(app.store.getState()).map((p) => p.currentProductCode);
    expect(shown()).toEqual(['KN101-CRM']);
    app.store.dispatch(comfirmRemovingProductFromFavorites(dress.productCode));
    // An empty queue marks the end of the removal; before that the product may be hidden without
    // being dropped.
    await until(() => sliceOf(app).deletingItems.length === 0, 'the removal settled');
    expect(shown()).toEqual(['KN101-CRM']);
    // The details must lose the record too. The saga takes the codes it already holds from
    // productsDetails, so a leftover would make it skip the dress if it became a favourite again.
    expect(sliceOf(app).productsDetails.map((product) => product.product_code)).toEqual(['KN101-CRM']);
  });
});

describe('the favourites’ preview chips', () => {
  // Inside the bra's preview window.
  const inPreview = () => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-10T12:00:00Z') });
  const chipsOf = (app: { store: { getState(): any } }) =>
    Object.fromEntries(sliceOf(app).productsList.map((p) => [p.currentProductCode, p.chipsTags]));

  // The columns are the case's name, the feature toggles, the number of labels requests expected
  // and the bra's chips. With AXP on, the chips are made from the record's own window. Without the
  // preview flag the window mode is null, so the saga stops before asking.
  it.each<[string, Record<string, boolean>, number, string[]]>([
    [
      'from the labels answer, asked once for the products in a window',
      { isFeaturePreviewPreAccessEnabled: true },
      1,
      ['Early preview for VIP members'],
    ],
    [
      'from the product itself with AXP, nothing asked',
      { isFeaturePreviewPreAccessEnabled: true, isFeatureAXPEnabled: true },
      0,
      ['Early preview for VIP members'],
    ],
    ['none without the preview flag, nothing asked', {}, 0, []],
  ])('come %s', async (_case, featureToggles, calls, braChips) => {
    // Comes before the load, because the records are built during it. Just Date is faked, so real
    // timers keep running and the waits can end.
    inPreview();
    const { app } = await loaded({ items: [fav('BR300-NUD'), fav('DR100-RED')], featureToggles });
    expect(chipsOf(app)).toEqual({ 'BR300-NUD': braChips, 'DR100-RED': [] });
    expect(labelCalls()).toHaveLength(calls);
    // The dress has no open window, so it is left out of the request body although it is on the
    // same page.
    if (calls) expect(JSON.parse(labelCalls()[0].body)).toEqual([{ product_code: 'BR300-NUD' }]);
  });

  it('that fail to load are logged, and the products load without them', async () => {
    inPreview();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The chip saga catches this failure itself and returns null, upon which the loading saga
    // keeps the list it had. That is why the outcome below is still a success.
    await scriptAnswers(backend, 'POST /products/labels', [{ status: 500, body: { error_code: 'DOWN' } }]);
    const { app, outcome } = await loaded({
      items: [fav('BR300-NUD')],
      featureToggles: { isFeaturePreviewPreAccessEnabled: true },
    });
    expect(outcome.type).toBe('FETCH_FAVORITE_PRODUCTS_SUCCESS');
    expect(chipsOf(app)).toEqual({ 'BR300-NUD': [] });
    expect(log).toHaveBeenCalledWith('fetchFavoriteProductChipTagSaga', expect.any(String));
    // Going back to real timers after the test doesn't undo a spy, so it is restored here.
    log.mockRestore();
  });
});
