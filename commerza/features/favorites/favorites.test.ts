// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { favoritesInitialState, joinFavoritesCases } from './favoritesCases';
import { favoritesReducer } from './reducer';
import {
  addProductsToWishlistSuccess,
  addProductToFavorites,
  removeFavoriteItemFromDeletingQueue,
  removeProductFromFavoritesRequest,
} from './favoritesActions';
import {
  selectFavoritesDeletingItems,
  selectFavoriteProductsQuantity,
  selectUsersFavoriteProducts,
  selectUsersFavoriteProductsCodes,
} from './favoritesSelectors';
import { selectFavoritesTabBarBadge } from './selectors';
import {
  addItemIdToFavoritesItems,
  getInvalidFavoriteItems,
  mergeWishlistWithFavorites,
  prepareFavoriteProductsForWishlist,
  prepareProductForAddingToFavorites,
  supplementFavoriteProductsWithVariantCode,
} from './transforms';
import type { FavoriteItemRecord, WishlistItemRecord } from './types';

/**
 * The style is cut from the code, so 'KN102-GRY' gets 'KN102' and a short code such as 'A' is its
 * own style.
 */
const fav = (productCode: string, fields: Partial<FavoriteItemRecord> = {}): FavoriteItemRecord => ({
  productCode,
  styleCode: productCode.slice(0, 5),
  ...fields,
});
/**
 * Derives the style the same way as fav, so a favourite and a wishlist item with the same code
 * agree on style unless a test sets one apart.
 */
const server = (
  productCode: string,
  item_id: number,
  style_code = productCode.slice(0, 5),
): WishlistItemRecord => ({
  product_code: productCode,
  style_code,
  item_id,
});
/**
 * Keeps the order, so the comparisons below check the sequence as well as the contents.
 */
const codes = (items: readonly FavoriteItemRecord[]) => items.map((item) => item.productCode);

describe('merging the device’s favourites with the wishlist', () => {
  // The columns are the case's name, the device's favourites, the wishlist, the limit, the merged
  // codes, the local-only codes and the size error. An undefined wishlist and an empty one differ:
  // the first leaves the list alone, the second makes all of it local-only. With 3 on the server
  // and a limit of 5 there is room for 5 - 3 = 2 local ones, so 'L1' and 'L2' stay and the other
  // two raise the error.
  it.each<
    [string, FavoriteItemRecord[], WishlistItemRecord[] | undefined, number, string[], string[], boolean]
  >([
    ['absent server items keep the local list', [fav('A'), fav('B')], undefined, 5, ['A', 'B'], [], false],
    [
      'an empty server list makes every favourite local-only',
      [fav('A'), fav('B')],
      [],
      5,
      [],
      ['A', 'B'],
      false,
    ],
    [
      'server 3 and local-only 4 with limit 5 keep the first 2 and set the error',
      [fav('L1'), fav('L2'), fav('L3'), fav('L4')],
      [server('S1', 1), server('S2', 2), server('S3', 3)],
      5,
      ['S1', 'S2', 'S3'],
      ['L1', 'L2'],
      true,
    ],
    [
      'server items alone past the limit are all kept, nothing local is',
      [fav('L1')],
      [server('S1', 1), server('S2', 2), server('S3', 3)],
      2,
      ['S1', 'S2', 'S3'],
      [],
      true,
    ],
    [
      'a favourite the server holds is not local-only',
      [fav('A'), fav('B')],
      [server('B', 7)],
      5,
      ['B'],
      ['A'],
      false,
    ],
  ])('%s', (_case, local, serverItems, limit, items, onlyLocal, error) => {
    const merged = mergeWishlistWithFavorites(local, serverItems, limit);
    expect([codes(merged.items), codes(merged.onlyLocalItems), merged.favoritesSizeError]).toEqual([
      items,
      onlyLocal,
      error,
    ]);
  });

  it('takes the server’s ids and carries the saved size only from a favourite of the same style', () => {
    const size = [{ code: 'size', value: '202' }];
    // 'A' has the same style on both sides and 'B' does not, so the saved size may pass to 'A'
    // alone: a size of another style need not exist in this one.
    const merged = mergeWishlistWithFavorites(
      [
        fav('A', { productVariantAttributes: size }),
        fav('B', { styleCode: 'OTHER', productVariantAttributes: size }),
      ],
      [server('A', 1), server('B', 2)],
    );
    expect(merged.items).toEqual([
      { productCode: 'A', styleCode: 'A', itemId: 1, productVariantAttributes: size },
      { productCode: 'B', styleCode: 'B', itemId: 2 },
    ]);
    // The product code decides whether the server holds a favourite, so 'B' isn't local-only in
    // spite of its other style.
    expect(merged.onlyLocalItems).toEqual([]);
  });
});

