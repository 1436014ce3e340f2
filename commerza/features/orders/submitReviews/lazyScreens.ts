// The order's submit-reviews screen, loaded when first opened once the orders and the review slice
// have joined the store. Apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { productReviewFeature } from '@commerza/features/productReview';
import { ordersFeature } from '../feature';

/** The route "myOrdersSubmitReviews": `orderId` and `orderNumber`. */
export const MyOrdersSubmitReviewsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [ordersFeature, productReviewFeature],
    () => import('./MyOrdersSubmitReviewsScreen'),
  ),
  'MyOrdersSubmitReviewsScreen',
);
