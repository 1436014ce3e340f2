/*
 * Holds the dashboard's state and the rules for keeping part of it across restarts. Successful
 * loads of the five list fields go through one lookup table, while counters, offer failures,
 * experience details and the reset have their own cases. On the storage side, offersForStorage
 * strips coupon codes before offers are written, and the restore checks describe the shape each
 * kept field must have when read back. Experience details are, like the ranking, absent from the
 * persisted fields.
 */
import {
  anyOf,
  finiteNumber,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type Action,
  type RestoreChecks,
} from '@commerza';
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
import type {
  DashboardExperience,
  DashboardFriendsAndFamily,
  DashboardOffer,
  DashboardPartner,
  DashboardState,
} from './types';

/**
 * Null marks a list that has not been loaded, as distinct from one that arrived empty. The ranking
 * starts as an empty array instead, and the counters at 0.
 */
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
export const DASHBOARD_PERSISTED_FIELDS = [
  'experiences',
  'offers',
  'partners',
  'friendsAndFamily',
  'acceptedOffersCount',
  'purchasedRewardsCount',
] as const satisfies readonly (keyof DashboardState)[];

/**
 * The checks below make each named field optional, so a record is not refused for lacking one.
 */
const optionalText = optional(text);
const experience = recordOf<DashboardExperience>(
  {
    id: optional(anyOf(finiteNumber, text)),
    experienceType: optionalText,
    images: optional(recordOf({ medium: optionalText, large: optionalText })),
    shortDescription: optionalText,
    longDescription: optionalText,
    deeplink: optionalText,
  },
  { open: true },
);
const partner = recordOf<DashboardPartner>(
  { title: optionalText, desc: optionalText, logo: optionalText, webLink: optionalText },
  { open: true },
);
const offer = recordOf<DashboardOffer>(
  {
    id: optionalText,
    offerType: optionalText,
    offerStatus: optionalText,
    progressTrackerCode: optionalText,
    bannerImageURL: optionalText,
    partnerImageURL: optionalText,
    couponNumber: optionalText,
    missionBasedOfferGift: optional(
      nullable(
        recordOf(
          { offerStatus: optionalText, missionType: optionalText, couponNumber: optionalText },
          { open: true },
        ),
      ),
    ),
  },
  { open: true },
);

/** Kept lists come back without the entries their readers cannot take; counters only as numbers. */
export const DASHBOARD_RESTORE_CHECKS: RestoreChecks<
  Pick<DashboardState, (typeof DASHBOARD_PERSISTED_FIELDS)[number]>
> = {
  experiences: nullable(listOf(experience)),
  offers: nullable(listOf(offer)),
  partners: nullable(listOf(partner)),
  friendsAndFamily: nullable(
    recordOf<DashboardFriendsAndFamily>(
      { friends_family_text: optionalText, friends_family_image: optionalText },
      { open: true },
    ),
  ),
  acceptedOffersCount: finiteNumber,
  purchasedRewardsCount: finiteNumber,
};

/**
 * The offers as the device keeps them: redeemable coupon codes stay in memory only and come back
 * with the next load.
 */
export function offersForStorage(offers: unknown): unknown {
  // Anything but an array, such as the null of offers not yet loaded, passes through unchanged.
  if (!Array.isArray(offers)) return offers;
  return offers.map((offer: DashboardOffer) => {
    if (!offer || typeof offer !== 'object') return offer;
    // The rest pattern builds a new object without the code, so the offer held in memory keeps its
    // own.
    const { couponNumber: _coupon, ...kept } = offer;
    const gift = kept.missionBasedOfferGift;
    if (gift && typeof gift === 'object') {
      const { couponNumber: _giftCoupon, ...keptGift } = gift;
      // The gift carries a second code and gets its own copy. Assigning to kept is harmless to the
      // state because kept is already a copy. An offer { id: 'a', couponNumber: 'X',
      // missionBasedOfferGift: { missionType: 'm', couponNumber: 'Y' } } is stored as { id: 'a',
      // missionBasedOfferGift: { missionType: 'm' } }.
      kept.missionBasedOfferGift = keptGift;
    }
    return kept;
  });
}

type ListField = 'ranking' | 'experiences' | 'offers' | 'partners' | 'friendsAndFamily';

/**
 * Maps an action type to the state field its payload replaces. A new list needs an entry here and
 * its name in ListField.
 */
const LIST_SETTERS: Readonly<Record<string, ListField>> = Object.freeze({
  [fetchDashboardRankingSuccess.type]: 'ranking',
  [fetchDashboardExperiencesSuccess.type]: 'experiences',
  [fetchDashboardOffersSuccess.type]: 'offers',
  [fetchDashboardPartnersSuccess.type]: 'partners',
  [fetchDashboardFriendsAndFamilySuccess.type]: 'friendsAndFamily',
});

/**
 * NaN, infinities and numeric text such as '5' are not accepted as counts and give the fallback.
 */
const countOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function dashboardReducer(
  state: DashboardState = dashboardInitialState,
  action: Action,
): DashboardState {
  // Only the table's own keys count; a plain lookup would also find inherited names such as
  // 'toString'.
  const field = Object.hasOwn(LIST_SETTERS, action.type) ? LIST_SETTERS[action.type] : undefined;
  if (field) {
    const next = updateIfChanged<unknown>(state[field], action.payload);
    // When the held value comes back, the same state object is returned, so subscribers see no
    // change.
    return next === state[field] ? state : { ...state, [field]: next };
  }
  switch (action.type) {
    case fetchDashboardOffersFailure.type:
      // A failed load drops the offers held so far. If there are none already, the state keeps its
      // identity.
      return state.offers === null ? state : { ...state, offers: null };
    case fetchDashboardOffersAndRewardsCountSuccess.type: {
      // A missing payload is read as an empty object, which sets both counters to 0.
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
      // Unlike the combined load above, a single update with an unusable value keeps the current
      // count: with 4 held, a payload of '5' leaves 4, while the combined load would set 0.
      return { ...state, acceptedOffersCount: countOr(action.payload, state.acceptedOffersCount) };
    case updatePurchasedRewardsCount.type:
      return { ...state, purchasedRewardsCount: countOr(action.payload, state.purchasedRewardsCount) };
    case resetDashboard.type:
      // Returns every field to its start, including the ranking and the experience details.
      return dashboardInitialState;
    default:
      return state;
  }
}
