// The cart's actions: the request triplets its root workflow binds, and the actions of its slice.
// Only late workflows and screens take these; the requests start-up and the sign-in put come from
// `startActions.ts`, re-exported here under the same names and taken as their triplets' requests.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type {
  BulkDeleteAnswer,
  CartItemDetails,
  CartPromotionsRecord,
  CartRecommendationList,
  CartRecord,
  DynamicPromotionsList,
  FreeDeliveryConfig,
} from './types';

export {
  fetchFreeDeliveryDataRequest,
  fetchShoppingCartInfoRequest,
  fetchShoppingCartRequest,
  removeShoppingCart,
  type FetchShoppingCartPayload,
} from './startActions';
import {
  fetchFreeDeliveryDataRequest,
  fetchShoppingCartInfoRequest,
  fetchShoppingCartRequest,
  type FetchShoppingCartPayload,
} from './startActions';
import {
  MOVE_SHOPPING_CART_ITEM_TO_FAVORITES,
  REMOVE_ITEM_FROM_SHOPPING_CART,
  UPDATE_SHOPPING_CART_ITEM_QUANTITY,
} from '@commerza/core/shoppingCart/actionTypes';
import { FETCH_FREE_DELIVERY_DATA, FETCH_SHOPPING_CART, FETCH_SHOPPING_CART_INFO } from './requestTypes';
export * from './addToCartActions';

/**
 * A loose record: the compiler checks neither the field names nor the value types, so a misspelt
 * key in a dispatched request still type-checks. Whatever reads such a payload gets `unknown`
 * values and has to narrow them.
 */
type Payload = Record<string, unknown>;

// Loading, checks and delivery estimate.
// Start-up's and the sign-in's requests are the start module's creators, so each has one creator.
export const fetchShoppingCart = createRequestActions<FetchShoppingCartPayload | void, CartRecord>()(
  FETCH_SHOPPING_CART,
  fetchShoppingCartRequest,
);
/**
 * There is no request alias beside this pair: `fetchShoppingCartRequest` is already exported from
 * `startActions` above, and a second export of that name would not compile.
 */
export const fetchShoppingCartSuccess = fetchShoppingCart.success;
/**
 * These aliases are the very functions the triplet holds, so dispatching
 * `fetchShoppingCart.failure` or this name gives the same action.
 */
export const fetchShoppingCartFailure = fetchShoppingCart.failure;

/** The short answer comes as `cartData` and is merged into the held cart. */
export const fetchShoppingCartInfo = createRequestActions<void, { cartData: CartRecord }>()(
  FETCH_SHOPPING_CART_INFO,
  fetchShoppingCartInfoRequest,
);
/**
 * The payload is a wrapper, `{ cartData: cart }`, while `fetchShoppingCartSuccess` takes the bare
 * cart record. The two creators can't be swapped without changing the payload as well.
 */
export const fetchShoppingCartInfoSuccess = fetchShoppingCartInfo.success;
export const fetchShoppingCartInfoFailure = fetchShoppingCartInfo.failure;

/**
 * The type constant and the request creator passed here have to name the same request. The triplet
 * gets its name from the first and its request from the second, so a mismatched pair would split
 * one exchange over two names.
 */
export const fetchFreeDeliveryData = createRequestActions<void, FreeDeliveryConfig>()(
  FETCH_FREE_DELIVERY_DATA,
  fetchFreeDeliveryDataRequest,
);
/**
 * The configuration is the payload itself, with no wrapper around it.
 */
export const fetchFreeDeliveryDataSuccess = fetchFreeDeliveryData.success;
export const fetchFreeDeliveryDataFailure = fetchFreeDeliveryData.failure;

/**
 * `Payload | void` lets the request be dispatched with no argument, so a handler must cope with an
 * undefined payload. No request creator is passed in, unlike the three triplets above, so this
 * triplet supplies its own.
 */
export const getDeliveryInfo = createRequestActions<Payload | void, Array<Record<string, unknown>>>()(
  'GET_DELIVERY_INFO',
);
export const getDeliveryInfoRequest = getDeliveryInfo.request;
/**
 * The payload is an array of records whose fields are `unknown`, and an empty array is a valid
 * success.
 */
export const getDeliveryInfoSuccess = getDeliveryInfo.success;
export const getDeliveryInfoFailure = getDeliveryInfo.failure;

/**
 * What a finished stock check reports. Both fields are required because neither can be worked out
 * from the other: an empty `outOfStockItems` fits a cart whose lines are all in stock and also a
 * cart with no lines.
 */
