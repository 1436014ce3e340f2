// The reviews' routes as the door hands them to a host's stacks, with the review pieces' texts and
// the pages' own.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { DetailedProductReviewScreen, MyReviewsScreen } from './lazyScreens';
import { PRODUCT_REVIEW_ROUTES } from './routes';

const TEXTS = ['reviewScreenTexts', 'reviewPageTexts'];

/** A product's reviews, beside every product page; it sets its own title. */
export const PRODUCT_REVIEW_ROUTE_ROW: RouteRow = {
  name: PRODUCT_REVIEW_ROUTES.detailedProductReview,
  screen: DetailedProductReviewScreen,
  texts: TEXTS,
};

/** My Reviews, in the account's stack. */
export const MY_REVIEWS_ROUTE_ROW: RouteRow = {
  name: PRODUCT_REVIEW_ROUTES.myReviews,
  screen: MyReviewsScreen,
  title: 'navigation.myReviews',
  texts: TEXTS,
};
