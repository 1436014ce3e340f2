// The workflows that change lines already in the cart: quantities, removal after its undo window,
// a colour, size or eGift design in place of another, the out-of-stock lines deleted or moved to
// favourites, and one line moved to favourites.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { callNonFatal, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { createUndoRemoveError } from '@commerza/network/errors';
import {
  checkProductSizeEligibilityForSavingInPreferences,
  prepareCardDataForAddingToCart,
  prepareItemForAddingToCart,
  selectProductConfiguration,
  type ProductConfiguration,
  type ProductDto,
  type SizeItemRecord,
} from '@commerza/features/products';
import {
  bulkUpdateShoppingCartItemsQuantity,
  deleteOutOfStockItemsFromCart,
  fetchShoppingCartRequest,
  moveOutOfStockItemsToFavorites,
  moveShoppingCartItemToFavorites,
  removeAllOutOfStockProducts,
  removeItemFromShoppingCart,
  removeOutOfStockProduct,
  removeShoppingCartItemConfirm,
  removeShoppingCartItemUndo,
  removingItemFromDeletingQueue,
  removingItemFromMovingToFavoritesQueue,
  replaceShoppingCartCardItem,
  replaceShoppingCartItem,
  updateShoppingCartItemQuantity,
} from './actions';
import {
  selectCurrentOutOfStockShoppingCartItems,
  selectOutOfStockProductSkus,
  selectOutOfStockShoppingCartItems,
  selectShoppingCartData,
  selectShoppingCartEGiftCardData,
  selectShoppingCartItemDetails,
  selectShoppingCartRawData,
} from './cartSelectors';
import { getCartItemOrderedProduct, sortCartItemsAfterReplace } from './cartTransforms';
import {
  addProductListToFavorites,
  addProductsToWishlistRequest,
  addProductToFavorites,
  removeProductFromFavorites,
  selectFavoriteProductCodes,
} from '@commerza/core/favorites/actions';
import {
  MAX_FAVOURITES_COUNT,
  prepareProductForAddingToFavorites,
  type FavoriteItemRecord,
} from '@commerza/core/favorites/records';
import type { CartItemDetails, CartItemRecord, CartRecord, UICartItemRecord } from './types';

/** The error with the fields added when it is an error object; any other thrown value as it is. */
function withFields(error: unknown, fields: Record<string, unknown>): unknown {
  // Object.assign writes onto the caught error itself, so its class, message and stack survive and
  // the failure action carries that same object. A thrown string or plain object passes through
  // without the fields.
  return error instanceof Error ? Object.assign(error, fields) : error;
}

/** A move that would take the favourites past their limit. */
const maximumFavoritesError = () =>
  new RequestError({
    name: 'MaximumFavoritesError',
    error_code: 'MAXIMUM_FAVORITES',
    message: 'The favourites are full',
  });

/**
 * `as const` keeps the two names as literal types, so the same list can be handed to takeSagas and
 * then index what it returns.
 */
const FOLLOW_UPS = ['fetchShoppingCartDynamicPromoSaga', 'updateDeliveryInfoIfNeededSaga'] as const;

/**
 * The promotions and the delivery information of the new cart, both awaited. The change they follow
 * is made at the back end already: their failure goes to the crash log, not to the change.
 */
function* refreshAfterRemoval(cart: CartRecord): SagaIterator {
  // The two sagas are looked up on each run, inside the generator, not when the module loads.
  const sagas = takeSagas(FOLLOW_UPS);
  // `all` starts both calls together and resumes when both are done. It would abort on the first
  // error and cancel the other call, so each one is wrapped in callNonFatal on its own.
  yield all(FOLLOW_UPS.map((name) => call(callNonFatal, name, sagas[name], cart)));
}

/**
 * The first fields describe the request to the back end. `updatedCartItem` and
 * `isItemQuantityIncreased` are not sent: they ride through to the success or failure action.
 */
interface QuantityRequest {
  productCode?: string;
  productVariantCode?: string;
  itemId: number;
  quantity?: number;
  productType?: string;
  updatedCartItem?: Partial<UICartItemRecord>;
  isItemQuantityIncreased?: boolean;
}

/**
 * Sends the new quantity, waits for the promotions of the returned cart, then reports success. The
 * promotions run through callNonFatal because by then the quantity is already changed at the back
 * end.
 */