export interface StockInformationResult {
  /**
   * The id is spelled `item_id` here, while the line actions further down take `itemId`, so an
   * entry has to be mapped before it is handed to one of them.
   */
  outOfStockItems: Array<{ item_id: number }>;
  isEmptyCart: boolean;
}
/**
 * Lines out of stock are part of the success payload. A success therefore says that the check
 * finished, not that the cart can be ordered, and failure is left for a check that could not be
 * made.
 */
export const getShoppingCartStockInformation = createRequestActions<Payload | void, StockInformationResult>()(
  'GET_SHOPPING_CART_STOCK_INFORMATION',
);
export const getShoppingCartStockInformationRequest = getShoppingCartStockInformation.request;
export const getShoppingCartStockInformationSuccess = getShoppingCartStockInformation.success;
export const getShoppingCartStockInformationFailure = getShoppingCartStockInformation.failure;

// Changing, replacing and removing lines.
export const updateShoppingCartItemQuantity = createRequestActions<
  Payload,
  { cartData: CartRecord; updatedCartItem?: unknown; isItemQuantityIncreased?: boolean; itemId: number }
>()(UPDATE_SHOPPING_CART_ITEM_QUANTITY);
export const updateShoppingCartItemQuantityRequest = updateShoppingCartItemQuantity.request;
/**
 * `itemId` travels beside the new cart because the cart alone does not tell which line was
 * changed. `updatedCartItem` and `isItemQuantityIncreased` are optional, so a reader must handle
 * either being absent.
 */
export const updateShoppingCartItemQuantitySuccess = updateShoppingCartItemQuantity.success;
export const updateShoppingCartItemQuantityFailure = updateShoppingCartItemQuantity.failure;

/**
 * The request takes one record or a list of them, so a handler has to test with `Array.isArray`
 * before reading fields. The answer is the bare cart, not the `{ cartData }` wrapper of the
 * single-line update above.
 */
export const bulkUpdateShoppingCartItemsQuantity = createRequestActions<Payload | Payload[], CartRecord>()(
  'BULK_UPDATE_SHOPPING_CART_ITEMS_QUANTITY',
);
export const bulkUpdateShoppingCartItemsQuantityRequest = bulkUpdateShoppingCartItemsQuantity.request;
export const bulkUpdateShoppingCartItemsQuantitySuccess = bulkUpdateShoppingCartItemsQuantity.success;
export const bulkUpdateShoppingCartItemsQuantityFailure = bulkUpdateShoppingCartItemsQuantity.failure;

/** The line's id joins the pending-removal list as the request is put. */
export const removeItemFromShoppingCart = createRequestActions<
  { itemId: number; productVariantCode?: string; [field: string]: unknown },
  { updatedCartData: CartRecord; itemId: number }
>()(REMOVE_ITEM_FROM_SHOPPING_CART);
/**
 * `itemId` is the one required field. The index signature lets other fields ride along, but they
 * are typed `unknown` and a misspelt `productVariantCode` would pass as one of them.
 */
export const removeItemFromShoppingCartRequest = removeItemFromShoppingCart.request;
/**
 * The cart comes under `updatedCartData` here, not `cartData` as in the quantity update, so a
 * reducer case can't be shared between the two without mapping the key.
 */
export const removeItemFromShoppingCartSuccess = removeItemFromShoppingCart.success;
export const removeItemFromShoppingCartFailure = removeItemFromShoppingCart.failure;

/**
 * The answer wraps the cart and may also name the product and variant codes. Either code can be
 * missing, so the replaced line can't be assumed to be identifiable from the payload.
 */
export const replaceShoppingCartItem = createRequestActions<
  Payload,
  { cartData: CartRecord; productCode?: string; productVariantCode?: string }
>()('REPLACE_SHOPPING_CART_ITEM');
export const replaceShoppingCartItemRequest = replaceShoppingCartItem.request;
export const replaceShoppingCartItemSuccess = replaceShoppingCartItem.success;
export const replaceShoppingCartItemFailure = replaceShoppingCartItem.failure;

/**
 * Takes the same loose request as `replaceShoppingCartItem` but answers with the bare cart. The
 * two need separate handling despite their similar names.
 */
export const replaceShoppingCartCardItem = createRequestActions<Payload, CartRecord>()(
  'REPLACE_SHOPPING_CART_CARD_ITEM',
);
export const replaceShoppingCartCardItemRequest = replaceShoppingCartCardItem.request;
export const replaceShoppingCartCardItemSuccess = replaceShoppingCartCardItem.success;
export const replaceShoppingCartCardItemFailure = replaceShoppingCartCardItem.failure;

