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
} from '../../shell/memberSession';
