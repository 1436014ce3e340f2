import { Image } from 'react-native';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, initializeAppRequest, type Action } from '@commerza';
import { until } from '@commerza/testing/until';
import {
  bindSecureStorage,
  standInBackend,
  until as untilServer,
} from '../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../base/services';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { registerKoraSuccess, transformCustomerResponse } from '../koraAuth';
import {
  fetchExperienceDetailsRequest,
  fetchPrimaryDashboardFailure,
  fetchPrimaryDashboardRequest,
  fetchSecondaryDashboardRequest,
  refreshDashboardRequest,
  resetDashboard,
  dashboardInitialState,
} from '../dashboard';
import type { DashboardState } from '../dashboard';

const standIn = standInBackend();

/**
 * The path is resolved from this module's own location, so the tests do not depend on the
 * directory they are started from.
 */
const MEMBERS: { detail: { id: number } & Record<string, any> }[] = JSON.parse(
  readFileSync(
    resolve(dirname(fileURLToPath(import.meta.url)), '../../../backend/data/velmora/members.json'),
    'utf8',
  ),
);
/**
 * The non-null assertion makes the file fail while loading if the data has no member of this tier.
 * Requests made for this member name the tier Star, not Tier2.
 */
const STAR = MEMBERS.find((member) => member.detail.loyaltyTierCode === 'Tier2')!.detail;
const VIP = MEMBERS.find((member) => member.detail.loyaltyTierCode === 'Tier3')!.detail;