/**
 * Shares `BulkDeleteAnswer` with the move to favourites below. The payloads have one shape, so a
 * listener that treats deleting and moving differently must go by the action type.
 */
export const deleteOutOfStockItemsFromCart = createRequestActions<Payload | void, BulkDeleteAnswer>()(
  'DELETE_OUT_OF_STOCK_ITEMS_FROM_CART',
);
export const deleteOutOfStockItemsFromCartRequest = deleteOutOfStockItemsFromCart.request;
export const deleteOutOfStockItemsFromCartSuccess = deleteOutOfStockItemsFromCart.success;
export const deleteOutOfStockItemsFromCartFailure = deleteOutOfStockItemsFromCart.failure;

/**
 * The request may carry no payload, in which case the lines to move are not named by the action
 * and the handler has to find them itself.
 */
export const moveOutOfStockItemsToFavorites = createRequestActions<Payload | void, BulkDeleteAnswer>()(
  'MOVE_OUT_OF_STOCK_ITEMS_TO_FAVORITES',
);
export const moveOutOfStockItemsToFavoritesRequest = moveOutOfStockItemsToFavorites.request;
export const moveOutOfStockItemsToFavoritesSuccess = moveOutOfStockItemsToFavorites.success;
export const moveOutOfStockItemsToFavoritesFailure = moveOutOfStockItemsToFavorites.failure;

/** The line's id joins the moving-to-favourites list as the request is put. */
export const moveShoppingCartItemToFavorites = createRequestActions<
  { itemId: number; [field: string]: unknown },
  { cartItemsId: number[]; totals: CartRecord['totals']; cart: CartRecord['cart']; itemId: number }
>()(MOVE_SHOPPING_CART_ITEM_TO_FAVORITES);
export const moveShoppingCartItemToFavoritesRequest = moveShoppingCartItemToFavorites.request;
/**
 * The payload holds `totals` and `cart` as separate fields in place of a whole cart record. Their
 * types are looked up from `CartRecord`, so a change there reaches this payload too. `cartItemsId`
 * is a list, while `itemId` is the single line the request was about.
 */
export const moveShoppingCartItemToFavoritesSuccess = moveShoppingCartItemToFavorites.success;
export const moveShoppingCartItemToFavoritesFailure = moveShoppingCartItemToFavorites.failure;

// Both carry the id of the line they settle, so a late signal of one removal never settles another.
/** Payload: the item id. */
export const removeShoppingCartItemConfirm = createAction<number, 'REMOVE_SHOPPING_CART_ITEM_CONFIRM'>(
  'REMOVE_SHOPPING_CART_ITEM_CONFIRM',
);
/** Payload: the item id. */
export const removeShoppingCartItemUndo = createAction<number, 'REMOVE_SHOPPING_CART_ITEM_UNDO'>(
  'REMOVE_SHOPPING_CART_ITEM_UNDO',
);
/** Payload: the item id. */
export const removingItemFromDeletingQueue = createAction<number, 'REMOVING_ITEM_FROM_DELETING_QUEUE'>(
  'REMOVING_ITEM_FROM_DELETING_QUEUE',
);
/** Payload: the item id. */
export const removingItemFromMovingToFavoritesQueue = createAction<
  number,
  'REMOVING_ITEM_FROM_MOVING_TO_FAVORITES_QUEUE'
>('REMOVING_ITEM_FROM_MOVING_TO_FAVORITES_QUEUE');

// Coupons, vouchers and offers.
export const applyShoppingCartCoupon = createRequestActions<string>()('APPLY_SHOPPING_CART_COUPON');
/**
 * The payload is the bare string, not an object with a code field.
 */
export const applyShoppingCartCouponRequest = applyShoppingCartCoupon.request;
export const applyShoppingCartCouponSuccess = applyShoppingCartCoupon.success;
export const applyShoppingCartCouponFailure = applyShoppingCartCoupon.failure;

/**
 * Coupon and discount requests both carry a plain string, so the compiler can't catch one
 * dispatched in place of the other. The action type alone tells them apart.
 */
export const applyShoppingCartDiscount = createRequestActions<string>()('APPLY_SHOPPING_CART_DISCOUNT');
export const applyShoppingCartDiscountRequest = applyShoppingCartDiscount.request;
export const applyShoppingCartDiscountSuccess = applyShoppingCartDiscount.success;
export const applyShoppingCartDiscountFailure = applyShoppingCartDiscount.failure;

/**
 * Both fields are required. The same pair is spelled out again as `offer` in `BenefitsRecord`
 * below, so a field added to one has to be added to the other by hand.
 */
