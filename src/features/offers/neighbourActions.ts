// What the offer workflows use of the dashboard and tier features.
export { fetchDashboardOffersRequest } from '../dashboard';
export { getLoyaltyTierType, LoyaltyTierTypes, type LoyaltyTierType } from '../tiers';
