// Actions, selectors and helpers of features the dashboard puts requests to or reads, which are not in
// the app yet, with those features' type strings and rules. When such a feature arrives, its door
// replaces the entry here.
import { createAction } from '@commerza';

// Credits wallet and co-brand cards.
export const fetchKoraCreditsWalletRequest = createAction<void, 'FETCH_KORA_CREDITS_WALLET_REQUEST'>(
  'FETCH_KORA_CREDITS_WALLET_REQUEST',
);
export const fetchCoBrandCustomerCardRequest = createAction<void, 'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST'>(
  'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST',
);

// Transactions: the member's personal points balance.
export { fetchCustomerBalanceRequest } from '../transactions';

// Brands.
export const fetchBrandsRequest = createAction<void, 'FETCH_BRANDS_REQUEST'>('FETCH_BRANDS_REQUEST');

// Exclusives and offers, from their own files: their doors read the dashboard's, so taking them would
// bring the dashboard back into itself.
export { fetchExclusivesDataRequest } from '../exclusives/actions';
export type { ExclusivesPageRequest } from '../exclusives/types';
export { fetchMissionBasedOffersProgressRequest } from '../offers/actions';
export {
  getMissionBasedOffersProgressTrackerCodes,
  prepareExperienceImageSourcesForPreload,
  prepareOffersImageSourcesForPreload,
} from '../offers/offerModel';
export const MISSION_PROGRESS_SAGA_NAME = 'fetchMissionBasedOffersProgressSaga';

// Friends and family: the household types and the market's switch, from the shell.
export {
  isHouseholdNonMember,
  isUserInFnFGroup,
  selectIsFriendsAndFamilyFeatureEnabled,
} from '../../base/memberSession';

export { selectIsHead, selectIsNonMember } from '../../base/memberSession';

// What Home reads of the brands and co-brand slices; until those features run, nothing is held.
export const CO_BRAND_EXPIRENCE_TYPE = 'CO_BRAND';
export interface DashboardBrand {
  code?: string;
  name?: string;
  logo?: string;
  brandLink?: string;
}
const NO_BRANDS: readonly DashboardBrand[] = [];
export const selectBrands = (state: unknown): readonly DashboardBrand[] =>
  (state as { koraBrands?: { brands?: DashboardBrand[] | null } } | undefined)?.koraBrands?.brands ??
  NO_BRANDS;
export const selectCustomerHasCobrandCard = (state: unknown): boolean => {
  const cards = (state as { koraCoBrand?: { customerCards?: unknown } } | undefined)?.koraCoBrand
    ?.customerCards;
  return Array.isArray(cards) && cards.length > 0;
};
