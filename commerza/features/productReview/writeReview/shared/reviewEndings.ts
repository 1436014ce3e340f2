import { StackActions } from '@react-navigation/native';
import { type ProductToReview } from '../routes';
import { WRITE_REVIEW_OUTER_ROUTES } from '../flowParams';
import { flowParentOf } from './useCloseWriteReviewFlow';

type Route = { name: string; params?: Record<string, unknown>; state?: NavState };
type NavState = { index?: number; routes?: Route[]; routeNames?: string[] };

/**
 * The shown routes that hold navigators, from the route below the flow down, and the routes of the
 * deepest one: a flow opened over the tabs finds the stack of the tab it was opened from.
 */
function shownPathBelow(route: Route | undefined) {
  const path: string[] = [];
  let routes: Route[] = [];
  for (let at = route; at?.state?.routes?.length;) {
    path.push(at.name);
    routes = at.state.routes;
    at = routes[at.state.index ?? routes.length - 1];
  }
  return { path, routes };
}

/**
 * Closes the flow onto a screen with the given params: the same screen below the flow takes them
 * (with everything above it gone), else the screen opens in the flow's place. A flow over a
 * navigator that does not hold the screen (the tabs) closes, and the screen takes the message in the
 * stack shown below it.
 */
function closeFlowOnto(
  navigation: any,
  name: string,
  params: Record<string, unknown>,
  sameAs: (route: Route) => boolean,
) {
  const parent = flowParentOf(navigation);
  const state: NavState | undefined = parent.getState?.();
  const routes: Route[] = state?.routes ?? [];
  const below = routes.slice(0, -1);
  if (state?.routeNames && !state.routeNames.includes(name)) {
    const { path, routes: stackRoutes } = shownPathBelow(below.at(-1));
    const same = stackRoutes.findLast((route) => route.name === name);
    const isBelow = !!same && sameAs(same);
    parent.dispatch(StackActions.pop(1));
    if (!path.length) {
      parent.navigate(name, params);
      return;
    }
    // Named by the shown path, as the stored state of a navigator not yet changed has no keys.
    const nested = path
      .slice(1)
      .reduceRight<Record<string, unknown>>((inner, screen) => ({ screen, params: inner }), {
        screen: name,
        params,
        ...(isBelow ? { merge: true, pop: true } : {}),
      });
    parent.navigate(path[0], nested);
    return;
  }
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
  orderId: number | string | undefined,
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
