/*
 * Loads the Home dashboard with generators that read the store, call the Kora network service and
 * put a success or failure action. The primary load needs the ranking first: it waits for that
 * workflow, selects the ranking from the store and runs the experiences and offers it names in
 * parallel. The secondary load only dispatches requests, some of them depending on the ranked
 * sections. Pull to refresh calls the primary load directly and judges it by its return value,
 * because a caught error is reported as an action and not thrown on.
 */
import type { SagaIterator } from 'redux-saga';
import { OFFER_LIST_PER_PAGE_LIMIT } from '../../base/formatting';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { injectSaga } from '@commerza';
import { fetchKoraSupportedCountriesRequest } from '../dictionaries';
import { getCustomerDetailRequest, selectCustomerDetail, selectCustomerHouseholdUserType } from '../koraAuth';
import { getLoyaltyTierType } from '../tiers';
import { prefetchImages, injectKoraAppNetworkService } from '../../base/services';
import {
  fetchDashboardExperiencesFailure,
  fetchDashboardExperiencesRequest,
  fetchDashboardExperiencesSuccess,
  fetchDashboardFriendsAndFamilyFailure,
  fetchDashboardFriendsAndFamilyRequest,
  fetchDashboardFriendsAndFamilySuccess,
  fetchDashboardOffersAndRewardsCountFailure,
  fetchDashboardOffersAndRewardsCountRequest,
  fetchDashboardOffersAndRewardsCountSuccess,
  fetchDashboardOffersFailure,
  fetchDashboardOffersSuccess,
  fetchDashboardPartnersFailure,
  fetchDashboardPartnersRequest,
  fetchDashboardPartnersSuccess,
  fetchDashboardRankingFailure,
  fetchDashboardRankingSuccess,
  fetchExperienceDetailsFailure,
  type fetchExperienceDetailsRequest,
  fetchExperienceDetailsSuccess,
  fetchPrimaryDashboardFailure,
  fetchPrimaryDashboardSuccess,
  fetchSecondaryDashboardFailure,
  fetchSecondaryDashboardSuccess,
  refreshDashboardFailure,
  refreshDashboardSuccess,
  DASHBOARD_COUNT_TYPE,
  DashboardHeaderRankingSections as Sections,
  selectDashboardApiRankings,
  selectDashboardHeaderRankings,
  selectDashboardOffersCount,
  customerCountryCode,
  findExperienceDetails,
  prepareDashboardExperienceRequest,
} from '../dashboard';
import {
  isHouseholdNonMember,
  isUserInFnFGroup,
  selectIsFriendsAndFamilyFeatureEnabled,
} from '../../base/memberSession';
import { fetchExclusivesDataRequest } from '../exclusives';
import {
  fetchMissionBasedOffersProgressRequest,
  getMissionBasedOffersProgressTrackerCodes,
  prepareExperienceImageSourcesForPreload,
  prepareOffersImageSourcesForPreload,
} from '../offers';
import { fetchCustomerBalanceRequest } from '../transactions';
import { fetchBrandsRequest } from '../brands';
import { fetchCoBrandCustomerCardRequest } from '../coBrand';
import { fetchKoraCreditsWalletRequest } from '../credits';

/** The offers' workflow for mission progress, looked up by name so an app may replace it. */
const MISSION_PROGRESS_SAGA_NAME = 'fetchMissionBasedOffersProgressSaga';
import type { DashboardExperience, DashboardOffer, DashboardRankingEntry } from '../dashboard';

/**
 * The parts of the customer detail these workflows use. The detail itself may be null, so reads go
 * through optional chaining, and the tier stays unknown until getLoyaltyTierType converts it.
 */
interface Customer {
  gender?: string;
  loyaltyTier?: unknown;
  householdUserType?: string;
  address?: { country?: unknown } | null;
}

/** A development console line naming the failure; production builds write nothing. */
function debugLog(message: string, failure: unknown) {
  // The typeof test comes first because reading an undeclared __DEV__ directly would throw a
  // ReferenceError where no such global exists.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  // Anything can be thrown, so null or undefined becomes an empty object before destructuring.
  // Only these three fields are printed; whatever else the failure carries stays out of the
  // console.
  const {
    name,
    message: text,
    status,
  } = (failure ?? {}) as { name?: unknown; message?: unknown; status?: unknown };
  // A thrown string has none of these properties, so it prints the message with three undefined
  // values.
  console.debug(message, { name, message: text, status });
}

