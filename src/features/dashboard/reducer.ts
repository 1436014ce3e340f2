import type { Action } from '@commerza';
import { updateIfChanged } from '../koraAuth';
import {
  fetchDashboardExperiencesSuccess,
  fetchDashboardFriendsAndFamilySuccess,
  fetchDashboardOffersAndRewardsCountSuccess,
  fetchDashboardOffersFailure,
  fetchDashboardOffersSuccess,
  fetchDashboardPartnersSuccess,
  fetchDashboardRankingSuccess,
  fetchExperienceDetailsSuccess,
  resetDashboard,
  updateAcceptedOffersCount,
  updatePurchasedRewardsCount,
} from './actions';
import type { DashboardOffer, DashboardState } from './types';

export const dashboardInitialState: DashboardState = {
  ranking: [],
  partners: null,
  experiences: null,
  offers: null,
  experienceDetails: null,
  friendsAndFamily: null,
  acceptedOffersCount: 0,
  purchasedRewardsCount: 0,
};

/** The fields kept across restarts: the lists and the badge counters, never the ranking. */
export const DASHBOARD_PERSISTED_FIELDS: readonly (keyof DashboardState)[] = [
  'experiences',
  'offers',
  'partners',
  'friendsAndFamily',
  'acceptedOffersCount',
  'purchasedRewardsCount',
];

/** What the kept fields that start as null hold once loaded. */
export const DASHBOARD_LOADED_KINDS = {
  experiences: 'list',
  offers: 'list',
  partners: 'list',
  friendsAndFamily: 'record',
} as const;

/**
 * The offers as the device keeps them: redeemable coupon codes stay in memory only and come back
 * with the next load.
 */
export function offersForStorage(offers: unknown): unknown {
  if (!Array.isArray(offers)) return offers;
  return offers.map((offer: DashboardOffer) => {
    if (!offer || typeof offer !== 'object') return offer;
    const { couponNumber: _coupon, ...kept } = offer;
    const gift = kept.missionBasedOfferGift;
    if (gift && typeof gift === 'object') {
      const { couponNumber: _giftCoupon, ...keptGift } = gift;
      kept.missionBasedOfferGift = keptGift;
    }
    return kept;
  });
}

type ListField = 'ranking' | 'experiences' | 'offers' | 'partners' | 'friendsAndFamily';

const LIST_SETTERS: Readonly<Record<string, ListField>> = Object.freeze({
  [fetchDashboardRankingSuccess.type]: 'ranking',
  [fetchDashboardExperiencesSuccess.type]: 'experiences',
  [fetchDashboardOffersSuccess.type]: 'offers',
  [fetchDashboardPartnersSuccess.type]: 'partners',
  [fetchDashboardFriendsAndFamilySuccess.type]: 'friendsAndFamily',
});

const countOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function dashboardReducer(
  state: DashboardState = dashboardInitialState,
  action: Action,
): DashboardState {
  const field = Object.hasOwn(LIST_SETTERS, action.type) ? LIST_SETTERS[action.type] : undefined;
  if (field) {
    const next = updateIfChanged<unknown>(state[field], action.payload);
    return next === state[field] ? state : { ...state, [field]: next };
  }
  switch (action.type) {
    case fetchDashboardOffersFailure.type:
      return state.offers === null ? state : { ...state, offers: null };
    case fetchDashboardOffersAndRewardsCountSuccess.type: {
      const counts = (action.payload ?? {}) as {
        acceptedOffersCount?: unknown;
        purchasedRewardsCount?: unknown;
      };
      return {
        ...state,
        acceptedOffersCount: countOr(counts.acceptedOffersCount, 0),
        purchasedRewardsCount: countOr(counts.purchasedRewardsCount, 0),
      };
    }
    case fetchExperienceDetailsSuccess.type:
      return { ...state, experienceDetails: (action.payload as DashboardState['experienceDetails']) ?? null };
    case updateAcceptedOffersCount.type:
      return { ...state, acceptedOffersCount: countOr(action.payload, state.acceptedOffersCount) };
    case updatePurchasedRewardsCount.type:
      return { ...state, purchasedRewardsCount: countOr(action.payload, state.purchasedRewardsCount) };
    case resetDashboard.type:
      return dashboardInitialState;
    default:
      return state;
  }
}