export function* updateShoppingCartItemQuantitySaga(action: Action): SagaIterator {
  const request = action.payload as QuantityRequest;
  const { itemId, updatedCartItem, isItemQuantityIncreased } = request;
  try {
    // Looked up inside the try, so a lookup that throws ends in the failure action and no request
    // is sent.
    const { fetchShoppingCartDynamicPromoSaga } = takeSagas(['fetchShoppingCartDynamicPromoSaga']);
    const network = injectNetworkService();
    // The `[network, method]` pair makes redux-saga call the method with `network` as its `this`;
    // passing the bare method would lose it.
    const cartData: CartRecord = yield call([network, network.updateShoppingCartItemQuantity], {
      itemId,
      productCode: request.productCode,
      productVariantCode: request.productVariantCode,
      quantity: request.quantity,
      productType: request.productType,
    });
    yield call(
      callNonFatal,
      'fetchShoppingCartDynamicPromoSaga',
      fetchShoppingCartDynamicPromoSaga,
      cartData,
    );
    yield put(
      updateShoppingCartItemQuantity.success({ cartData, updatedCartItem, isItemQuantityIncreased, itemId }),
    );
  } catch (error) {
    // The item id and direction are put on the error because the failure action has no other
    // payload to name the line. The analytics code is undefined when the request came without
    // `updatedCartItem`.
    yield put(
      updateShoppingCartItemQuantity.failure(
        withFields(error, {
          analyticsProductCode: updatedCartItem?.currentProductCode,
          itemId,
          isItemQuantityIncreased,
        }),
      ),
    );
  }
}

/**
 * Sends the list of changes in one request and passes the answered cart on as it is. Unlike the
 * single-line change, it starts no promotions saga.
 */
export function* bulkUpdateShoppingCartItemsQuantitySaga(action: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: CartRecord = yield call(
      [network, network.bulkUpdateShoppingCartItemsQuantity],
      (action.payload as { items: Array<Record<string, unknown>> }).items,
    );
    yield put(bulkUpdateShoppingCartItemsQuantity.success(answer));
  } catch (error) {
    yield put(bulkUpdateShoppingCartItemsQuantity.failure(error));
  }
}

/**
 * Ids are compared as text, so a payload of 42 matches an item id of '42'. The null and undefined
 * check comes first because String(undefined) would otherwise equal the text of a missing item id.
 */
const sameLine = (payload: unknown, itemId: unknown) =>
  payload !== undefined && payload !== null && String(payload) === String(itemId);

/** Removes the line once the shopper lets the undo window pass; an undo sends nothing. */
export function* removeItemFromShoppingCartSaga(action: Action): SagaIterator {
  const { itemId, productVariantCode } = action.payload as { itemId: number; productVariantCode?: string };
  try {
    const network = injectNetworkService();
    const settled: { type: string } = yield take(
      (signal: { type: string; payload?: unknown }) =>
        (signal.type === removeShoppingCartItemConfirm.type ||
          signal.type === removeShoppingCartItemUndo.type) &&
        sameLine(signal.payload, itemId),
    );
    // An undo leaves through the catch below, so it is reported as a failure carrying the undo
    // error and the item id, and the request on the next line is not reached.
    if (settled.type === removeShoppingCartItemUndo.type) throw new RequestError(createUndoRemoveError());
    const updatedCartData: CartRecord = yield call([network, network.removeFromShoppingCart], { itemId });
    // Awaited before success is put, so the line is reported as removed only after both follow-ups
    // have finished or failed.
    yield call(refreshAfterRemoval, updatedCartData);
    yield put(removeOutOfStockProduct(productVariantCode ?? ''));
    yield put(removeItemFromShoppingCart.success({ updatedCartData, itemId }));
  } catch (error) {
    yield put(removeItemFromShoppingCart.failure(withFields(error, { itemId })));
  } finally {
    // Runs after a success, a failure, an undo and a cancelled saga alike, so the line does not
    // stay in the deleting queue.
    yield put(removingItemFromDeletingQueue(itemId));
  }
}

/**
 * The codes name the product to put in, not the one being replaced; the old line comes from the
 * store. The size fields serve only the preference sagas at the end and are not sent with the
 * replace.
 */
interface ReplaceRequest {
  productCode: string;
  productVariantCode: string;
  selectedSize?: Pick<SizeItemRecord, 'attributeCode' | 'attributeValueIndex'>;
  selectedSizeSystemAttributeCode?: string;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}