describe('the favourites’ upload records', () => {
  it('sends each favourite as its code, with options only where it has them', () => {
    // 'A' must come out without an options value, while the options of 'B' go through unchanged.
    expect(
      prepareFavoriteProductsForWishlist([fav('A'), fav('B', { options: [{ id: 93, value: 21 }] })]),
    ).toEqual([{ sku: 'A' }, { sku: 'B', options: [{ id: 93, value: 21 }] }]);
  });

  it('keeps only what the back end stored, with its id', () => {
    // Three ways an upload can end: 'A' was stored, 'B' was refused even though its answer carries
    // an id, and 'C' got no answer. Just 'A' is kept, so the status counts and not the presence of
    // an id.
    const stored = addItemIdToFavoritesItems(
      [fav('A'), fav('B'), fav('C')],
      [
        { product_code: 'A', status: true, wishlist_item_id: 11 },
        { product_code: 'B', status: false, wishlist_item_id: 12 },
      ],
    );
    expect(stored).toEqual([fav('A', { itemId: 11 })]);
  });
});

/**
 * Both variants share colour 21 and differ in size, 201 for S and 202 for M, so a size option is
 * enough to tell them apart. The configurable options link attribute codes to option ids: color is
 * 93 and size is 142.
 */
const JUMPER = {
  product_code: 'KN102-GRY',
  configurable_options: [
    { id: 93, attribute_code: 'color' },
    { id: 142, attribute_code: 'size' },
  ],
  variants: [
    {
      product_code: 'KN102-GRY-S',
      variant_attributes: [
        { code: 'color', value: '21' },
        { code: 'size', value: '201' },
      ],
    },
    {
      product_code: 'KN102-GRY-M',
      variant_attributes: [
        { code: 'color', value: '21' },
        { code: 'size', value: '202' },
      ],
    },
  ],
} as any;

describe('a favourite’s variant', () => {
  it('turns a product page’s chosen variant into its options', () => {
    // The chosen variant's attributes are looked up by code among the configurable options: color
    // '21' becomes id 93 with 21, and size '202' becomes id 142 with 202. The values turn from
    // strings into numbers on the way.
    expect(prepareProductForAddingToFavorites(JUMPER, 'KN102-GRY', 'KN102', 'KN102-GRY-M')).toEqual({
      productCode: 'KN102-GRY',
      styleCode: 'KN102',
      productVariantCode: 'KN102-GRY-M',
      options: [
        { id: 93, value: 21 },
        { id: 142, value: 202 },
      ],
      itemId: undefined,
    });
    // Without the product there is nothing to look the ids up in, so the favourite is made without
    // options instead of failing.
    expect(
      prepareProductForAddingToFavorites(null, 'KN102-GRY', 'KN102', 'KN102-GRY-M').options,
    ).toBeUndefined();
  });

  // In the first case id 142 leads to size and 202 to the M variant. In the second no configurable
  // option has id 999, so the first variant stands in. In the third 'X' is kept although the
  // product has no such variant: a code already held isn't checked against the product.
  it.each<[string, FavoriteItemRecord, string | undefined]>([
    ['options name the variant', fav('KN102-GRY', { options: [{ id: 142, value: 202 }] }), 'KN102-GRY-M'],
    [
      'options no variant carries pick the first',
      fav('KN102-GRY', { options: [{ id: 999, value: 1 }] }),
      'KN102-GRY-S',
    ],
    ['a variant code already held stays', fav('KN102-GRY', { productVariantCode: 'X', options: [] }), 'X'],
  ])('%s', (_case, favorite, variant) => {
    expect(supplementFavoriteProductsWithVariantCode([JUMPER], [favorite])[0]?.productVariantCode).toBe(
      variant,
    );
  });

  it('drops a favourite whose product is not loaded, and names it invalid', () => {
    // The two functions complement each other over the same input. The saga gives both the same
    // products and page, so a favourite without a product gets no variant and is handed on for
    // removal.
    expect(supplementFavoriteProductsWithVariantCode([JUMPER], [fav('GONE')])).toEqual([]);
    expect(getInvalidFavoriteItems([JUMPER], [fav('KN102-GRY'), fav('GONE')])).toEqual([fav('GONE')]);
  });
});

