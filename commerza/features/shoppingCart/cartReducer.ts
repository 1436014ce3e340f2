/*
 * Turns cart actions into the next cart state through a table of small functions looked up by
 * action type. Full answers replace `data`, while short answers are merged into the cart already
 * held, so a full cart has to be loaded first. Lines being removed or moved to favourites stay in
 * `data` and are only marked by item id in two queues; separate actions take the ids out again,
 * since the success cases leave the queues alone. An action without an entry gives back the
 * current state untouched.
 */
import { deleteKoraPromoOffersSuccess } from '@commerza/core/kora/actions';
import type { Action } from '@commerza/core/store/createAction';
import {
  addItemToShoppingCartSuccess,
  addRecommendationItemToShoppingCartSuccess,
  bulkUpdateShoppingCartItemsQuantitySuccess,
  deleteOutOfStockItemsFromCartSuccess,
  deleteShoppingCartCouponSuccess,
  fetchAlsoBoughtShoppingCartRecommendationsSuccess,
  fetchFreeDeliveryDataSuccess,
  fetchRecentlyViewedShoppingCartRecommendationsSuccess,
  fetchShoppingCartInfoSuccess,
  fetchShoppingCartSuccess,
  getDeliveryInfoSuccess,
  getShoppingCartAppliedCouponSuccess,
  getShoppingCartStockInformationSuccess,
  markThatInvalidItemsWasDeleted,
  moveOutOfStockItemsToFavoritesSuccess,
  moveShoppingCartItemToFavoritesRequest,
  moveShoppingCartItemToFavoritesSuccess,
  removeAllOutOfStockProducts,
  removeItemFromShoppingCartRequest,
  removeItemFromShoppingCartSuccess,
  removeOutOfStockProduct,
  removeShoppingCart,
  removingItemFromDeletingQueue,
  removingItemFromMovingToFavoritesQueue,
  replaceShoppingCartCardItemSuccess,
  replaceShoppingCartItemSuccess,
  saveOutOfStockProducts,
  setShoppingCartDynamicPromos,
  setShoppingCartItemDetails,
  setShoppingCartPromoCode,
  setShoppingCartPromotionsData,
  setShoppingCartToken,
  updateShoppingCartItemQuantitySuccess,
} from './actions';
// recommendations
import {
  resetShoppingCartRecommendations,
  setShoppingCartRecommendations,
} from './recommendations/recommendationActions';
import { updateShoppingCartAfterBulkDelete } from './cartTransforms';
import type { BulkDeleteAnswer, CartItemRecord, CartRecord, ShoppingCartState } from './types';

/** The slice as every launch starts it: no cart until the first load. */
export const shoppingCartInitialState: ShoppingCartState = {
  data: {},
  shortData: null,
  promoCode: null,
  movingToFavoritesItems: [],
  deletingItems: [],
  promotionsData: null,
  dynamicPromotions: [],
  freeDeliveryConfig: null,
  shippingMethods: [],
  stockInformation: null,
  outOfStockProductSkus: [],
  invalidItemsWereDeleted: false,
  appliedCoupon: null,
  recommendations: { alsoBought: null, recentlyViewed: null },
  token: null,
  itemDetails: null,
};

/**
 * Merges the short cart answer into the held cart by item id, whatever the two line counts: a held
 * line the answer no longer has goes, a line new in the answer is appended in the answer's order, and
 * a kept line takes the answer's price, quantity and quote id. Comparing counts alone would keep a
 * removed line and miss its replacement when one line went and another came.
 */