let prefetched: string[];
beforeEach(() => {
  prefetched = [];
  // Until signIn sets a new token, pathsOf lets every request through. The variable is declared
  // further down, which works because this hook runs only after the whole module has been
  // evaluated.
  sessionToken = undefined;
  // The test DOM never finishes loading an image: record the addresses and settle at once.
  vi.spyOn(Image, 'prefetch').mockImplementation(async (source: string) => {
    prefetched.push(source);
    return true;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fresh store on the stand-in (`offline`: one whose requests reach nothing); the mission progress
 * workflow of the offers feature only records.
 */
async function startStore({
  offline = false,
  sagas = {},
}: { offline?: boolean; sagas?: Record<string, any> } = {}) {
  // Filled by the replacement workflow below, which records the action and ends without a request.
  // A test's own sagas are spread after it, so they win under the same name.
  const missions: Action[] = [];
  const { store, persistor, recorder } = await openKoraStore({
    backend: offline ? undefined : standIn,
    sagas: {
      *fetchMissionBasedOffersProgressSaga(action: Action): SagaIterator {
        yield call(() => missions.push(action));
      },
      ...sagas,
    },
    bind: () =>
      bindSingleton(KORA_APP_TYPES.KoraNotificationService, () => new KoraNotificationServiceFallback()),
  });
  const types = () => recorder.actions.map((action) => action.type);
  // Searches everything recorded since the store opened, so it resolves at once if the type has
  // already passed. To wait for a second occurrence, count the actions instead, as the brands test
  // does.
  const seen = (type: string) => until(() => types().includes(type), type);
  // Reads the slice afresh at each call. A result kept in a variable is a snapshot from that
  // moment, which the tests use to compare before and after.
  const dashboard = () => (store.getState() as { dashboard: DashboardState }).dashboard;
  return { store, persistor, recorder, missions, types, seen, dashboard };
}

/** Signs the seeded member in as a finished sign-in leaves the store and the device. */
let sessionToken: string | undefined;
/**
 * The tokens are put into secure storage before the success action is dispatched, so that requests
 * following it can carry this session. The same access token is kept in sessionToken for pathsOf
 * to match against the authorization header.
 */
async function signIn(started: Awaited<ReturnType<typeof startStore>>, member = STAR) {
  const session = await standIn.control('/velmora/session', { memberId: member.id });
  sessionToken = session.jwtToken;
  bindSecureStorage({ accessToken: session.jwtToken, refreshToken: session.refreshToken, language: 'en' });
  started.store.dispatch(registerKoraSuccess(transformCustomerResponse(session.customerDetail)));
}

// Only this test's member: a store of an earlier test may still have a call under way.
const pathsOf = async () =>
  (await standIn.requests())
    .filter((request) => !sessionToken || request.headers?.authorization === `Bearer ${sessionToken}`)
    .map((request) => request.path.replace('/velmora', ''));
/**
 * Looks at the first recorded request to the path only, and gives an empty object if there is
 * none. Values stay text: a query of offersSize=5 becomes { offersSize: '5' }, so expectations
 * must use strings.
 */
const queryOf = async (path: string) =>
  Object.fromEntries(new URLSearchParams((await standIn.requestsTo(path))[0]?.query ?? ''));

describe('start-up load of the Home data', () => {
  it('asks for the ranking, then experiences and offers side by side, and the rest only after both', async () => {
    const started = await startStore();
    await signIn(started);
    // Holding both answers freezes the load between its two waves. Without it the carousels could
    // finish before the checks below look at the state in between.
    await standIn.control('/velmora/dashboard/hold', {
      paths: ['/content/dashboard/experiences', '/dashboard/offers'],
    });
    started.store.dispatch(initializeAppRequest());
    // This wait also proves that the two calls run side by side. If one waited for the other's
    // answer, the second would not be sent while the first is held, and the wait would time out.
    await untilServer(async () => {
      const paths = await pathsOf();
      return paths.includes('/content/dashboard/experiences') && paths.includes('/dashboard/offers');
    });

    // Both carousel calls are out together, after the ranking, in whichever order they arrive;
    // nothing of the second wave has gone yet.
    const during = await pathsOf();
    for (const carousel of ['/content/dashboard/experiences', '/dashboard/offers'])
      expect(during.indexOf('/content/dashboard/ranking')).toBeLessThan(during.indexOf(carousel));
    expect(during).not.toContain('/dashboard/offers-exclusives/count');
    // The wallet and balance requests are already out while the carousels are held, so they do not
    // depend on the primary load finishing.
    expect(started.types()).toEqual(
      expect.arrayContaining(['FETCH_KORA_CREDITS_WALLET_REQUEST', 'FETCH_CUSTOMER_BALANCE_REQUEST']),
    );
    expect(started.types()).not.toContain('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    expect(started.types()).not.toContain('FETCH_SECONDARY_DASHBOARD_REQUEST');

    await standIn.control('/velmora/dashboard/release');
    // The second wave's loads finish independently of one another, so each result needed below is
    // waited for by itself.
    await started.seen('FETCH_DASHBOARD_OFFERS_AND_REWARDS_COUNT_SUCCESS');
    await started.seen('FETCH_DASHBOARD_PARTNERS_SUCCESS');
    await started.seen('FETCH_DASHBOARD_FRIENDS_AND_FAMILY_SUCCESS');
    await started.seen('INITIALIZE_APP_SUCCESS');

    const types = started.types();
    const at = (type: string) => types.indexOf(type);
    // Positions in the recorded list stand for time. Both carousels must have succeeded before the
    // primary load reports success, and only then may the second wave be requested.
    expect(at('FETCH_DASHBOARD_EXPERIENCES_SUCCESS')).toBeLessThan(at('FETCH_PRIMARY_DASHBOARD_SUCCESS'));
    expect(at('FETCH_DASHBOARD_OFFERS_SUCCESS')).toBeLessThan(at('FETCH_PRIMARY_DASHBOARD_SUCCESS'));
    expect(at('FETCH_PRIMARY_DASHBOARD_SUCCESS')).toBeLessThan(at('FETCH_SECONDARY_DASHBOARD_REQUEST'));
    const secondWave = [
      'FETCH_BRANDS_REQUEST',
      'FETCH_EXCLUSIVES_DATA_REQUEST',
      'FETCH_DASHBOARD_PARTNERS_REQUEST',
      'FETCH_DASHBOARD_FRIENDS_AND_FAMILY_REQUEST',
      'FETCH_DASHBOARD_OFFERS_AND_REWARDS_COUNT_REQUEST',
      'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST',
      'FETCH_KORA_SUPPORTED_COUNTRIES_REQUEST',
      'FETCH_SECONDARY_DASHBOARD_SUCCESS',
    ];
    // Filtering keeps the recorded order, so this one comparison checks the sequence, that no
    // entry is missing and that none is sent twice. The success comes last, after all the requests
    // of the wave have been put.
    expect(types.filter((type) => secondWave.includes(type))).toEqual(secondWave);
    // Friends and family is ranked and the market has the feature on: its banner is asked for once.
    expect(await standIn.calls('GET /content/dashboard/friends-and-family')).toBe(1);

    // The exclusives page is as long as the ranking shows, for the member's market and tier.
    expect(started.recorder.ofType('FETCH_EXCLUSIVES_DATA_REQUEST')[0].payload).toEqual({
      limit: 6,
      offset: 0,
      countryCode: 'KWT',
      gender: STAR.gender,
      loyaltyTier: 'Star',
    });
    expect(await queryOf('/dashboard/offers')).toEqual({
      offersSize: '5',
      gender: STAR.gender,
      loyaltyTier: 'Star',
    });
    // A looser match than for the offers: further parameters are allowed here, while the offers
    // query must hold exactly its three.
    expect(await queryOf('/content/dashboard/experiences')).toMatchObject({
      country: 'KWT',
      loyaltyTier: 'Star',
    });

    const dashboard = started.dashboard();
    expect(dashboard.offers).toHaveLength(5);
    expect(dashboard.partners?.length).toBeGreaterThan(0);
    // The badge counts the member's accepted offers of the one offers catalogue.
    expect([dashboard.acceptedOffersCount, dashboard.purchasedRewardsCount]).toEqual([1, 1]);
    // The first cards' images are warmed before the lists show; the exclusives' own come after.
    const firstCards = [
      ...dashboard.experiences!.slice(0, 2).map((experience) => experience.images!.medium),
      ...dashboard.offers!.slice(0, 2).flatMap((offer) => [offer.bannerImageURL, offer.partnerImageURL]),
    ];
    // Two experiences give one address each and two offers give two each, so the first 2 + 4 = 6
    // prefetched addresses must be these, in this order. Whatever is prefetched later is not
    // compared.
    expect(prefetched.slice(0, firstCards.length)).toEqual(firstCards);
    // The mission offers' progress is asked for on its own, once per tracker.
    const codes = dashboard
      .offers!.filter((offer) => offer.progressTrackerCode)
      .map((offer) => offer.progressTrackerCode);
    // Comparing the whole list demands a single action that carries all the codes in offer order.
    // One action per offer would fail here.
    expect(started.missions).toEqual([
      { type: 'FETCH_MISSION_BASED_OFFERS_PROGRESS_REQUEST', payload: codes },
    ]);
  });

  it('asks for no household banner while the market has the feature off', async () => {
    await standIn.control('/scenario', { friendsAndFamily: false });
    const started = await startStore();
    await signIn(started);
    started.store.dispatch(initializeAppRequest());
    // That something was not requested can be checked only once the run is over, so both the
    // second wave and the start-up are waited for first.
    await started.seen('FETCH_SECONDARY_DASHBOARD_SUCCESS');
    await started.seen('INITIALIZE_APP_SUCCESS');
    expect(started.types()).not.toContain('FETCH_DASHBOARD_FRIENDS_AND_FAMILY_SUCCESS');
    expect(await standIn.calls('GET /content/dashboard/friends-and-family')).toBe(0);
  });

  it('loads the partner brands of the brands row in the second wave, once while they are held', async () => {
    const started = await startStore();
    await signIn(started);
    started.store.dispatch(initializeAppRequest());
    await started.seen('FETCH_BRANDS_SUCCESS');
    const brands = (started.store.getState() as { koraBrands: { brands: Record<string, unknown>[] } })
      .koraBrands.brands;
    expect(brands.map((brand) => brand.code)).toEqual(['VLG', 'RSL', 'MTB', 'SWM', 'CAF', 'HOM']);
    expect(brands[0]).toMatchObject({ name: 'Velmora', logo: expect.stringMatching(/brand-vlg\.svg$/) });
    await started.seen('INITIALIZE_APP_SUCCESS');
    // Counted from here: a store of an earlier test may still be finishing its own loads.
    const before = await standIn.calls('GET /store/brands');
    // Keeps the last comparison meaningful: had the route not been called at all, 0 would equal 0
    // and the test would pass without showing any reuse.
    expect(before).toBeGreaterThan(0);
    started.store.dispatch(fetchSecondaryDashboardRequest());
    // The first success is already recorded, so seen would return at once. The second load still
    // reports success, but the call count stays the same because the held brands are used.
    await until(() => started.recorder.ofType('FETCH_BRANDS_SUCCESS').length === 2, 'the second brands load');
    expect(await standIn.calls('GET /store/brands')).toBe(before);
  });

  // In the first case offers rank above experiences, so their call goes first. In the second,
  // offers have a max of 0 and are not asked for, while rewards lead to the exclusives request. In
  // the third, brands add nothing to the optional list because they are requested whatever the
  // ranking says. An empty ranking still ends in success, with no carousel called.
  it.each([
    {
      ranking: [
        { sectionCode: 'offers', max: 2 },
        { sectionCode: 'experience', max: 3 },
      ],
      carousels: ['/dashboard/offers', '/content/dashboard/experiences'],
      second: [],
    },
    {
      ranking: [
        { sectionCode: 'experience', max: 3 },
        { sectionCode: 'offers', max: 0 },
        { sectionCode: 'rewards', max: 4 },
      ],
      carousels: ['/content/dashboard/experiences'],
      second: ['FETCH_EXCLUSIVES_DATA_REQUEST'],
    },
    {
      ranking: [{ sectionCode: 'partners', max: 2 }, { sectionCode: 'brands' }],
      carousels: [],
      second: ['FETCH_DASHBOARD_PARTNERS_REQUEST'],
    },
    { ranking: [], carousels: [], second: [] },
  ])('follows the ranking $ranking', async ({ ranking, carousels, second }) => {
    const started = await startStore();
    await signIn(started, VIP);
    await standIn.script('GET /content/dashboard/ranking', [{ status: 200, body: ranking }]);
    started.store.dispatch(fetchPrimaryDashboardRequest());
    await started.seen('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    const paths = await pathsOf();
    expect(
      paths.filter((path) => ['/dashboard/offers', '/content/dashboard/experiences'].includes(path)),
    ).toEqual(carousels);

    // Dispatched by hand because a primary request on its own does not start the second wave; the
    // start-up workflow is what chains the two.
    started.store.dispatch(fetchSecondaryDashboardRequest());
    await started.seen('FETCH_SECONDARY_DASHBOARD_SUCCESS');
    const optional = [
      'FETCH_EXCLUSIVES_DATA_REQUEST',
      'FETCH_DASHBOARD_PARTNERS_REQUEST',
      'FETCH_DASHBOARD_FRIENDS_AND_FAMILY_REQUEST',
    ];
    // The optional requests must match exactly, so an empty list means none was sent. The four
    // below are expected under any ranking, and their order is not checked.
    expect(started.types().filter((type) => optional.includes(type))).toEqual(second);
    expect(started.types()).toEqual(
      expect.arrayContaining([
        'FETCH_BRANDS_REQUEST',
        'FETCH_DASHBOARD_OFFERS_AND_REWARDS_COUNT_REQUEST',
        'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST',
        'FETCH_KORA_SUPPORTED_COUNTRIES_REQUEST',
      ]),
    );
  });
});

describe('refresh', () => {
  it('keeps what failed sections held, empties failed offers and ends its request', async () => {
    const started = await startStore();
    await signIn(started);
    started.store.dispatch(fetchPrimaryDashboardRequest());
    await started.seen('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    const { experiences } = started.dashboard();
    expect(experiences?.length).toBeGreaterThan(0);

    await standIn.script('GET /content/dashboard/experiences', [{ status: 500 }]);
    await standIn.script('GET /dashboard/offers', [{ status: 500 }]);
    started.store.dispatch(refreshDashboardRequest());
    // The refresh ends in success although both of its carousels answered 500: a failed section
    // does not fail the refresh.
    await started.seen('REFRESH_DASHBOARD_SUCCESS');
    // Compares by identity, so the failure must leave the very same array in the slice, not an
    // equal copy. Offers behave differently and become null.
    expect(started.dashboard().experiences).toBe(experiences);
    expect(started.dashboard().offers).toBeNull();
    // A refresh never runs the second wave.
    expect(started.types()).not.toContain('FETCH_SECONDARY_DASHBOARD_REQUEST');
  });

  it.each([
    {
      how: 'throws',
      *primary(): SagaIterator {
        yield call(() => {
          throw new Error('primary load broke');
        });
      },
    },
    {
      // As the primary load itself does: it puts its own failure and resolves with it.
      how: 'reports its own failure',
      *primary(): SagaIterator {
        const broke = new Error('primary load broke');
        yield put(fetchPrimaryDashboardFailure(broke));
        return broke;
      },
    },
  ])('ends with its failure when the load $how, so its spinner stops', async ({ primary }) => {
    // Only the primary workflow is replaced, by its name, so the refresh under test is the real
    // one. In the second case nothing is thrown, and the refresh has to recognise the failure from
    // the Error it gets back.
    const started = await startStore({ sagas: { fetchPrimaryDashboardSaga: primary } });
    await signIn(started);
    started.store.dispatch(refreshDashboardRequest());
    await started.seen('REFRESH_DASHBOARD_FAILURE');
    expect(started.types()).not.toContain('REFRESH_DASHBOARD_SUCCESS');
    const failure = started.recorder.ofType('REFRESH_DASHBOARD_FAILURE')[0];
    expect((failure.payload as Error).message).toBe('primary load broke');
    const { loading, error } = started.store.getState() as Record<string, Record<string, unknown>>;
    // Loading and error entries are keyed by the action type without its ending, so
    // REFRESH_DASHBOARD_REQUEST and REFRESH_DASHBOARD_FAILURE share one entry. The failure is what
    // turns the flag back to false.
    expect(loading.REFRESH_DASHBOARD).toEqual({ default: false });
    expect(error.REFRESH_DASHBOARD).toMatchObject({ error: failure.payload });
  });
});

describe('restart', () => {
  it('shows the stored lists and badges with the network off, with the ranking empty and no coupon code kept', async () => {
    const first = await startStore();
    await signIn(first);
    first.store.dispatch(fetchPrimaryDashboardRequest());
    await first.seen('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    first.store.dispatch(fetchSecondaryDashboardRequest());
    await first.seen('FETCH_DASHBOARD_OFFERS_AND_REWARDS_COUNT_SUCCESS');
    await first.seen('FETCH_DASHBOARD_PARTNERS_SUCCESS');
    const loaded = first.dashboard();
    const coupons = loaded.offers!.map((offer) => offer.couponNumber).filter(Boolean) as string[];
    // With no coupon in the loaded offers, the loop below would check nothing and still pass.
    expect(coupons.length).toBeGreaterThan(0);
    // Writes are batched, so the flush is needed before local storage is read. The search then
    // runs over the text of all stored keys, not just the dashboard's.
    await first.persistor.flush();
    const stored = JSON.stringify({ ...localStorage });
    coupons.forEach((coupon) => expect(stored).not.toContain(coupon));
    // Stops the first store from writing, so it cannot change the storage under the second one,
    // which starts from the same local storage.
    first.persistor.pause();

    const second = await startStore({ offline: true });
    const restored = second.dashboard();
    expect(restored.ranking).toEqual([]);
    expect(restored.experiences).toEqual(loaded.experiences);
    expect(restored.partners).toEqual(loaded.partners);
    // No coupon code is kept, the offer's own nor its mission gift's.
    expect(restored.offers).toEqual(
      loaded.offers!.map(({ couponNumber: _coupon, missionBasedOfferGift: gift, ...offer }) => {
        // An offer without a gift keeps the field's own empty value, since toEqual tells null from
        // undefined.
        if (!gift) return { ...offer, missionBasedOfferGift: gift };
        const { couponNumber: _giftCoupon, ...keptGift } = gift;
        return { ...offer, missionBasedOfferGift: keptGift };
      }),
    );
    expect([restored.acceptedOffersCount, restored.purchasedRewardsCount]).toEqual([1, 1]);

    // Nothing answers: the ranking fails, so no carousel is asked for and what was stored stays.
    second.store.dispatch(refreshDashboardRequest());
    await second.seen('REFRESH_DASHBOARD_SUCCESS');
    expect(second.types()).toContain('FETCH_DASHBOARD_RANKING_FAILURE');
    // Compares the whole slice, so the failed ranking must have changed neither the lists nor the
    // badges, and the ranking itself stays empty.
    expect(second.dashboard()).toEqual(restored);
  });
});

describe('broken answers and sign-out', () => {
  // Each answer has status 200 but the wrong shape, so the failure has to come from checking the
  // body, not from the status.
  it.each([
    [
      'a ranking that is no list',
      'GET /content/dashboard/ranking',
      { sections: [] },
      'FETCH_DASHBOARD_RANKING_FAILURE',
    ],
    [
      'experiences without a list',
      'GET /content/dashboard/experiences',
      {},
      'FETCH_DASHBOARD_EXPERIENCES_FAILURE',
    ],
    ['offers that are no list', 'GET /dashboard/offers', { offers: [] }, 'FETCH_DASHBOARD_OFFERS_FAILURE'],
  ])('takes %s for a failure of its section', async (_case, route, body, failure) => {
    const started = await startStore();
    await signIn(started);
    await standIn.script(route, [{ status: 200, body }]);
    started.store.dispatch(fetchPrimaryDashboardRequest());
    // The primary load still reports success when one section's answer is unusable; the failure
    // stays with that section.
    await started.seen('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    expect(started.types()).toContain(failure);
    // Swaps the ending to get the opposite outcome, for example FETCH_DASHBOARD_OFFERS_FAILURE to
    // FETCH_DASHBOARD_OFFERS_SUCCESS, and makes sure the section did not report both.
    expect(started.types()).not.toContain(failure.replace(/_FAILURE$/, '_SUCCESS'));
  });

  it('empties the stored copy on the sign-out reset', async () => {
    const first = await startStore();
    await signIn(first);
    first.store.dispatch(fetchPrimaryDashboardRequest());
    await first.seen('FETCH_PRIMARY_DASHBOARD_SUCCESS');
    first.store.dispatch(resetDashboard());
    // The flush has to come after the reset and before the pause, otherwise the second store could
    // still find the lists saved earlier.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startStore({ offline: true });
    expect(second.dashboard()).toMatchObject(dashboardInitialState);
  });
});

describe('experience details', () => {
  it('finds the experience by its id as text and fails for an id not in the answer', async () => {
    const started = await startStore();
    await signIn(started);
    // The id is requested as the text '2' while the experience holds the number 2, so the lookup
    // must bridge the two types. The load fills only the details and leaves the experiences list
    // null.
    started.store.dispatch(fetchExperienceDetailsRequest({ experienceId: '2' }));
    await started.seen('FETCH_EXPERIENCE_DETAILS_SUCCESS');
    expect(started.dashboard().experienceDetails?.id).toBe(2);
    expect(started.dashboard().experiences).toBeNull();

    started.store.dispatch(fetchExperienceDetailsRequest({ experienceId: '999' }));
    await started.seen('FETCH_EXPERIENCE_DETAILS_FAILURE');
    // A failed lookup leaves the experience found before in the slice.
    expect(started.dashboard().experienceDetails?.id).toBe(2);
  });
});

describe('household members', () => {
  it('reads the pooled points again on refresh and asks for no personal balance', async () => {
    const started = await startStore();
    await signIn(started);
    // The market turns friends and family on and the member joins a household.
    started.store.dispatch({
      type: 'FETCH_APP_CONFIGURATION_SUCCESS',
      payload: {
        runtimeData: {
          market_configurations: { featureToggles: { isFeatureFriendsAndFamilyEnabled: 'true' } },
        },
      },
    });
    // The toggle and the member type are both set after sign-in and before the refresh, because
    // the refresh has to find a household member in the state when it starts.
    started.store.dispatch({ type: 'SET_FRIENDS_AND_FAMILY_MEMBER_TYPE', payload: 'MEMBER' });
    started.store.dispatch(refreshDashboardRequest());
    await started.seen('REFRESH_DASHBOARD_SUCCESS');
    const types = started.types();
    expect(types.indexOf('GET_CUSTOMER_DETAIL_REQUEST')).toBeLessThan(
      types.indexOf('FETCH_PRIMARY_DASHBOARD_SUCCESS'),
    );
    // The start-up test expects this request for the same member outside a household; for a
    // household member the refresh must leave it out.
    expect(types).not.toContain('FETCH_CUSTOMER_BALANCE_REQUEST');
  });
});

// In milliseconds, so 30 seconds for a test, which may open two stores and wait for several loads
// in turn.
vi.setConfig({ testTimeout: 30_000 });