/** Another colour or size of the line being edited, kept where the line stood. */
export function* replaceShoppingCartItemSaga(action: Action): SagaIterator {
  const request = action.payload as ReplaceRequest;
  const { productCode, productVariantCode, selectedSize, selectedSizeSystemAttributeCode } = request;
  try {
    const sagas = takeSagas([
      'fetchShoppingCartPromotionsSaga',
      'updateUserPreferredSizeSaga',
      'updateExponeaShoeSizeCustomerAttributes',
    ]);
    // Read before the request, because the order of the lines as the shopper sees them is needed
    // later to sort the new cart.
    const shown: CartRecord = yield select(selectShoppingCartData);
    const edited: CartItemDetails | null = yield select(selectShoppingCartItemDetails);
    // Thrown before any request, so a replace with no line under edit changes nothing and ends in
    // the failure action.
    if (!edited) throw new Error('No cart line is being edited');
    const flags: Record<string, unknown> = (yield select(selectFeatureToggles)) ?? {};
    const configurableItemOptions = prepareItemForAddingToCart({
      data: edited.data as ProductDto,
      productCode,
      productVariantCode,
    });
    const network = injectNetworkService();
    // The old line is addressed by its item id and its quantity is kept: 3 stays 3, while a
    // missing quantity or 0 becomes 1. The pre-access fields are left out entirely when the flag
    // is off.
    const newCart: CartRecord = yield call([network, network.replaceShoppingCartItem], {
      itemId: edited.itemId,
      productCode,
      productVariantCode,
      configurableItemOptions,
      quantity: edited.quantity || 1,
      ...(flags.isFeaturePreviewPreAccessEnabled
        ? { preaccessLabel: request.preaccessLabel, preaccessEndDate: request.preaccessEndDate }
        : {}),
    });
    yield call(spawnSaga, 'fetchShoppingCartPromotionsSaga', sagas.fetchShoppingCartPromotionsSaga, newCart);
    // Lines are identified by product code and variant code joined without a separator: 'A1' and
    // 'red' give 'A1red'. Both codes must be built the same way, the old one from the edited line
    // and the new one from the request.
    const cartData = sortCartItemsAfterReplace({
      currentCartData: shown,
      newCartData: newCart,
      replacedItemCode: `${edited.currentProductCode}${edited.currentProductVariantCode}`,
      newItemCode: `${productCode}${productVariantCode}`,
    });
    const configuration: ProductConfiguration = yield select(selectProductConfiguration);
    if (
      checkProductSizeEligibilityForSavingInPreferences(
        configuration.sizeSyncApplicableAttributeCodes,
        selectedSize,
      )
    ) {
      // Reached only after the replace has gone through, so a refused replace leaves the preferred
      // size alone. Both size sagas depend on the same eligibility check.
      yield call(spawnSaga, 'updateUserPreferredSizeSaga', sagas.updateUserPreferredSizeSaga, {
        selectedSizeValueIndex: selectedSize?.attributeValueIndex,
        selectedSizeSystemAttributeCode,
      });
      yield call(
        spawnSaga,
        'updateExponeaShoeSizeCustomerAttributes',
        sagas.updateExponeaShoeSizeCustomerAttributes,
        selectedSize,
        selectedSizeSystemAttributeCode,
      );
    }
    yield put(replaceShoppingCartItem.success({ cartData, productCode, productVariantCode }));
  } catch (error) {
    yield put(replaceShoppingCartItem.failure(error));
  }
}

/**
 * Accepts an answer only when `cart.items` is an array. An empty array passes, while undefined,
 * null or an object without a cart gives false and does not throw.
 */
const isCartRecord = (answer: unknown): answer is CartRecord =>
  Array.isArray((answer as CartRecord | undefined)?.cart?.items);