export function mergeShortCart(state: ShoppingCartState, short: CartRecord | undefined): ShoppingCartState {
  // Without a full cart there is nothing to merge into. The same state object comes back, so
  // `shortData` and `promoCode` stay as they were too.
  const held = state.data?.cart;
  if (!held) return state;
  const heldLines = held.items ?? [];
  const shortLines = short?.cart?.items ?? [];
  // Should the answer repeat an item id, the later line wins here, as in any Map built from pairs.
  const shortById = new Map(shortLines.map((line) => [line.item_id, line]));
  const heldIds = new Set(heldLines.map((line) => line.item_id));
  // Held order comes first, then new lines. With 1 and 2 held and 1 and 7 in the answer, 1 is
  // updated, 2 maps to an empty list and vanishes, and 7 is appended, giving 1, 7. An answer
  // without lines leaves an empty list.
  const merged: CartItemRecord[] = [
    ...heldLines.flatMap((line) => {
      // Only three fields are taken over, so the name, sku and other details from the full load
      // survive the merge.
      const update = shortById.get(line.item_id);
      return update
        ? [{ ...line, price: update.price, quantity: update.quantity, quote_id: update.quote_id }]
        : [];
    }),
    ...shortLines.filter((line) => !heldIds.has(line.item_id)),
  ];
  // These cart-level fields follow the answer even where it lacks them: a missing one becomes
  // undefined, so an ended discount doesn't linger from the held cart.
  const shortCart = short?.cart ?? {};
  // The answer decides only whether `promoCode` stays. Any coupon code in its totals keeps the
  // held value, even if the codes differ, and no code clears it. The totals are replaced whole,
  // not merged.
  return {
    ...state,
    shortData: short ?? null,
    promoCode: short?.totals?.coupon_code ? state.promoCode : null,
    data: {
      totals: short?.totals,
      cart: {
        ...held,
        items: merged,
        extension_attributes: shortCart.extension_attributes,
        promotion_discounts: shortCart.promotion_discounts,
        applied_rule_ids_with_discount: shortCart.applied_rule_ids_with_discount,
      },
    },
  };
}

/**
 * An answer without a cart returns the same state object, so the held cart survives it.
 */
const withCart = (state: ShoppingCartState, data: CartRecord | undefined): ShoppingCartState =>
  data ? { ...state, data } : state;

/**
 * Returns the same list for a missing or already queued id, so a repeated request queues a line
 * once.
 */
const adding = (list: number[], id: number | undefined) =>
  id === undefined || list.includes(id) ? list : [...list, id];
const dropping = (list: number[], id: number | undefined) => list.filter((entry) => entry !== id);

/**
 * Payload shapes differ from case to case and `any` hides a mismatch from the compiler, so each
 * case has to guard against missing fields itself.
 */
type Payload = any;
type Case = (state: ShoppingCartState, payload: Payload) => ShoppingCartState;
/**
 * For answers that wrap the cart in `cartData`. Used on a bare cart it would find nothing and
 * silently change nothing.
 */
const payloadCart: Case = (state, payload) => withCart(state, payload?.cartData);
/**
 * For answers that are the cart itself. Used on a wrapped one it would store the wrapper as
 * `data`.
 */
const wholeCart: Case = (state, payload) => withCart(state, payload);
const afterBulkDelete: Case = (state, payload: BulkDeleteAnswer) =>
  payload ? { ...state, data: updateShoppingCartAfterBulkDelete(state.data, payload) } : state;

/**
 * Keys are computed from the action creators, so a second entry for the same type would silently
 * replace the first.
 */