/**
 * A plain truthiness check would drop a tier of 0. Here 0 counts as a tier, while undefined, null
 * and '' do not.
 */
const hasTier = (tier: unknown) => tier !== undefined && tier !== null && tier !== '';

/** A body field that must be a list; anything else is a broken answer. */
function listOf<T>(value: unknown, what: string): T[] {
  // Throwing lets the caller's catch turn a malformed body into its failure action. An empty array
  // passes, and the entries themselves are not checked.
  if (!Array.isArray(value)) throw new TypeError(`The ${what} answer holds no list`);
  return value as T[];
}

/**
 * Ends normally after a failure too, so fetchPrimaryDashboardSaga carries on with whatever ranking
 * the store holds at that point.
 */
export function* fetchDashboardRankingSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    // The [context, method] pair keeps `this` bound to the client; passing the method alone would
    // lose it.
    const body: unknown = yield call([client, client.fetchDashboardRanking]);
    yield put(fetchDashboardRankingSuccess(listOf<DashboardRankingEntry>(body, 'ranking')));
  } catch (error) {
    yield put(fetchDashboardRankingFailure(error));
  }
}

/**
 * Sends the action's payload as the request and stores the list once its images have been handed
 * to the prefetch. The primary load calls this directly with a request action it builds itself.
 */
export function* fetchDashboardExperienceSaga(
  action: ReturnType<typeof fetchDashboardExperiencesRequest>,
): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const body: { experiences?: unknown } = yield call(
      [client, client.fetchDashboardExperience],
      action.payload as unknown as Record<string, unknown>,
    );
    // A null body or one without the field gives undefined, which listOf rejects, so it ends as a
    // failure and not as an empty list.
    const experiences = listOf<DashboardExperience>(body?.experiences, 'experiences');
    // The prefetch runs before the success, so an error thrown by it ends in the failure action.
    // An empty list skips it and still succeeds.
    if (experiences.length > 0)
      yield call(prefetchImages, prepareExperienceImageSourcesForPreload(experiences));
    yield put(fetchDashboardExperiencesSuccess(experiences));
  } catch (error) {
    yield put(fetchDashboardExperiencesFailure(error));
  }
}

/**
 * Asks for as many offers as the ranking-derived count in the store says, narrowed by the member's
 * gender and tier where known, and starts the mission progress for the offers that have tracker
 * codes.
 */
export function* fetchDashboardOffersSaga(): SagaIterator {
  const offersSize: number | undefined = yield select(selectDashboardOffersCount);
  // With no count, or a count of 0, nothing is requested and neither success nor failure is put.
  if (!offersSize) return;
  try {
    const customer: Customer | null = yield select(selectCustomerDetail);
    const client = injectKoraAppNetworkService();
    // Optional fields are added only when present. With a size of 5, an empty gender and tier 0,
    // the query holds offersSize 5 and the converted tier, but no gender key.
    const query: Record<string, unknown> = { offersSize };
    if (customer?.gender) query.gender = customer.gender;
    if (hasTier(customer?.loyaltyTier)) query.loyaltyTier = getLoyaltyTierType(customer?.loyaltyTier);
    const body: unknown = yield call([client, client.fetchDashboardOffers], query);
    const offers = listOf<DashboardOffer>(body, 'dashboard offers');
    if (offers.length > 0) {
      yield call(prefetchImages, prepareOffersImageSourcesForPreload(offers));
      const codes = getMissionBasedOffersProgressTrackerCodes(offers);
      // The lookup can come back empty, in which case the progress is skipped and the offers still
      // load.
      const progress = injectSaga(MISSION_PROGRESS_SAGA_NAME);
      // Detached: the mission progress neither holds up nor fails the offers.
      if (codes.length > 0 && progress) yield spawn(progress, fetchMissionBasedOffersProgressRequest(codes));
    }
    yield put(fetchDashboardOffersSuccess(offers));
  } catch (error) {
    yield put(fetchDashboardOffersFailure(error));
  }
}

/**
 * What the member sees first: wallet and balance requests, the ranking, then the ranked experiences
 * and offers side by side. Resolves with the failure it put, or nothing once it succeeded.
 */
