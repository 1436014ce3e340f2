// The review page and My Reviews, loaded when first opened once the review slice has joined the
// store. Apart from the door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { productReviewFeature } from './feature';

/** The route "detailedProductReview": every review of one product. */
export const DetailedProductReviewScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [productReviewFeature],
    () => import('./detailedProductReview/DetailedProductReviewScreen'),
  ),
  'DetailedProductReviewScreen',
);
/** The route "myReviews": the customer's own reviews. */
export const MyReviewsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([productReviewFeature], () => import('./myReviews/MyReviewsScreen')),
  'MyReviewsScreen',
);
