// What the exclusives take from neighbouring features: the points balance reload, the dashboard's
// exclusives count, the tier value sent to the back end, the purchase error codes and the app-rating
// check that follows a greeting.
import { createRequestActions } from '@commerza';

export { fetchCustomerBalanceRequest } from '../transactions';
export { selectDashboardExclusivesCount } from '../dashboard';
export { getLoyaltyTierType, LoyaltyTierTypes } from '../tiers';
export {
  EXCLUSIVE_NOT_ENOUGH_POINTS,
  EXCLUSIVE_OFFER_NOT_AVAILABLE,
  EXCLUSIVE_REWARD_CUS_LIMIT_EXCEEDED,
} from '../koraAuth';

export const { request: triggerAppRatingRequest } = createRequestActions<void, unknown, unknown>()(
  'FETCH_APP_RATING_DATA',
);
export { selectPurchasedRewardsCount, updatePurchasedRewardsCount } from '../dashboard';
export { getCustomerDetailRequest } from '../koraAuth';
