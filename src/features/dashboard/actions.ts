/*
 * Declares the dashboard's action creators: request, success and failure sets grouped by load, and
 * three plain actions for a reset and two counts. The type arguments give the payloads of request,
 * success and failure, in that order. The empty first call takes those types, so that the second
 * can infer the literal action name from its argument. Failure payloads are unknown, so code that
 * reads one must narrow it first.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  DashboardCounts,
  DashboardExperience,
  DashboardExperienceRequest,
  DashboardFriendsAndFamily,
  DashboardOffer,
  DashboardPartner,
  DashboardRankingEntry,
} from './types';

// The ranking is loaded only as a step of the primary load, so no screen starts it.
export const { success: fetchDashboardRankingSuccess, failure: fetchDashboardRankingFailure } =
  createRequestActions<void, DashboardRankingEntry[], unknown>()('FETCH_DASHBOARD_RANKING');

/**
 * The request needs a payload here, unlike the offers and partners loads, which take none.
 */
export const {
  request: fetchDashboardExperiencesRequest,
  success: fetchDashboardExperiencesSuccess,
  failure: fetchDashboardExperiencesFailure,
} = createRequestActions<DashboardExperienceRequest, DashboardExperience[], unknown>()(
  'FETCH_DASHBOARD_EXPERIENCES',
);

export const {
  request: fetchDashboardOffersRequest,
  success: fetchDashboardOffersSuccess,
  failure: fetchDashboardOffersFailure,
} = createRequestActions<void, DashboardOffer[], unknown>()('FETCH_DASHBOARD_OFFERS');

export const {
  request: fetchDashboardPartnersRequest,
  success: fetchDashboardPartnersSuccess,
  failure: fetchDashboardPartnersFailure,
} = createRequestActions<void, DashboardPartner[], unknown>()('FETCH_DASHBOARD_PARTNERS');

export const {
  request: fetchDashboardFriendsAndFamilyRequest,
  success: fetchDashboardFriendsAndFamilySuccess,
  failure: fetchDashboardFriendsAndFamilyFailure,
} = createRequestActions<void, DashboardFriendsAndFamily, unknown>()('FETCH_DASHBOARD_FRIENDS_AND_FAMILY');

/**
 * One answer brings a DashboardCounts object, while the two update actions at the end carry a
 * single number each.
 */
export const {
  request: fetchDashboardOffersAndRewardsCountRequest,
  success: fetchDashboardOffersAndRewardsCountSuccess,
  failure: fetchDashboardOffersAndRewardsCountFailure,
} = createRequestActions<void, DashboardCounts, unknown>()('FETCH_DASHBOARD_OFFERS_AND_REWARDS_COUNT');

/**
 * Success brings one DashboardExperience, the element type of the experiences list, and not an
 * array. The id travels inside an object, not as a bare string.
 */
export const {
  request: fetchExperienceDetailsRequest,
  success: fetchExperienceDetailsSuccess,
  failure: fetchExperienceDetailsFailure,
} = createRequestActions<{ experienceId: string }, DashboardExperience, unknown>()(
  'FETCH_EXPERIENCE_DETAILS',
);

/** The primary load; the request is for a screen that starts the load itself. */
export const {
  request: fetchPrimaryDashboardRequest,
  success: fetchPrimaryDashboardSuccess,
  failure: fetchPrimaryDashboardFailure,
} = createRequestActions<void, void, unknown>()('FETCH_PRIMARY_DASHBOARD');

/**
 * Success has a void payload, so it can only signal the end of the load; no records can be read
 * from it.
 */
export const {
  request: fetchSecondaryDashboardRequest,
  success: fetchSecondaryDashboardSuccess,
  failure: fetchSecondaryDashboardFailure,
} = createRequestActions<void, void, unknown>()('FETCH_SECONDARY_DASHBOARD');

/** Pull to refresh. */
export const {
  request: refreshDashboardRequest,
  success: refreshDashboardSuccess,
  failure: refreshDashboardFailure,
} = createRequestActions<void, void, unknown>()('REFRESH_DASHBOARD');

/**
 * In these plain actions the name is written twice, as a type and as a value, so a renaming has to
 * change both.
 */
export const resetDashboard = createAction<void, 'RESET_DASHBOARD'>('RESET_DASHBOARD');
export const updateAcceptedOffersCount = createAction<number, 'UPDATE_ACCEPTED_OFFERS_COUNT'>(
  'UPDATE_ACCEPTED_OFFERS_COUNT',
);
export const updatePurchasedRewardsCount = createAction<number, 'UPDATE_PURCHASED_REWARDS_COUNT'>(
  'UPDATE_PURCHASED_REWARDS_COUNT',
);
