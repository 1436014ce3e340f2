// What the offer workflows use of the dashboard and tier features.
import { createAction } from '@commerza';
export { fetchDashboardOffersRequest } from '../dashboard';
export { getLoyaltyTierType, LoyaltyTierTypes, type LoyaltyTierType } from '../tiers';

/** Asks whether to offer the app-rating prompt; the account feature answers it. */
export const triggerAppRatingRequest = createAction<void, 'FETCH_APP_RATING_DATA_REQUEST'>(
  'FETCH_APP_RATING_DATA_REQUEST',
);

// The dashboard's badge counter and the header button of the tab headers.
export {
  BannerCarouselOfferList,
  HeaderRight,
  SCROLL_EVENT_THROTTLE,
  selectAcceptedOffersCount,
  type OfferSlideProps,
} from '../dashboard';
export { useDefaultAnalyticsEvents } from '../koraAuth';
