// What the flow's steps share of their parameters, and the screens the flow leads to outside itself.
import type { ProductToReview, WriteReviewRouteParams } from './routes';

/** The screens the flow leads to outside itself. */
export const WRITE_REVIEW_OUTER_ROUTES = /* @__PURE__ */ Object.freeze({
  startSignIn: 'startSignIn',
  signIn: 'signIn',
  productDetail: 'productDetail',
  orderDetails: 'orderDetails',
} as const);

/** The product entry being reviewed, as the parameters name it. */
export function currentProductOf(params: WriteReviewRouteParams | undefined): ProductToReview | undefined {
  const products = params?.productsToReview ?? [];
  return products[params?.currentReviewingProductIndex ?? 0];
}

/** The parameters handed from a step to the next: only the flow's own four. */
export const stepParamsOf = (params: WriteReviewRouteParams | undefined): WriteReviewRouteParams => ({
  productsToReview: params?.productsToReview ?? [],
  currentReviewingProductIndex: params?.currentReviewingProductIndex ?? 0,
  orderId: params?.orderId,
  orderNumber: params?.orderNumber,
});
