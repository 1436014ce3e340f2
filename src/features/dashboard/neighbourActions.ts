// Actions, selectors and helpers of features the dashboard puts requests to or reads, which are not in
// the app yet, with those features' type strings and rules. When such a feature arrives, its door
// replaces the entry here.
import { createAction } from '@commerza';
import { selectFeatureToggles } from '../../shell/toggles';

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

// Friends and family: the household types and the market's switch.
export const isHouseholdNonMember = (type: unknown) => type === 'NON_MEMBER';
export const isUserInFnFGroup = (type: unknown) => type === 'HEAD' || type === 'MEMBER';

/** Whether the market has the friends-and-family feature on; off while the configuration says nothing. */
export const selectIsFriendsAndFamilyFeatureEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])
    ?.isFeatureFriendsAndFamilyEnabled === true;
