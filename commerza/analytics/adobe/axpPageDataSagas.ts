// The waits of Adobe page events for the data their page shows. They watch other features' request
// outcomes and read the store; they never send a request themselves.
import type { SagaIterator } from 'redux-saga';
import { race, select, take } from 'redux-saga/effects';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import type { Action } from '@commerza/core/store/createAction';
import { sendAnalyticsEvent } from '../actions';
import {
  CART_ADDITION_OUTCOMES,
  CART_REMOVAL_OUTCOMES,
  FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE,
  FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS,
  FETCH_PRODUCT_PROMOTIONS_FAILURE,
  FETCH_PRODUCT_PROMOTIONS_SUCCESS,
  FETCH_SHOP_CATEGORIES_FAILURE,
  FETCH_SHOP_CATEGORIES_SUCCESS,
  CHECKOUT_CART_LOAD,
  PRODUCT_PAGE_LOAD,
} from '../neighbourActions';
import {
  selectIsCheckoutPageLoaded,
  selectOrderConfirmationDetails,
  selectPreservedOrderDataById,
  selectProductDetailsPageRecord,
  selectProductPromotions,
  selectRootShopCategories,
  selectSecureCheckoutTransformedTotals,
  selectSelectedRootCategoryIndex,
  selectShoppingCartAggregatedTransformedData,
  selectShoppingCartPromoCode,
  selectShoppingCartTransformedData,
} from '../neighbourSelectors';

type AnyRecord = Record<string, any>;

/**
 * Many analytics events share this action creator, so the payload's type must be checked too.
 */
const isPageOpen = (action: unknown) =>
  sendAnalyticsEvent.match(action as Action) &&
  (action as Action<string, { type?: string }>).payload?.type === 'pageOpen';

/**
 * Whether the next outcome of the request is a success. With `waitForRetry` a failure is not final:
 * a later success counts, until the customer opens another page.
 */
export function* waitForRequestCompletion({
  request,
  waitForRetry = false,
}: {
  request: { type: string };
  waitForRetry?: boolean;
}): SagaIterator<boolean> {
  try {
    // The outcome types are derived from the request's: "FETCH_SHOPPING_CART_REQUEST" gives
    // "FETCH_SHOPPING_CART_SUCCESS" and "FETCH_SHOPPING_CART_FAILURE". The type must therefore
    // contain "_REQUEST"; otherwise both names would equal the request itself.
    const success = request.type.replace('_REQUEST', '_SUCCESS');
    const failure = request.type.replace('_REQUEST', '_FAILURE');
    const outcome: Action = yield take([success, failure]);
    if (outcome.type === success) return true;
    if (!waitForRetry) return false;
    // Further failures do not end this race. It lasts until a success or a page opening, and if
    // the page opening comes first, retried is undefined and the result is false.
    const { retried } = yield race({ retried: take(success), moved: take(isPageOpen as never) });
    return Boolean(retried);
  } catch {
    // An error counts as not completed, so sagas that delegate here get a plain boolean and carry
    // on.
    return false;
  }
}

/**
 * Waits for the categories only when the store has none. After either outcome the store is read
 * again, so a failed fetch can give an empty list, and an index outside the list leaves
 * currentDepartment undefined.
 */
export function* takeDepartmentPageDataSaga(): SagaIterator<{
  departmentList: AnyRecord[];
  currentDepartment?: AnyRecord;
}> {
  let departments: AnyRecord[] | undefined = yield select(selectRootShopCategories);
  if (!departments?.length) {
    yield take([FETCH_SHOP_CATEGORIES_SUCCESS, FETCH_SHOP_CATEGORIES_FAILURE]);
    departments = yield select(selectRootShopCategories);
  }
  const list = departments ?? [];
  const index: number = yield select(selectSelectedRootCategoryIndex);
  return { departmentList: list, currentDepartment: list[index] };
}

/**
 * Always waits for the next promotions outcome, even if the store already holds some. Success and
 * failure both lead to the same read, so after a failure the result is whatever the store has for
 * the code.
 */
export function* takeProductDetailsPromotionsSaga(productCode: unknown): SagaIterator<unknown> {
  if (typeof productCode !== 'string') return undefined;
  yield take([FETCH_PRODUCT_PROMOTIONS_SUCCESS, FETCH_PRODUCT_PROMOTIONS_FAILURE]);
  return yield select(selectProductPromotions, productCode);
}

export function* takeProductDetailsPageData(productCode: unknown): SagaIterator<AnyRecord | undefined> {
  if (typeof productCode !== 'string') return undefined;
  // A record already in the store is returned at once. Without this check the saga would wait for
  // a load that may have finished before it started.
  const held: AnyRecord | undefined = yield select(selectProductDetailsPageRecord, productCode);
  if (held) return held;
  // The store decides, whatever the load answered.
  yield* waitForRequestCompletion({ request: PRODUCT_PAGE_LOAD, waitForRetry: true });
  return yield select(selectProductDetailsPageRecord, productCode);
}

