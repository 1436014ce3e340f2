/*
 * Loads what the preview sheet shows and puts one success or one failure. The store is read first,
 * then the product and, when forced, the cart are asked for together, and the promotions come last
 * because their request is built from the product. Nothing reaches the slice until all of them
 * have answered.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { withAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { isFlagOn, prepareProductPromotionsRequestData, type ProductDto } from '@commerza/features/products';
import { selectShoppingCartItemSkus, selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { isRequestError } from '@commerza/network/errors';
import type { CartAnswer } from '@commerza/network/client/endpoints/cart';
import { productNotFoundEvent } from '../sagas/pageSagas';
import type { ProductPromotionsEntry } from '../types';
import {
  fetchProductPreviewDataFailure,
  fetchProductPreviewDataSuccess,
  type FetchProductPreviewDataPayload,
} from './actions';

/**
 * Lines without a sku, or with an empty one, are left out, and an answer without a cart gives an
 * empty list.
 */
const skusOf = (answer: CartAnswer | null | undefined): string[] =>
  (answer?.cart?.items ?? []).flatMap((item) => (typeof item.sku === 'string' && item.sku ? [item.sku] : []));

/**
 * A saga of its own, so the parallel step can include it whether or not the cart is wanted:
 * unforced, it ends at once with null.
 */
function* forcedCartInfo(forced: boolean, cartToken: string | null): SagaIterator<CartAnswer | null> {
  if (!forced) return null;
  const network = injectNetworkService();
  return (yield call([network, network.getCartInfo], cartToken)) as CartAnswer;
}

/** Loads the previewed product, its promotions and the cart's skus into the preview slice. */
export function* fetchProductPreviewDataSaga({
  payload,
}: {
  type: string;
  payload: FetchProductPreviewDataPayload;
}): SagaIterator {
  const { sku = '', styleCode, shouldForceCartDataUpdate } = payload ?? {};
  try {
    const cartToken: string | null = yield select(
      selectShoppingCartToken as (state: unknown) => string | null,
    );
    const featureToggles: Record<string, unknown> | null = yield select(selectFeatureToggles);
    const storedSkus: string[] = yield select(selectShoppingCartItemSkus as (state: unknown) => string[]);
    const network = injectNetworkService();
    // Both run side by side; if either throws, the load goes to the catch below and no promotions
    // are asked for.
    const [productData, cart]: [ProductDto, CartAnswer | null] = yield all([
      call([network, network.getProductDetailsPage], { sku, styleCode }),
      call(forcedCartInfo, Boolean(shouldForceCartDataUpdate), cartToken),
    ]);
    // With AXP the product carries its own promotions.
    const promotionProducts: ProductPromotionsEntry[] = isFlagOn(
      withAdobeServing(featureToggles),
      'isFeatureAXPEnabled',
    )
      ? []
      : yield call(
          [network, network.getProductPromotions],
          prepareProductPromotionsRequestData(productData) as unknown as Record<string, unknown>[],
        );
    // A forced cart that is empty gives an empty list; the stored skus are used only when there is
    // no cart answer at all.
    yield put(
      fetchProductPreviewDataSuccess({
        productData,
        promotionProducts: promotionProducts ?? [],
        cartItemSkus: cart ? skusOf(cart) : storedSkus,
      }),
    );
  } catch (error) {
    if (isRequestError(error) && error.status === 404) {
      yield put(productNotFoundEvent(sku, styleCode ?? ''));
    }
    // Follows the 404 report too, so every caught error ends in this action, which the sheet's
    // error and retry rely on.
    yield put(fetchProductPreviewDataFailure(error));
  }
}