describe('the favourites slice before its cases join', () => {
  it('holds the device’s list alone and leaves it as it is; once the cases join they apply', async () => {
    // A fresh copy of the slice's module: the other tests of this file may have joined the cases.
    vi.resetModules();
    // Both modules are imported after the reset, so the join below reaches this very reducer.
    // Mixing in the copies imported at the top would leave the shell without its cases.
    const { favoritesReducer: shell } = await import('./reducer');
    const { joinFavoritesCases: joinFresh } = await import('./favoritesCases');
    const slice = createStore(combineReducers({ favorites: shell }));
    // Dispatched before the join, so it changes nothing; the slice must still hold just its items.
    slice.dispatch(addProductToFavorites(fav('A')));
    expect(slice.getState().favorites).toEqual({ items: [] });
    // The selectors must cope with a slice that has items and no other field yet, since they can
    // run before the join.
    expect(selectFavoritesTabBarBadge(slice.getState() as any)).toBe(0);
    expect(selectFavoritesDeletingItems(slice.getState() as any)).toEqual([]);
    joinFresh();
    // The earlier add was dropped, not queued, so it has to be sent again. This one also fills in
    // the fields the shell lacked, which is why the result is compared with the whole initial
    // state.
    slice.dispatch(addProductToFavorites(fav('A')));
    expect(slice.getState().favorites).toEqual({ ...favoritesInitialState, items: [fav('A')] });
  });
});

describe('the favourites slice', () => {
  // The join acts on the module's reducer, so once is enough for all the stores made below. The
  // stores themselves are new in each test and share no favourites.
  beforeAll(joinFavoritesCases);
  const store = () => createStore(combineReducers({ favorites: favoritesReducer }));

  it('hides a removal waiting for undo but keeps its heart filled, and counts it again once settled', () => {
    const slice = store();
    // New favourites go to the front: adding A, B and C gives C, B, A, which is the order expected
    // below.
    for (const code of ['A', 'B', 'C']) slice.dispatch(addProductToFavorites(fav(code)));
    // B stays in the items and also enters the deleting queue. The visible list and the counts
    // leave it out, 3 - 1 = 2, while the codes behind the hearts still include it.
    slice.dispatch(removeProductFromFavoritesRequest(fav('B')));
    const state = slice.getState() as any;
    expect(codes(selectUsersFavoriteProducts(state))).toEqual(['C', 'A']);
    expect(selectUsersFavoriteProductsCodes(state)).toEqual(['C', 'B', 'A']);
    expect([selectFavoriteProductsQuantity(state), selectFavoritesTabBarBadge(state)]).toEqual([2, 2]);
    // Takes B out of the queue without touching the items, so the badge goes back to 3.
    slice.dispatch(removeFavoriteItemFromDeletingQueue('B'));
    expect(selectFavoritesTabBarBadge(slice.getState() as any)).toBe(3);
  });

  it('gives uploaded entries their ids, and keeps the id of one removed meanwhile apart', () => {
    const slice = store();
    slice.dispatch(addProductToFavorites(fav('A')));
    // 'GONE' stands for a favourite removed while its upload was under way. Its id must not bring
    // it back into the items, so it is stored under its code in missedItemIdsInWishlist.
    slice.dispatch(addProductsToWishlistSuccess([fav('A', { itemId: 1 }), fav('GONE', { itemId: 2 })]));
    const state = (slice.getState() as any).favorites;
    expect(state.items).toEqual([fav('A', { itemId: 1 })]);
    expect(state.missedItemIdsInWishlist).toEqual({ GONE: 2 });
  });

  it.each<[string, any, number]>([
    [
      'the server’s count without local favourites',
      { items: [], deletingItems: [], wishlistTotals: { items_count: 5 } },
      5,
    ],
    ['nothing at all', { items: [], deletingItems: [] }, 0],
  ])('badges %s', (_case, favorites, badge) => {
    // The state is written by hand, so no reducer has a part in it. The server's count of 5 is
    // used when there are no local favourites, and without totals either the badge falls to 0.
    expect(selectFavoritesTabBarBadge({ favorites })).toBe(badge);
  });
});