export function* fetchPrimaryDashboardSaga(): SagaIterator {
  try {
    // This one reading of the customer serves both the balance condition and the experience
    // request, even if the detail changes while the ranking loads.
    const customer: Customer | null = yield select(selectCustomerDetail);
    const fnfEnabled: boolean = yield select(selectIsFriendsAndFamilyFeatureEnabled);
    // A put goes on once the action is dispatched, so the ranking below does not wait for the
    // wallet or balance answers.
    yield put(fetchKoraCreditsWalletRequest());
    // A household member reads the pooled points of the customer detail instead.
    if (!fnfEnabled || isHouseholdNonMember(customer?.householdUserType))
      yield put(fetchCustomerBalanceRequest());
    // This has to be a blocking call: the select after it decides which sections to load and needs
    // the ranking workflow to have finished.
    yield call(fetchDashboardRankingSaga);
    const ranking: readonly DashboardRankingEntry[] = yield select(selectDashboardApiRankings);
    // Maps each entry to one call or none, keeping the ranking's order. Offers, Partners,
    // Experience gives two steps, offers then experiences. These are only effect descriptions;
    // nothing starts until they are yielded.
    const steps = ranking.flatMap((entry) => {
      if (entry?.sectionCode === Sections.Experience) {
        // The request action serves as a plain argument here and is not dispatched, so no watcher
        // starts a second load because of it.
        return [
          call(
            fetchDashboardExperienceSaga,
            fetchDashboardExperiencesRequest(prepareDashboardExperienceRequest(customer)),
          ),
        ];
      }
      if (entry?.sectionCode === Sections.Offers) return [call(fetchDashboardOffersSaga)];
      return [];
    });
    // Runs the steps in parallel and waits for them all. An error caught inside a step becomes
    // that step's own failure action, so the primary success can still follow a list that failed.
    if (steps.length > 0) yield all(steps);
    yield put(fetchPrimaryDashboardSuccess());
    return undefined;
  } catch (error) {
    debugLog('Failed to fetch primary dashboard:', error);
    yield put(fetchPrimaryDashboardFailure(error));
    // Returned and not thrown: refreshDashboardSaga tells failure from success by comparing this
    // value with undefined.
    return error;
  }
}

/** Only puts the requests of the rest of Home; their workflows run on their own. */
export function* fetchSecondaryDashboardSaga(): SagaIterator {
  try {
    const customer: Customer | null = yield select(selectCustomerDetail);
    // Looked up by section code below; a section without a ranking entry is falsy and its request
    // is left out.
    const ranked: ReturnType<typeof selectDashboardHeaderRankings> = yield select(
      selectDashboardHeaderRankings,
    );
    yield put(fetchBrandsRequest());
    const rewards = ranked[Sections.Rewards];
    // Only a null or undefined maximum falls back: a max of 6 asks for 6, a missing one for
    // OFFER_LIST_PER_PAGE_LIMIT, and a max of 0 stays 0.
    if (rewards) {
      yield put(
        fetchExclusivesDataRequest({
          // A ranking entry without its maximum still shows a first page.
          limit: rewards.max ?? OFFER_LIST_PER_PAGE_LIMIT,
          offset: 0,
          countryCode: customerCountryCode(customer),
          gender: customer?.gender,
          loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
        }),
      );
    }
    if (ranked[Sections.Partners]) yield put(fetchDashboardPartnersRequest());
    if (ranked[Sections.FnF]) yield put(fetchDashboardFriendsAndFamilyRequest());
    // This and the next two requests go out whatever the ranking says.
    yield put(fetchDashboardOffersAndRewardsCountRequest());
    yield put(fetchCoBrandCustomerCardRequest());
    yield put(fetchKoraSupportedCountriesRequest());
    // Means that the requests were dispatched, not that they were answered; each one reports its
    // own result later.
    yield put(fetchSecondaryDashboardSuccess());
  } catch (error) {
    yield put(fetchSecondaryDashboardFailure(error));
  }
}

export function* fetchDashboardPartnersSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const body: { partners?: unknown } = yield call([client, client.fetchDashboardPartners]);
    // An answer without a partners list throws in listOf and ends in the failure below.
    yield put(fetchDashboardPartnersSuccess(listOf(body?.partners, 'partners')));
  } catch (error) {
    yield put(fetchDashboardPartnersFailure(error));
  }
}

