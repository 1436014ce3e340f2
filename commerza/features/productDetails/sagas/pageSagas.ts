// The product page's loading workflows. Each answers through the success and failure creators its
// request carries in its meta, so the answer lands in the sub-state of the page that asked.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  sendAnalyticsEvent,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import { runReported, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { prepareIndirectLink } from '@commerza/network/linking';
import { isRequestError } from '@commerza/network/errors';
import {
  findStyleGroupProduct,
  preparePreviewPreAccessChips,
  prepareProductChips,
  prepareProductPromotionsRequestData,
  updateProductWithPreviewPreaccessInfo,
  type ProductDto,
} from '@commerza/features/products';
import { fetchCustomerProductReviewsRequest } from '@commerza/features/productReview';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import * as pageActions from '../actions';
import {
  PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
  selectParamsForListOfReviewsRequest,
  selectShortProductDescriptionConfig,
} from '../neighbourSelectors';
import { selectProductDetailsData } from '../selectors';
import { PRODUCT_DETAILS_BRANCH, type DeliveryShippingState } from '../types';
import { pageOf } from './perPage';

type Flags = Record<string, boolean> | null;
type AnyCreator = (...args: any[]) => Action;

/** The success and failure creators a request carries for its own page. */
function answersOf(action: Action, base: string): { success: AnyCreator; failure: AnyCreator } {
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  const success = meta[`${base}Success`];
  const failure = meta[`${base}Failure`];
  if (typeof success !== 'function' || typeof failure !== 'function')
    throw new Error(`${action.type} carries no answer creators`);
  return { success: success as AnyCreator, failure: failure as AnyCreator };
}

// Product and style codes of the catalogue; anything else cannot name a product and is not sent.
const CODE_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

function checkedCode(code: string, name: string): string {
  if (!CODE_PATTERN.test(code) || /\.\./.test(code))
    throw new RequestError({
      name: 'InvalidIdError',
      status: 404,
      error_code: 'PRODUCT_NOT_FOUND',
      message: `Not a valid ${name}`,
    });
  return code;
}

const NO_DELIVERY: DeliveryShippingState = {
  methods: null,
  addressFromAddressBook: null,
  checkoutAddress: null,
};

const pathOf = (address: string): string => {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
};

/** The page's action set: the product-details creators bound to that reducer id. */
// eslint-disable-next-line require-yield -- a workflow by name: hosts may replace it with one that waits
export function* getProductDetailsActionsSaga(reducerId: string): SagaIterator<typeof pageActions> {
  return addReducerIdToMeta(pageActions, { reduxStateBranchName: PRODUCT_DETAILS_BRANCH, reducerId });
}

/** The cart, then the product's delivery methods for its address; with the cart's skus. */
function* cartAndDeliverySaga(
  delivery: ((...args: any[]) => SagaIterator) | undefined,
  sku: string,
  cartToken: string | null,
): SagaIterator<{ deliveryShipping: DeliveryShippingState; cartItemSkus: string[] }> {
  const network = injectNetworkService();
  const cartData: { cart?: { items?: Array<{ sku?: string }> } } = yield call(
    [network, network.getCartInfo],
    cartToken,
  );
  const cartItemSkus = (cartData?.cart?.items ?? [])
    .map((item) => item?.sku)
    .filter((code): code is string => typeof code === 'string');
  const deliveryShipping: DeliveryShippingState | undefined = delivery
    ? yield call(runReported, 'getProductDetailsDeliveryShippingDataSaga', delivery, {
        productCode: sku,
        cartData,
      })
    : undefined;
  return { deliveryShipping: deliveryShipping ?? NO_DELIVERY, cartItemSkus };
}

/** The analytics event of a product the back end does not know, named by the codes as asked. */
export const productNotFoundEvent = (sku: string, styleCode: string) =>
  sendAnalyticsEvent({
    name: 'e_error_404',
    data: {
      error_category: 'pdp_404',
      error_code: '404',
      message: `Product not found. Sku: ${sku}, StyleCode: ${styleCode}`,
    },
  });

/**
 * The page load: the product, the cart and the delivery methods, the extra information, the review
 * summaries, the customer's own reviews, member progress and the address form, all at once. Only the
 * product (and finding it from a page address) fails the load; the others leave their part empty.
 */
export function* fetchProductDetailsPageSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductDetailsPage');
  const payload = (action.payload ?? {}) as pageActions.FetchProductDetailsPagePayload;
  const requestedSku = payload.sku ?? '';
  const requestedStyleCode = payload.styleCode ?? '';
  const {
    fetchProductDetailsReviewsSaga: reviews,
    fetchCustomerProductReviews: customerReviews,
    getProductDetailsDeliveryShippingDataSaga: delivery,
    fetchFormAddressesIfNeeded: formAddresses,
    fetchWelkoMemberProgressSaga: memberProgress,
  } = takeSagas([
    'fetchProductDetailsReviewsSaga',
    'fetchCustomerProductReviews',
    'getProductDetailsDeliveryShippingDataSaga',
    'fetchFormAddressesIfNeeded',
    'fetchWelkoMemberProgressSaga',
  ]);
  // The page's own entry, which is the sku for a page opened by code.
  const reducerId = action.meta?.reducerId ? pageOf(action) : requestedSku;
  const page: typeof pageActions = yield call(getProductDetailsActionsSaga, reducerId);
  const isSignedIn: boolean = yield select(selectIsUserAuthorized);
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const shortDescription: { type?: string } | null = yield select(selectShortProductDescriptionConfig);
  let measuring = false;
  try {
    let sku = requestedSku;
    let styleCode = requestedStyleCode;
    const network = injectNetworkService();
    if (payload.productPageUrl && !styleCode) {
      const link: { styleCode?: string; sku?: string } | undefined = yield call(
        [network, network.getDeepLink],
        { url: prepareIndirectLink(pathOf(payload.productPageUrl)) },
      );
      styleCode = link?.styleCode ?? '';
      sku = link?.sku || sku;
    }
    checkedCode(sku, 'product code');
    if (styleCode) checkedCode(styleCode, 'style code');
    yield put(startMeasureFlowPerformance('ProductDetailPage'));
    measuring = true;
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    const withInfo = !adobeServes && shortDescription?.type === 'dynamic_attributes';
    const reviewsRequest = page.fetchProductDetailsReviewsRequest({ productCodes: [sku] });
    const [data, cart, productDetailsInfo]: [
      ProductDto,
      { deliveryShipping: DeliveryShippingState; cartItemSkus: string[] } | undefined,
      Record<string, any> | undefined,
    ] = yield all([
      call([network, network.getProductDetailsPage], { sku, styleCode: styleCode || undefined }),
      call(runReported, 'getCartInfo', cartAndDeliverySaga, delivery, sku, cartToken),
      withInfo ? call(runReported, 'getProductDetailsInfo', productInfoSaga, sku) : call(noResult),
      // The review requests go to their workflows directly: no loading state is kept for them.
      reviews ? call(runReported, 'fetchProductDetailsReviewsSaga', reviews, reviewsRequest) : call(noResult),
      // Only a signed-in customer has reviews of their own: a guest's request is refused.
      isSignedIn && customerReviews
        ? call(
            runReported,
            'fetchCustomerProductReviews',
            customerReviews,
            fetchCustomerProductReviewsRequest({ productCodes: [sku] }),
          )
        : call(noResult),
      isSignedIn && memberProgress
        ? call(runReported, 'fetchWelkoMemberProgressSaga', memberProgress)
        : call(noResult),
      formAddresses ? call(runReported, 'fetchFormAddressesIfNeeded', formAddresses) : call(noResult),
    ]);
    yield put(markFlowPerformanceMetricAsCompleted('product_details_page_loaded'));
    const colours = (data?.style_related_products ?? []).map((product) => product.product_code);
    yield call(
      spawnSaga,
      'fetchProductDetailsReviewsSaga',
      reviews,
      page.fetchProductDetailsReviewsRequest({ productCodes: colours }),
    );
    yield put(
      success({
        data,
        deliveryShipping: cart?.deliveryShipping ?? NO_DELIVERY,
        cartItemSkus: cart?.cartItemSkus ?? [],
        ...(withInfo && productDetailsInfo ? { productDetailsInfo } : {}),
      }),
    );
  } catch (error) {
    if (measuring) yield put(cancelMeasureFlowPerformance('ProductDetailPage'));
    if (isRequestError(error) && error.status === 404) {
      yield put(productNotFoundEvent(requestedSku, requestedStyleCode));
    }
    yield put(failure(error));
  }
}

const noResult = (): undefined => undefined;

function* productInfoSaga(productCode: string): SagaIterator {
  const network = injectNetworkService();
  return yield call([network, network.getProductDetailsInfo], { productCode });
}