const CASES: Record<string, Case> = {
  [fetchShoppingCartSuccess.type]: wholeCart,
  [fetchShoppingCartInfoSuccess.type]: (state, payload) => mergeShortCart(state, payload?.cartData),
  // The cart read after the Kora QR offer came off it.
  [deleteKoraPromoOffersSuccess.type]: (state, payload) =>
    payload?.cartShortData ? mergeShortCart(state, payload.cartShortData) : state,
  [addItemToShoppingCartSuccess.type]: payloadCart,
  [addRecommendationItemToShoppingCartSuccess.type]: payloadCart,
  [updateShoppingCartItemQuantitySuccess.type]: payloadCart,
  [replaceShoppingCartItemSuccess.type]: payloadCart,
  [bulkUpdateShoppingCartItemsQuantitySuccess.type]: wholeCart,
  [replaceShoppingCartCardItemSuccess.type]: wholeCart,
  // The id stays in `deletingItems` here; `removingItemFromDeletingQueue` is what takes it out.
  [removeItemFromShoppingCartSuccess.type]: (state, payload) => withCart(state, payload?.updatedCartData),
  // Builds `data` anew from two fields, so nothing else the held record carried remains. Only
  // `cart` is checked; `totals` may be undefined.
  [moveShoppingCartItemToFavoritesSuccess.type]: (state, payload) =>
    payload?.cart ? { ...state, data: { cart: payload.cart, totals: payload.totals } } : state,
  [deleteOutOfStockItemsFromCartSuccess.type]: afterBulkDelete,
  [moveOutOfStockItemsToFavoritesSuccess.type]: afterBulkDelete,
  // The line itself stays in `data`, so taking its id out of the queue shows it again without
  // another load.
  [removeItemFromShoppingCartRequest.type]: (state, payload) => ({
    ...state,
    deletingItems: adding(state.deletingItems, payload?.itemId),
  }),
  // The payload is the bare id, unlike the request's `{ itemId }`; an object would match no entry.
  [removingItemFromDeletingQueue.type]: (state, id) => ({
    ...state,
    deletingItems: dropping(state.deletingItems, id),
  }),
  [moveShoppingCartItemToFavoritesRequest.type]: (state, payload) => ({
    ...state,
    movingToFavoritesItems: adding(state.movingToFavoritesItems, payload?.itemId),
  }),
  [removingItemFromMovingToFavoritesQueue.type]: (state, id) => ({
    ...state,
    movingToFavoritesItems: dropping(state.movingToFavoritesItems, id),
  }),
  [setShoppingCartPromotionsData.type]: (state, promotionsData) => ({ ...state, promotionsData }),
  [setShoppingCartDynamicPromos.type]: (state, list) => ({ ...state, dynamicPromotions: list ?? [] }),
  [fetchFreeDeliveryDataSuccess.type]: (state, freeDeliveryConfig) => ({ ...state, freeDeliveryConfig }),
  [getDeliveryInfoSuccess.type]: (state, methods) => ({ ...state, shippingMethods: methods ?? [] }),
  [getShoppingCartStockInformationSuccess.type]: (state, stockInformation) => ({
    ...state,
    stockInformation,
  }),
  [saveOutOfStockProducts.type]: (state, codes) => ({ ...state, outOfStockProductSkus: codes ?? [] }),
  [removeOutOfStockProduct.type]: (state, code) => ({
    ...state,
    outOfStockProductSkus: state.outOfStockProductSkus.filter((entry) => entry !== code),
  }),
  [removeAllOutOfStockProducts.type]: (state) => ({ ...state, outOfStockProductSkus: [] }),
  [markThatInvalidItemsWasDeleted.type]: (state, flag) => ({
    ...state,
    invalidItemsWereDeleted: Boolean(flag),
  }),
  // Sets both coupon fields together, whereas `setShoppingCartPromoCode` changes `promoCode`
  // alone.
  [getShoppingCartAppliedCouponSuccess.type]: (state, coupon) => ({
    ...state,
    appliedCoupon: coupon ?? null,
    promoCode: coupon ?? null,
  }),
  [deleteShoppingCartCouponSuccess.type]: (state) => ({ ...state, appliedCoupon: null, promoCode: null }),
  [setShoppingCartPromoCode.type]: (state, promoCode) => ({ ...state, promoCode: promoCode ?? null }),
  // Replaces one list and keeps the other, so the two recommendation answers may arrive in either
  // order.
  [fetchAlsoBoughtShoppingCartRecommendationsSuccess.type]: (state, list) => ({
    ...state,
    recommendations: { ...state.recommendations, alsoBought: list ?? null },
  }),
  [fetchRecentlyViewedShoppingCartRecommendationsSuccess.type]: (state, list) => ({
    ...state,
    recommendations: { ...state.recommendations, recentlyViewed: list ?? null },
  }),
  // recommendations: both lists at once, and their reset
  [setShoppingCartRecommendations.type]: (state, lists) => ({
    ...state,
    recommendations: {
      alsoBought: lists?.alsoBoughtRecommendations ?? null,
      recentlyViewed: lists?.recentlyViewedRecommendations ?? null,
    },
  }),
  [resetShoppingCartRecommendations.type]: (state) => ({
    ...state,
    recommendations: { alsoBought: null, recentlyViewed: null },
  }),
  [setShoppingCartToken.type]: (state, token) => ({ ...state, token: token ?? null }),
  [setShoppingCartItemDetails.type]: (state, itemDetails) => ({ ...state, itemDetails: itemDetails ?? null }),
  // Clears the cart records only: queues, promo code, token and the rest stay. With `data` empty,
  // short answers are ignored until a full cart is loaded.
  [removeShoppingCart.type]: (state) => ({ ...state, data: {}, shortData: null }),
};

/** The cart slice's cases. */
export function shoppingCartCases(state: ShoppingCartState | undefined, action: Action): ShoppingCartState {
  // The start maps' empty record, before the first case, is the initial state.
  const current = state && 'deletingItems' in state ? state : shoppingCartInitialState;
  const handle = CASES[action.type];
  return handle ? handle(current, action.payload) : current;
}