/** The household banner, for a member of a household type in a market with the feature on. */
export function* fetchDashboardFriendsAndFamilySaga(): SagaIterator {
  try {
    const householdUserType: string | undefined = yield select(selectCustomerHouseholdUserType);
    const enabled: boolean = yield select(selectIsFriendsAndFamilyFeatureEnabled);
    // Leaves before any network call, and puts neither success nor failure, when the member has no
    // household type or the feature is off.
    if (!householdUserType || !enabled) return;
    const client = injectKoraAppNetworkService();
    const body: unknown = yield call([client, client.fetchDashboardFriendsAndFamily], householdUserType);
    // The body is passed on as received, with no shape check like the one the partners list gets.
    yield put(fetchDashboardFriendsAndFamilySuccess(body as any));
  } catch (error) {
    yield put(fetchDashboardFriendsAndFamilyFailure(error));
  }
}

/** The two badge counters. */
export function* fetchDashboardOffersAndRewardsCountSaga(): SagaIterator {
  try {
    const customer: Customer | null = yield select(selectCustomerDetail);
    const client = injectKoraAppNetworkService();
    // Unlike the offers query, gender and loyaltyTier are set here even when unknown, and
    // getLoyaltyTierType is called with undefined when there is no customer.
    const body: unknown = yield call([client, client.fetchDashboardOffersAndRewardsCount], {
      offersAndRewardsCountType: DASHBOARD_COUNT_TYPE,
      gender: customer?.gender,
      loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
    });
    yield put(fetchDashboardOffersAndRewardsCountSuccess(body as any));
  } catch (error) {
    yield put(fetchDashboardOffersAndRewardsCountFailure(error));
  }
}

/**
 * Pull to refresh: the household's pooled points again for a household, then the primary load. It
 * always ends its request, with a failure when the load failed, so the spinner stops.
 */
export function* refreshDashboardSaga(): SagaIterator {
  try {
    const enabled: boolean = yield select(selectIsFriendsAndFamilyFeatureEnabled);
    const householdUserType: unknown = yield select(selectCustomerHouseholdUserType);
    // Dispatched without waiting, so the primary load starts while the customer detail is still on
    // its way.
    if (enabled && isUserInFnFGroup(householdUserType)) yield put(getCustomerDetailRequest());
    // An app may register its own primary workflow under this name. A replacement must keep the
    // contract of returning undefined on success and the failure otherwise, or the refresh reports
    // the wrong end.
    const primary = injectSaga('fetchPrimaryDashboardSaga') ?? fetchPrimaryDashboardSaga;
    const failure: unknown = yield call(primary);
    if (failure !== undefined) {
      yield put(refreshDashboardFailure(failure));
      return;
    }
    yield put(refreshDashboardSuccess());
  } catch (error) {
    // Reached by errors that were thrown, such as from a selector or a replaced primary workflow;
    // failures the primary load returns are handled above.
    debugLog('Failed to refresh the dashboard:', error);
    yield put(refreshDashboardFailure(error));
  }
}

/** One experience by id, for the details screen; the carousel list stays as it is. */
export function* fetchExperienceDetailsSaga(
  action: ReturnType<typeof fetchExperienceDetailsRequest>,
): SagaIterator {
  try {
    const customer: Customer | null = yield select(selectCustomerDetail);
    const client = injectKoraAppNetworkService();
    // The same request as the carousel's, built from the customer alone; the id is not sent but
    // searched for in the returned list.
    const body: { experiences?: DashboardExperience[] } = yield call(
      [client, client.fetchDashboardExperience],
      prepareDashboardExperienceRequest(customer) as unknown as Record<string, unknown>,
    );
    const experience = findExperienceDetails(action.payload?.experienceId, body?.experiences);
    // An id that is not in the answer takes the same failure path as a failed request.
    if (!experience) throw new Error();
    yield put(fetchExperienceDetailsSuccess(experience));
  } catch (error) {
    yield put(fetchExperienceDetailsFailure(error));
  }
}

/** The dashboard group of the app's workflow map. */
export const dashboardSagas = {
  fetchPrimaryDashboardSaga,
  fetchSecondaryDashboardSaga,
  refreshDashboardSaga,
  fetchDashboardRankingSaga,
  fetchDashboardExperienceSaga,
  fetchDashboardOffersSaga,
  fetchDashboardPartnersSaga,
  fetchDashboardFriendsAndFamilySaga,
  fetchDashboardOffersAndRewardsCountSaga,
  fetchExperienceDetailsSaga,
};
