import { StackActions } from '@react-navigation/native';
import { type ProductToReview } from '../routes';
import { WRITE_REVIEW_OUTER_ROUTES } from '../flowParams';
import { flowParentOf } from './useCloseWriteReviewFlow';

type Route = { name: string; params?: Record<string, unknown> };

/**
 * Closes the flow onto a screen with the given params: the same screen below the flow takes them
 * (with everything above it gone), else the screen opens in the flow's place.
 */
function closeFlowOnto(
  navigation: any,
  name: string,
  params: Record<string, unknown>,
  sameAs: (route: Route) => boolean,
) {
  const parent = flowParentOf(navigation);
  const routes: Route[] = parent.getState?.()?.routes ?? [];
  const below = routes.slice(0, -1);
  const last = below.findLastIndex((route) => route.name === name);
  if (last >= 0 && sameAs(below[last])) {
    parent.dispatch(StackActions.popTo(name, params, { merge: true }));
    return;
  }
  parent.dispatch(StackActions.replace(name, params));
}

/** Closes the flow onto the reviewed product's page, which shows the message. */
export function openProductPageAfterReview(
  navigation: any,
  sku: string,
  product: ProductToReview | undefined,
  snackBarProps: object,
) {
  const params = {
    sku,
    styleCode: product?.styleCode ?? '',
    category: product?.analyticsMetadata?.categoriesHierarchy ?? '',
    name: product?.analyticsMetadata?.nameInEnglish ?? '',
    snackBarProps,
  };
  closeFlowOnto(
    navigation,
    WRITE_REVIEW_OUTER_ROUTES.productDetail,
    params,
    (route) => route.params?.sku === sku,
  );
}

/** Closes the flow onto the order's details, which show the message. */
export function openOrderDetailsAfterReviews(
  navigation: any,
  orderId: string | undefined,
  snackBarProps: object,
) {
  const orderNumber = orderId ?? '';
  closeFlowOnto(
    navigation,
    WRITE_REVIEW_OUTER_ROUTES.orderDetails,
    { orderNumber, snackBarProps },
    (route) => route.params?.orderNumber === orderNumber,
  );
}
