import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FETCH_CUSTOMER_PRODUCT_REVIEWS } from '@commerza/core/reviews/requestTypes';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { ORDERS_ROUTES } from '../routes';

// The reviews feature's request for the customer's own reviews, by its type: only its loading is read.
const CUSTOMER_PRODUCT_REVIEWS = { type: `${FETCH_CUSTOMER_PRODUCT_REVIEWS}_REQUEST` };

/** The write-review entry of each order: whether the customer's reviews still load, and the way in. */
export function useMyOrdersProductReviewsData() {
  const navigation = useNavigation<ShopNavigation>();
  const { loading: isWriteReviewDataLoading } = useRequestLoading(CUSTOMER_PRODUCT_REVIEWS);
  const onWriteReviewPress = useCallback(
    (orderId: string | number | undefined, orderNumber: string | undefined) => {
      navigation.navigate(ORDERS_ROUTES.myOrdersSubmitReviews, { orderId, orderNumber });
    },
    [navigation],
  );
  return { isWriteReviewDataLoading, onWriteReviewPress };
}
