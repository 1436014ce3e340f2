// Actions, selectors and helpers of features the dashboard puts requests to or reads, which are not in
// the app yet, with those features' type strings and rules. When such a feature arrives, its door
// replaces the entry here.
import { createAction } from '@commerza';
import { selectFeatureToggles } from '../../shell/toggles';
import type { DashboardExperience, DashboardOffer } from './types';

// Credits wallet and co-brand cards.
export const fetchKoraCreditsWalletRequest = createAction<void, 'FETCH_KORA_CREDITS_WALLET_REQUEST'>(
  'FETCH_KORA_CREDITS_WALLET_REQUEST',
);
export const fetchCoBrandCustomerCardRequest = createAction<void, 'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST'>(
  'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST',
);

// Transactions: the member's personal points balance.
export const fetchCustomerBalanceRequest = createAction<void, 'FETCH_CUSTOMER_BALANCE_REQUEST'>(
  'FETCH_CUSTOMER_BALANCE_REQUEST',
);

// Brands.
export const fetchBrandsRequest = createAction<void, 'FETCH_BRANDS_REQUEST'>('FETCH_BRANDS_REQUEST');

// Exclusives: the first page, as long as the dashboard shows.
export interface ExclusivesPageRequest {
  limit: number | undefined;
  offset: number;
  countryCode: string;
  gender: string | undefined;
  loyaltyTier: string | undefined;
}
export const fetchExclusivesDataRequest = createAction<
  ExclusivesPageRequest,
  'FETCH_EXCLUSIVES_DATA_REQUEST'
>('FETCH_EXCLUSIVES_DATA_REQUEST');

// Offers: the mission progress of mission-based offers, loaded by the offers feature's workflow.
export const fetchMissionBasedOffersProgressRequest = createAction<
  string[],
  'FETCH_MISSION_BASED_OFFERS_PROGRESS_REQUEST'
>('FETCH_MISSION_BASED_OFFERS_PROGRESS_REQUEST');
export const MISSION_PROGRESS_SAGA_NAME = 'fetchMissionBasedOffersProgressSaga';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The banner then the partner image of the first two offers, each when given. */
export function prepareOffersImageSourcesForPreload(offers: readonly DashboardOffer[] | null | undefined) {
  return (offers ?? [])
    .slice(0, 2)
    .flatMap((offer) => [offer?.bannerImageURL, offer?.partnerImageURL])
    .filter(nonEmpty);
}

/** The medium image of the first two experiences, each when given. */
export function prepareExperienceImageSourcesForPreload(
  experiences: readonly DashboardExperience[] | null | undefined,
) {
  return (experiences ?? [])
    .slice(0, 2)
    .map((experience) => experience?.images?.medium)
    .filter(nonEmpty);
}

/** Tracker codes of the mission offers whose progress is still of use, each once, in list order. */
export function getMissionBasedOffersProgressTrackerCodes(
  offers: readonly DashboardOffer[] | null | undefined,
) {
  const codes: string[] = [];
  for (const offer of offers ?? []) {
    if (!offer || !nonEmpty(offer.progressTrackerCode) || offer.offerType !== 'MISSION_BASED_OFFER') continue;
    const status = offer.offerStatus;
    const wanted =
      status === 'COMPLETED' ||
      status === 'ACCEPTED' ||
      (status === 'EXPIRED' && offer.missionBasedOfferGift?.offerStatus === 'ISSUED');
    if (wanted && !codes.includes(offer.progressTrackerCode)) codes.push(offer.progressTrackerCode);
  }
  return codes;
}

// Friends and family: the household types and the market's switch.
export const isHouseholdNonMember = (type: unknown) => type === 'NON_MEMBER';
export const isUserInFnFGroup = (type: unknown) => type === 'HEAD' || type === 'MEMBER';

/** Whether the market has the friends-and-family feature on; off while the configuration says nothing. */
export const selectIsFriendsAndFamilyFeatureEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])
    ?.isFeatureFriendsAndFamilyEnabled === true;