/** The cart of the next completed cart load, even when one is already in the store. */
export function* takeCartPageDataSaga({
  waitForRetry = false,
}: { waitForRetry?: boolean } = {}): SagaIterator<{ cartData?: AnyRecord }> {
  // Delegating with yield* runs the wait inside this saga and hands back its boolean. When it is
  // false the cart is not read, so an older cart in the store is not passed off as the loaded one.
  const loaded: boolean = yield* waitForRequestCompletion({
    request: fetchShoppingCartRequest,
    waitForRetry,
  });
  return { cartData: loaded ? yield select(selectShoppingCartTransformedData) : undefined };
}

export function* takeCartPageDataAfterAddingToCartSaga(): SagaIterator<{ cartData?: AnyRecord }> {
  // The first outcome is final here: a failed addition gives no cart, and a later successful one
  // is not waited for.
  const outcome: Action = yield take([...CART_ADDITION_OUTCOMES.success, ...CART_ADDITION_OUTCOMES.failure]);
  const succeeded = (CART_ADDITION_OUTCOMES.success as readonly string[]).includes(outcome.type);
  return { cartData: succeeded ? yield select(selectShoppingCartTransformedData) : undefined };
}

export function* takeCheckoutPageDataSaga(): SagaIterator<AnyRecord> {
  const loaded: boolean = yield select(selectIsCheckoutPageLoaded);
  // The wait starts only if the page is not loaded yet, since the load's success would otherwise
  // already have passed. A failed load may still be retried until the customer opens another page;
  // after that the result is an empty record without a cartData key.
  const ready =
    loaded || (yield* waitForRequestCompletion({ request: CHECKOUT_CART_LOAD, waitForRetry: true }));
  if (!ready) return {};
  return {
    cartData: yield select(selectShoppingCartAggregatedTransformedData),
    cartTotals: yield select(selectSecureCheckoutTransformedTotals),
    promoCode: yield select(selectShoppingCartPromoCode),
  };
}

/**
 * The removal outcomes are lists and are spread, while the two quantity outcomes are single types.
 */
const REMOVAL_TYPES: readonly string[] = [
  ...CART_REMOVAL_OUTCOMES.success,
  ...CART_REMOVAL_OUTCOMES.failure,
  CART_REMOVAL_OUTCOMES.quantitySuccess,
  CART_REMOVAL_OUTCOMES.quantityFailure,
];
const FAILURES: readonly string[] = [...CART_REMOVAL_OUTCOMES.failure, CART_REMOVAL_OUTCOMES.quantityFailure];

/** The next removal, move to favourites or quantity decrease of that item. */
export function* takeRemoveFromCartDataSaga({
  itemId,
}: {
  itemId: unknown;
}): SagaIterator<{ cartData?: AnyRecord; isFailure?: true }> {
  // The item ids are compared strictly, so the number 1 does not match the text "1". A quantity
  // update counts unless it is flagged as an increase: for "i1", an update with
  // isItemQuantityIncreased true is passed over, and one without the flag ends the wait.
  const matches = (action: unknown) => {
    const { type, payload } = action as Action<string, AnyRecord | undefined>;
    if (!REMOVAL_TYPES.includes(type) || payload?.itemId !== itemId) return false;
    const isQuantity =
      type === CART_REMOVAL_OUTCOMES.quantitySuccess || type === CART_REMOVAL_OUTCOMES.quantityFailure;
    return !isQuantity || !payload?.isItemQuantityIncreased;
  };
  const outcome: Action = yield take(matches as never);
  // After a failure the store is not read; the flag tells the caller why there is no cart.
  if (FAILURES.includes(outcome.type)) return { cartData: undefined, isFailure: true };
  return { cartData: yield select(selectShoppingCartTransformedData) };
}

export function* takeOrderConfirmationPageDataSaga(orderId: string): SagaIterator<AnyRecord> {
  // Read before the wait, so the cart, totals and codes are those held when the saga began. An
  // order without preserved data returns at once and waits for nothing. The order details are read
  // after the fetch has ended, whether it succeeded or failed.
  const preserved: AnyRecord | undefined = yield select(selectPreservedOrderDataById, orderId);
  if (!preserved) return {};
  yield take([FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS, FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE]);
  return {
    cartData: preserved.cartData,
    cartTotals: preserved.cartTotals,
    promoCode: preserved.promoCode,
    appliedOfferCode: preserved.appliedOfferCode,
    orderData: yield select(selectOrderConfirmationDetails),
  };
}

/**
 * The keys are the names under which these workflows are run, so renaming a saga here also changes
 * how callers must ask for it. The request wait is not among them; the sagas above call it
 * directly.
 */
export const axpPageDataSagas = {
  takeDepartmentPageDataSaga,
  takeProductDetailsPromotionsSaga,
  takeProductDetailsPageData,
  takeCartPageDataSaga,
  takeCartPageDataAfterAddingToCartSaga,
  takeCheckoutPageDataSaga,
  takeRemoveFromCartDataSaga,
  takeOrderConfirmationPageDataSaga,
};
