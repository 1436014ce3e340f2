import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { callNonFatal, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import type { Action } from '@commerza/core/store/createAction';
import {
  checkProductSizeEligibilityForSavingInPreferences,
  prepareItemForAddingToCart,
  selectProductConfiguration,
  type ProductConfiguration,
  type ProductDto,
  type SizeItemRecord,
} from '@commerza/features/products';
import {
  addItemToShoppingCart,
  addRecommendationItemToShoppingCart,
  type AddToCartRequest,
  type AddToCartSuccess,
} from './addToCartActions';
import { fetchShoppingCartRequest } from './startActions';

type WithHeldCart = { shoppingCart?: { data?: AddToCartSuccess['cartData'] } };
const selectHeldCart = (state: WithHeldCart) => state.shoppingCart?.data ?? {};

type AddActions = typeof addItemToShoppingCart | typeof addRecommendationItemToShoppingCart;

/** Adds the product at the back end and gives the whole cart as it stands after the add. */
export function* addProductItemToCartSaga(request: AddToCartRequest): SagaIterator {
  const network = injectNetworkService();
  const flags: Record<string, boolean> = (yield select(selectFeatureToggles)) ?? {};
  const sagas = takeSagas([
    'fetchShoppingCartDynamicPromoSaga',
    'updateUserPreferredSizeSaga',
    'updateExponeaShoeSizeCustomerAttributes',
  ]);
  const { productCode, productVariantCode, quantity, selectedSize, selectedSizeSystemAttributeCode } =
    request;
  if (request.type === 'simple') {
    yield call([network, network.addSimpleItemToShoppingCart], { productCode, quantity });
  } else {
    const configurableItemOptions = prepareItemForAddingToCart({
      data: request.productDetailsData as unknown as ProductDto,
      productCode,
      productVariantCode,
    });
    yield call([network, network.addItemToShoppingCart], {
      productCode,
      productVariantCode,
      configurableItemOptions,
      quantity,
      ...(flags.isFeaturePreviewPreAccessEnabled
        ? { preaccessLabel: request.preaccessLabel, preaccessEndDate: request.preaccessEndDate }
        : {}),
    });
    const configuration: ProductConfiguration = yield select(selectProductConfiguration);
    if (
      checkProductSizeEligibilityForSavingInPreferences(
        configuration.sizeSyncApplicableAttributeCodes,
        selectedSize as Pick<SizeItemRecord, 'attributeCode'> | undefined,
      )
    ) {
      // The size is saved beside the add: neither waits for it nor fails with it.
      yield call(
        spawnSaga,
        'updateExponeaShoeSizeCustomerAttributes',
        sagas.updateExponeaShoeSizeCustomerAttributes,
        selectedSize,
        selectedSizeSystemAttributeCode,
      );
      yield call(spawnSaga, 'updateUserPreferredSizeSaga', sagas.updateUserPreferredSizeSaga, {
        selectedSizeValueIndex: selectedSize?.attributeValueIndex,
        selectedSizeSystemAttributeCode,
      });
    }
  }
  // The back end holds the item from here on: what follows cannot undo the add, so it cannot fail
  // it either. The add's own answer is not the cart: the whole cart is read again.
  let cartData: AddToCartSuccess['cartData'];
  try {
    cartData = yield call([network, network.getShoppingCart]);
  } catch (error) {
    reportToCrashLog('addProductItemToCartSaga', failureDetails(error), 'info', ['ShoppingCart']);
    // The cart shown stays as it was until the cart is read again, which is asked for here.
    yield put(fetchShoppingCartRequest());
    cartData = yield select(selectHeldCart);
    return { cartData };
  }
  if (flags.isFeatureAddToBagDynamicPromoEnabled) {
    yield call(
      callNonFatal,
      'fetchShoppingCartDynamicPromoSaga',
      sagas.fetchShoppingCartDynamicPromoSaga,
      cartData,
    );
  }
  return { cartData };
}

function* addToCart(actions: AddActions, action: Action): SagaIterator {
  const request = action.payload as AddToCartRequest;
  const meta = { entityId: action.meta?.entityId };
  try {
    const { addProductItemToCartSaga: add } = takeSagas(['addProductItemToCartSaga']);
    if (!add) throw new Error('Workflow not available: addProductItemToCartSaga');
    const { cartData }: { cartData: AddToCartSuccess['cartData'] } = yield call(add, request);
    yield put(actions.success({ requestData: request, cartData }, meta));
  } catch (error) {
    yield put(actions.failure(error, meta));
  }
}

/** The product page's and the favourites' add, answered under the asking screen's entity id. */
export function* addItemToShoppingCartSaga(action: Action): SagaIterator {
  yield call(addToCart, addItemToShoppingCart, action);
}

/** A recommendation carousel's add, answered under its product and navigator's entity id. */
export function* addRecommendationItemToShoppingCartSaga(action: Action): SagaIterator {
  yield call(addToCart, addRecommendationItemToShoppingCart, action);
}

export const addToCartWorkers = {
  addItemToShoppingCartSaga,
  addRecommendationItemToShoppingCartSaga,
  addProductItemToCartSaga,
};
