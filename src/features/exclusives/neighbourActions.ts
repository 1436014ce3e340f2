// What the exclusives take from neighbouring features: the points balance reload (with the
// transactions feature's type string until its door arrives), the dashboard's exclusives count and the
// tier value sent to the back end.
import { createAction } from '@commerza';

export const fetchCustomerBalanceRequest = createAction<void, 'FETCH_CUSTOMER_BALANCE_REQUEST'>(
  'FETCH_CUSTOMER_BALANCE_REQUEST',
);

export { selectDashboardExclusivesCount } from '../dashboard';
export { getLoyaltyTierType, LoyaltyTierTypes } from '../tiers';