/** Another design or amount of the cart's eGift card, its message and names kept. */
export function* replaceShoppingCartGiftCardItemSaga(action: Action): SagaIterator {
  const { price, style } = action.payload as { price: string | number; style: string };
  try {
    const shown: CartRecord = yield select(selectShoppingCartData);
    const card: CartItemRecord | undefined = yield select(selectShoppingCartEGiftCardData);
    if (!card) throw new Error('The cart holds no eGift card');
    // The body is built from the card now in the cart, with only price and style taken from the
    // action. The nullable names and addresses are turned from null into undefined when the
    // request is put together.
    const { itemId, ...body } = prepareCardDataForAddingToCart({
      cardData: card as Parameters<typeof prepareCardDataForAddingToCart>[0]['cardData'],
      price,
      style,
    });
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.replaceShoppingCartCardItem], {
      ...body,
      itemId: itemId as number,
      message: body.message,
      recipientEmail: body.recipientEmail ?? undefined,
      recipientName: body.recipientName ?? undefined,
      senderName: body.senderName ?? undefined,
      senderEmail: body.senderEmail ?? undefined,
    });
    let reloaded: CartRecord | undefined;
    // The reload has its own try because the card is already replaced: without it, a failed reload
    // would reach the outer catch and report the whole replace as failed.
    try {
      reloaded = yield call([network, network.getShoppingCart]);
    } catch {
      // The card is replaced already: the replace's own answer stands in when it is a cart, and the
      // cart is loaded again either way.
      reloaded = isCartRecord(answer) ? answer : undefined;
      yield put(fetchShoppingCartRequest());
    }
    // An eGift card is identified by sku and price, not by product and variant code. A card 'EG1'
    // at 50 replaced by style 'EG2' at 75 gives 'EG150' and 'EG275'. With neither a reloaded cart
    // nor a usable answer, the result is undefined.
    const cartData = reloaded
      ? sortCartItemsAfterReplace({
          currentCartData: shown,
          newCartData: reloaded,
          replacedItemCode: `${card.sku ?? ''}${card.price ?? ''}`,
          newItemCode: `${style}${price}`,
        })
      : undefined;
    yield put(replaceShoppingCartCardItem.success(cartData as CartRecord));
  } catch (error) {
    yield put(replaceShoppingCartCardItem.failure(error));
  }
}

export function* deleteOutOfStockItemsFromCartSaga(): SagaIterator {
  try {
    const checked: Array<{ item_id: number }> = yield select(selectOutOfStockShoppingCartItems);
    const current: Array<{ item_id: number }> = yield select(selectCurrentOutOfStockShoppingCartItems);
    const checkoutSkus: string[] = yield select(selectOutOfStockProductSkus);
    const network = injectNetworkService();
    const answer = yield call([network, network.deleteItemsFromShoppingCart], {
      items: checked.length ? checked : current,
    });
    // Decided by the skus read before the delete, and put only after the delete succeeded, so a
    // failed request leaves that list as it was.
    if (checkoutSkus.length) yield put(removeAllOutOfStockProducts());
    yield put(deleteOutOfStockItemsFromCart.success(answer));
  } catch (error) {
    yield put(deleteOutOfStockItemsFromCart.failure(error));
  }
}

/** The favourite of a cart line, made from its ordered product in the held cart. */
function favoriteOfLine(
  raw: CartRecord,
  itemId: number,
  productCode: string | undefined,
  variantCode: string | undefined,
): FavoriteItemRecord {
  // The product may not be found, so the reads below allow for undefined, and a style code that is
  // not a string is replaced by an empty one.
  const product = getCartItemOrderedProduct(raw, itemId);
  return prepareProductForAddingToFavorites(
    product as ProductDto | undefined,
    productCode ?? '',
    typeof product?.style_code === 'string' ? product.style_code : '',
    variantCode ?? '',
    itemId,
  );
}

/**
 * Moves the out-of-stock lines to favourites: products become favourites, eGift cards are only
 * deleted. Only products not yet favourites are added, and only while the favourites stay within
 * their limit; a failed delete takes back what was added, and the wishlist hears of the move once
 * the lines are gone.
 */