/** The extra information of a product, or of one of its variants. */
export function* fetchProductDetailsInfoSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductDetailsInfo');
  const { productCode, productVariantCode } = (action.payload ?? {}) as {
    productCode: string;
    productVariantCode?: string | null;
  };
  try {
    const network = injectNetworkService();
    const answer: ProductDto = yield call([network, network.getProductDetailsInfo], {
      productCode,
      productVariantCode: productVariantCode ?? undefined,
    });
    const flags: Flags = yield select(selectFeatureToggles);
    yield put(
      success(
        flags?.isFeaturePreviewPreAccessEnabled ? updateProductWithPreviewPreaccessInfo(answer) : answer,
      ),
    );
  } catch (error) {
    yield put(failure(error));
  }
}

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

/** The review summary of each product code, all at once; one failure fails the set. */
export function* fetchProductDetailsReviewsSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductDetailsReviews');
  const { productCodes = [] } = (action.payload ?? {}) as { productCodes?: string[] };
  try {
    const params: ReturnType<typeof selectParamsForListOfReviewsRequest> = yield select(
      selectParamsForListOfReviewsRequest,
    );
    const network = injectNetworkService();
    const answers: unknown[] = yield all(
      productCodes.map((productCode) =>
        call([network, network.getProductReviewsForProduct], {
          productCode,
          offset: 0,
          sort: PRODUCT_REVIEWS_DEFAULT_SORT_VALUE,
          ...params,
        }),
      ),
    );
    yield put(
      success(
        Object.fromEntries(
          productCodes.map((code, index) => [code, isEmptyAnswer(answers[index]) ? null : answers[index]]),
        ),
      ),
    );
  } catch (error) {
    yield put(failure(error));
  }
}

/** The product's delivery methods for the address given, else the checkout's or the saved one. */
export function* fetchProductDetailsShippingMethodsSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductDetailsShippingMethods');
  try {
    const { getProductDetailsDeliveryShippingDataSaga: delivery } = takeSagas([
      'getProductDetailsDeliveryShippingDataSaga',
    ]);
    if (!delivery) throw new Error('Delivery methods are not available');
    const result: DeliveryShippingState = yield call(delivery, action.payload);
    yield put(success(result));
  } catch (error) {
    yield put(failure(error));
  }
}

/** The promotions of the page's product and the other colours of its style. */
export function* fetchProductPromotionsSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductPromotions');
  const { data } = (action.payload ?? {}) as { data?: ProductDto | null };
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call(
      [network, network.getProductPromotions],
      // Entries of {product_code, style_code}.
      prepareProductPromotionsRequestData(data) as never,
    );
    yield put(success(answer));
  } catch (error) {
    yield put(failure(error));
  }
}

/** The label records of one product or a list of them. */
export function* fetchProductChipsSaga(
  request: { product_code: string } | Array<{ product_code: string }>,
): SagaIterator<ProductDto[]> {
  const network = injectNetworkService();
  return yield call([network, network.getProductChips], request);
}

/** The page's chips: from the labels endpoint, or with AXP from the record the page holds. */
export function* fetchProductDetailChipsSaga(action: Action): SagaIterator {
  const { success, failure } = answersOf(action, 'fetchProductChips');
  const { productCode, previewPreAccessType } = (action.payload ?? {}) as {
    productCode: string;
    previewPreAccessType?: string | null;
  };
  try {
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    let record: ProductDto | null | undefined;
    if (!adobeServes) {
      const { fetchProductChipsSaga: chips } = takeSagas(['fetchProductChipsSaga']);
      const answer: ProductDto[] | null = yield call(chips ?? fetchProductChipsSaga, {
        product_code: productCode,
      });
      record = answer?.[0];
    } else {
      // The page's entry holds the product with its other colours; the chips are of the colour asked.
      const data: ProductDto | null = yield select(
        selectProductDetailsData,
        action.meta?.reducerId ? pageOf(action) : productCode,
      );
      record = data ? findStyleGroupProduct(data, productCode) : undefined;
    }
    const product = (record ?? { product_code: productCode }) as ProductDto;
    const chipTexts = previewPreAccessType
      ? preparePreviewPreAccessChips(
          updateProductWithPreviewPreaccessInfo(product) as never,
          previewPreAccessType as never,
        )
      : prepareProductChips(product);
    yield put(success({ data: chipTexts }));
  } catch (error) {
    yield put(failure(error));
  }
}
