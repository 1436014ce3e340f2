/*
 * Loads the order named by the route, offers its reviewable lines for ticking and opens the review
 * flow with the ticked ones. The order comes from the shared orders slice, so it is matched with
 * the route's id before its lines are used. Ticks are local state holding item ids; submitting
 * turns them into entries, sends the analytics event and then navigates. The same load function
 * serves the first load and the error view's try again.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchOrderByIdRequest } from '../actions';
import { selectOrderData, selectOrderProductsForReview } from '../selectors';
import type { OrderProductRecord } from '../types';

export interface MyOrdersSubmitReviewsParams {
  orderId?: string | number;
  orderNumber?: string;
}

/** The write-review flow's stack and first step. */
const SUBMIT_REVIEW_ROUTE = 'submitReview';
const FIRST_REVIEW_STEP = 'reviewGeneralRating';

const entryOf = (product: OrderProductRecord) => ({
  productCode: product.currentProductCode,
  productImageUrl: String(product.styleRelatedProductsItem?.swatchImage ?? ''),
  productTitle: product.name,
  styleCode: product.styleCode,
  analyticsMetadata: product.analyticsMetadata,
});

/** An order's products to review: ticking them, then reviewing the ticked ones in the order's order. */
export function useMyOrdersSubmitReviewsData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { orderId, orderNumber } = useRoute<ShopRoute<'myOrdersSubmitReviews'>>().params ?? {};
  const order = useSelector(selectOrderData);
  // Null until an order with an id is loaded, and an empty list when that order's status is not a
  // completed one.
  const offered = useSelector(selectOrderProductsForReview);
  // Another order still in the slice is not this one's.
  const products = order && String(order.id) === String(orderId) ? offered : null;
  const { sendWriteReviewEvent } = useHook('useWriteReviewEventHandler')({
    orderNumber,
  });

  const loadOrderData = useCallback(() => {
    if (orderId !== undefined && orderId !== null && orderId !== '') dispatch(fetchOrderByIdRequest(orderId));
  }, [dispatch, orderId]);
  // Runs again when the order id changes, since that gives a new loadOrderData.
  useLayoutEffect(() => {
    loadOrderData();
  }, [loadOrderData]);
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts } = useOnRequestError(fetchOrderByIdRequest, '');

  const [selectedProductsIds, setSelectedProductsIds] = useState<Array<string | number>>([]);
  const onProductPress = useCallback((product: OrderProductRecord) => {
    // Updating from the previous ids lets the callback stay the same between renders with no
    // dependencies; pressing 3, 1, 2, 2 leaves [3, 1].
    setSelectedProductsIds((ids) =>
      ids.includes(product.itemId) ? ids.filter((id) => id !== product.itemId) : [...ids, product.itemId],
    );
  }, []);

  const onSubmitPress = useCallback(() => {
    const productsToReview = (products ?? [])
      .filter((product) => selectedProductsIds.includes(product.itemId))
      .map(entryOf);
    // Reports the first entry alone, however many are ticked.
    sendWriteReviewEvent?.(productsToReview[0]?.productCode ?? '');
    navigation.navigate(SUBMIT_REVIEW_ROUTE, {
      screen: FIRST_REVIEW_STEP,
      params: { productsToReview, currentReviewingProductIndex: 0, orderId, orderNumber },
    });
  }, [navigation, orderId, orderNumber, products, selectedProductsIds, sendWriteReviewEvent]);

  return useMemo(
    () => ({
      products,
      loadOrderData,
      loading,
      errorTexts,
      onProductPress,
      selectedProductsIds,
      isSubmitButtonDisabled: selectedProductsIds.length === 0,
      onSubmitPress,
    }),
    [products, loadOrderData, loading, errorTexts, onProductPress, selectedProductsIds, onSubmitPress],
  );
}

/**
 * Merges this route into the global route map, which types the params read through useRoute; they
 * may be undefined, hence the empty-object fallback there.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myOrdersSubmitReviews: MyOrdersSubmitReviewsParams | undefined;
    }
  }
}
