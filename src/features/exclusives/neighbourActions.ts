// What the exclusives take from neighbouring features: the points balance reload, the dashboard's
// exclusives count and the tier value sent to the back end.
export { fetchCustomerBalanceRequest } from '../transactions';
export { selectDashboardExclusivesCount } from '../dashboard';
export { getLoyaltyTierType, LoyaltyTierTypes } from '../tiers';