export const applyShoppingCartOffer = createRequestActions<{ offerCode: string; offerType: string }>()(
  'APPLY_SHOPPING_CART_OFFER',
);
export const applyShoppingCartOfferRequest = applyShoppingCartOffer.request;
export const applyShoppingCartOfferSuccess = applyShoppingCartOffer.success;
export const applyShoppingCartOfferFailure = applyShoppingCartOffer.failure;

/**
 * Several benefits to apply in one request. Each field is optional, so `{}` is a valid record and
 * a handler must cope with nothing to apply.
 */
export interface BenefitsRecord {
  coupon?: string;
  /**
   * A list, where the coupon and the offer are single values. An absent list and an empty one are
   * both allowed by the type.
   */
  vouchers?: string[];
  offer?: { offerCode: string; offerType: string };
  /**
   * The three bulk flags are not tied to their values by the type: `{ bulkUpdateCoupon: true }`
   * compiles with no `coupon` beside it. Code that reads a flag still has to check the value.
   */
  bulkUpdateCoupon?: boolean;
  bulkUpdateVouchers?: boolean;
  bulkUpdateOffer?: boolean;
}
/**
 * The coupon, vouchers and offer share one request, so they also share one success or failure
 * signal, whereas the triplets above settle one benefit at a time.
 */
export const applyBenefits = createRequestActions<BenefitsRecord>()('APPLY_BENEFITS');
export const applyBenefitsRequest = applyBenefits.request;
export const applyBenefitsSuccess = applyBenefits.success;
export const applyBenefitsFailure = applyBenefits.failure;

/**
 * The three flags are required, unlike the fields of `BenefitsRecord`, so a caller has to state a
 * value for each kind and can't leave one undecided.
 */
export interface BenefitRemovalFlags {
  is_offer_enabled: boolean;
  is_promocode_enabled: boolean;
  is_vouchers_enabled: boolean;
}
/**
 * The answer is typed `unknown`, so a listener has to narrow it before reading anything from it.
 */
export const removeShoppingCartBenefits = createRequestActions<BenefitRemovalFlags, unknown>()(
  'REMOVE_SHOPPING_CART_BENEFITS',
);
export const removeShoppingCartBenefitsRequest = removeShoppingCartBenefits.request;
export const removeShoppingCartBenefitsSuccess = removeShoppingCartBenefits.success;
export const removeShoppingCartBenefitsFailure = removeShoppingCartBenefits.failure;

/**
 * No payload type is given, so the action does not name a coupon. Applying one, by contrast, takes
 * its string.
 */
export const deleteShoppingCartCoupon = createRequestActions()('DELETE_SHOPPING_CART_COUPON');
export const deleteShoppingCartCouponRequest = deleteShoppingCartCoupon.request;
export const deleteShoppingCartCouponSuccess = deleteShoppingCartCoupon.success;
export const deleteShoppingCartCouponFailure = deleteShoppingCartCoupon.failure;

/**
 * A separate triplet from the coupon's, so a listener for removed coupons does not hear this one
 * and has to take both types if it cares about either.
 */
export const deleteShoppingCartDiscount = createRequestActions()('DELETE_SHOPPING_CART_DISCOUNT');
export const deleteShoppingCartDiscountRequest = deleteShoppingCartDiscount.request;
export const deleteShoppingCartDiscountSuccess = deleteShoppingCartDiscount.success;
export const deleteShoppingCartDiscountFailure = deleteShoppingCartDiscount.failure;

/**
 * The answer may be null, so a success does not by itself mean that a coupon is applied. Check for
 * null before reading the record's fields.
 */
export const getShoppingCartAppliedCoupon = createRequestActions<void, Record<string, unknown> | null>()(
  'GET_SHOPPING_CART_APPLIED_COUPON',
);
export const getShoppingCartAppliedCouponRequest = getShoppingCartAppliedCoupon.request;
export const getShoppingCartAppliedCouponSuccess = getShoppingCartAppliedCoupon.success;
export const getShoppingCartAppliedCouponFailure = getShoppingCartAppliedCoupon.failure;

/** The promo code record the coupon workflows keep; null clears it. */
export const setShoppingCartPromoCode = createAction<
  Record<string, unknown> | null,
  'SET_SHOPPING_CART_PROMO_CODE'
>('SET_SHOPPING_CART_PROMO_CODE');