export function* moveOutOfStockItemsToFavoritesSaga(action: Action): SagaIterator {
  // An action without a payload or without `shoppingItems` counts as an empty list.
  const lines = ((action.payload as { shoppingItems?: UICartItemRecord[] } | undefined)?.shoppingItems ??
    []) as UICartItemRecord[];
  const cards = lines
    .filter((line) => line.productType === 'giftCard')
    .map((line) => ({ item_id: line.itemId }));
  const products = lines.filter((line) => line.productType !== 'giftCard');
  // Declared outside the try so the catch can see it. It stays empty until the limit check has
  // passed, so an earlier error takes back nothing.
  let added: FavoriteItemRecord[] = [];
  try {
    const network = injectNetworkService();
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const raw: CartRecord = yield select(selectShoppingCartRawData);
    const records = products.map((line) =>
      favoriteOfLine(raw, line.itemId, line.currentProductCode, line.currentProductVariantCode),
    );
    const held = new Set<string>(yield select(selectFavoriteProductCodes));
    // Drops products already held and keeps the first of each repeated code. For lines A, B, A
    // with B already a favourite, only the first A is fresh.
    const fresh = records.filter(
      (record, index) =>
        !held.has(record.productCode) &&
        records.findIndex((other) => other.productCode === record.productCode) === index,
    );
    // Two places below the limit, two fresh records pass and three throw, before anything is added
    // or deleted. With nothing fresh the check is skipped, so a full list does not stop lines
    // whose products are favourites already.
    if (fresh.length && held.size + fresh.length > MAX_FAVOURITES_COUNT) throw maximumFavoritesError();
    added = fresh;
    yield put(addProductListToFavorites(fresh));
    // Built from `records`, not `fresh`: lines dropped as duplicates or existing favourites must
    // leave the cart too, together with the eGift cards.
    const answer = yield call([network, network.deleteItemsFromShoppingCart], {
      items: [...records.map((record) => ({ item_id: record.itemId as number })), ...cards],
    });
    if (signedIn) yield put(addProductsToWishlistRequest(fresh));
    yield put(removeAllOutOfStockProducts());
    yield put(moveOutOfStockItemsToFavorites.success(answer));
  } catch (error) {
    yield put(moveOutOfStockItemsToFavorites.failure(error));
    // Only the records added by this run are removed again; favourites the shopper held before are
    // not in the list.
    for (const record of added) yield put(removeProductFromFavorites(record.productCode));
  }
}

/**
 * Moves one line to favourites. A product that is a favourite already stays as it is, and a full
 * list refuses the move; a failed removal takes back only the favourite this move added, and the
 * wishlist hears of it once the line is gone.
 */
export function* moveShoppingCartItemToFavoritesSaga(action: Action): SagaIterator {
  const { currentProductCode, currentProductVariantCode, itemId } = action.payload as {
    currentProductCode: string;
    currentProductVariantCode?: string;
    itemId: number;
  };
  // Turns true only after the favourite has been put, so the catch does not remove a favourite
  // that was there before the move.
  let added = false;
  try {
    const network = injectNetworkService();
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const raw: CartRecord = yield select(selectShoppingCartRawData);
    const record = favoriteOfLine(raw, itemId, currentProductCode, currentProductVariantCode);
    const held: string[] = yield select(selectFavoriteProductCodes);
    if (!held.includes(record.productCode)) {
      // `>=` because one more record is about to be added: a list exactly at the limit already
      // refuses. An existing favourite skips this check and goes straight to the removal.
      if (held.length >= MAX_FAVOURITES_COUNT) throw maximumFavoritesError();
      yield put(addProductToFavorites(record));
      added = true;
    }
    const cart: CartRecord = yield call([network, network.removeFromShoppingCart], { itemId });
    // Needs both a signed-in shopper and a favourite added by this move, and comes after the
    // removal so a failed request sends nothing to the wishlist.
    if (signedIn && added) yield put(addProductsToWishlistRequest([record]));
    yield put(removeOutOfStockProduct(currentProductVariantCode ?? ''));
    yield call(refreshAfterRemoval, cart);
    // The success action carries the ids of the lines left in the answered cart; an answer without
    // items gives an empty list.
    yield put(
      moveShoppingCartItemToFavorites.success({
        cartItemsId: (cart.cart?.items ?? []).map((item) => item.item_id),
        totals: cart.totals,
        cart: cart.cart,
        itemId,
      }),
    );
  } catch (error) {
    yield put(moveShoppingCartItemToFavorites.failure(withFields(error, { itemId })));
    if (added) yield put(removeProductFromFavorites(currentProductCode));
  } finally {
    // Runs on every way out, including a refusal for a full list, so the line leaves the moving
    // queue even when it stays in the cart.
    yield put(removingItemFromMovingToFavoritesQueue(itemId));
  }
}

/**
 * Shorthand keys make each entry's name the function's own name, so renaming a saga also changes
 * the key it is found under.
 */
export const changeItemWorkers = {
  updateShoppingCartItemQuantitySaga,
  bulkUpdateShoppingCartItemsQuantitySaga,
  removeItemFromShoppingCartSaga,
  replaceShoppingCartItemSaga,
  replaceShoppingCartGiftCardItemSaga,
  deleteOutOfStockItemsFromCartSaga,
  moveOutOfStockItemsToFavoritesSaga,
  moveShoppingCartItemToFavoritesSaga,
};