// Recommendations.
export const fetchShoppingCartRecommendations = createRequestActions<Payload | void, unknown>()(
  'FETCH_SHOPPING_CART_RECOMMENDATIONS',
);
export const fetchShoppingCartRecommendationsRequest = fetchShoppingCartRecommendations.request;
/**
 * Typed `unknown`, unlike the two recommendation lists below, so the payload must be narrowed
 * before use.
 */
export const fetchShoppingCartRecommendationsSuccess = fetchShoppingCartRecommendations.success;
export const fetchShoppingCartRecommendationsFailure = fetchShoppingCartRecommendations.failure;

/**
 * The request needs a list of strings, though the list may be empty. The answer may be null, which
 * a reader has to tell apart from a failed request, since it arrives as a success.
 */
export const fetchAlsoBoughtShoppingCartRecommendations = createRequestActions<
  string[],
  CartRecommendationList | null
>()('FETCH_ALSO_BOUGHT_SHOPPING_CART_RECOMMENDATIONS');
export const fetchAlsoBoughtShoppingCartRecommendationsRequest =
  fetchAlsoBoughtShoppingCartRecommendations.request;
export const fetchAlsoBoughtShoppingCartRecommendationsSuccess =
  fetchAlsoBoughtShoppingCartRecommendations.success;
export const fetchAlsoBoughtShoppingCartRecommendationsFailure =
  fetchAlsoBoughtShoppingCartRecommendations.failure;

/**
 * Request and answer have the same types as the also-bought triplet above. Mixing up the two
 * creators compiles, and the result would land under the wrong action type.
 */
export const fetchRecentlyViewedShoppingCartRecommendations = createRequestActions<
  string[],
  CartRecommendationList | null
>()('FETCH_RECENTLY_VIEWED_SHOPPING_CART_RECOMMENDATIONS');
export const fetchRecentlyViewedShoppingCartRecommendationsRequest =
  fetchRecentlyViewedShoppingCartRecommendations.request;
export const fetchRecentlyViewedShoppingCartRecommendationsSuccess =
  fetchRecentlyViewedShoppingCartRecommendations.success;
export const fetchRecentlyViewedShoppingCartRecommendationsFailure =
  fetchRecentlyViewedShoppingCartRecommendations.failure;

// Further state of the slice.
export const setShoppingCartPromotionsData = createAction<
  CartPromotionsRecord | null,
  'SET_SHOPPING_CART_PROMOTIONS_DATA'
>('SET_SHOPPING_CART_PROMOTIONS_DATA');
/**
 * Unlike `setShoppingCartPromotionsData`, this payload type adds no null for clearing, so the
 * setter takes a list value each time.
 */
export const setShoppingCartDynamicPromos = createAction<
  DynamicPromotionsList,
  'SET_SHOPPING_CART_DYNAMIC_PROMOS'
>('SET_SHOPPING_CART_DYNAMIC_PROMOS');
/**
 * The boolean lets one action both raise the mark and lower it again, so a listener must read the
 * payload and not just the type.
 */
export const markThatInvalidItemsWasDeleted = createAction<boolean, 'MARK_THAT_INVALID_ITEMS_WAS_DELETED'>(
  'MARK_THAT_INVALID_ITEMS_WAS_DELETED',
);
/** Payload: the product codes a failed order placement reported out of stock. */
export const saveOutOfStockProducts = createAction<string[], 'SAVE_OUT_OF_STOCK_PRODUCTS'>(
  'SAVE_OUT_OF_STOCK_PRODUCTS',
);
/** Payload: the variant code of a line removed or moved to favourites. */
export const removeOutOfStockProduct = createAction<string, 'REMOVE_OUT_OF_STOCK_PRODUCT'>(
  'REMOVE_OUT_OF_STOCK_PRODUCT',
);
/**
 * Takes no payload, where `removeOutOfStockProduct` needs one variant code, so a caller can send
 * it without knowing which codes are held.
 */
export const removeAllOutOfStockProducts = createAction<void, 'REMOVE_ALL_OUT_OF_STOCK_PRODUCTS'>(
  'REMOVE_ALL_OUT_OF_STOCK_PRODUCTS',
);
/** The separate cart an eGift top-up makes; null when checkout closes. */
export const setShoppingCartToken = createAction<
  { token?: string | null; guestToken?: string | null } | null,
  'SET_SHOPPING_CART_TOKEN'
>('SET_SHOPPING_CART_TOKEN');
/** The line the colour and size sheet edits; null when it closes. */
export const setShoppingCartItemDetails = createAction<
  CartItemDetails | null,
  'SET_SHOPPING_CART_ITEM_DETAILS'
>('SET_SHOPPING_CART_ITEM_DETAILS');
