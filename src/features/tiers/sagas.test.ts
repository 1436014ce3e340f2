import { afterEach, describe, expect, it } from 'vitest';
import { bindSingleton, TYPES, type Persistor } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { bindSecureStorage, standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { createKoraStore } from '../../shell/store';
import { logoutUserSuccess, registerKoraSuccess, transformCustomerResponse } from '../koraAuth';
import { fetchTierBenefitsRequest, fetchTierInfoRequest, fetchTierProgressRequest } from './actions';
import { selectTierBenefits, selectTierProgress } from './selectors';
import { transformTierProgress } from './transforms';

const standIn = standInBackend();

const persistors: Persistor[] = [];
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  localStorage.clear();
});

/** A fresh store on the stand-in with the seeded member signed in. */
async function signedIn(memberId = 50001) {
  const recorder = actionRecorder();
  const { store, persistor } = createKoraStore({
    services: {
      networkService: { channel: 'Mobile', brandName: 'Kora', clientConfig: { baseURL: standIn.baseURL() } },
    },
    extra: { sagas: { crashlyticsRootSaga: recorder.saga } },
  });
  bindSingleton(TYPES.CrashlyticService, () => new RecordingCrashlytics());
  persistors.push(persistor);
  await whenRestored(persistor);
  const session = await standIn.control('/velmora/session', { memberId });
  bindSecureStorage({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
  store.dispatch(registerKoraSuccess(transformCustomerResponse(session.customerDetail)));
  return {
    store,
    run: (request: Parameters<typeof recorder.outcomeOf>[1]) => recorder.outcomeOf(store, request),
  };
}

describe('tier workflows', () => {
  it.each([
    ['benefits', fetchTierBenefitsRequest, 'GET /content/tier-benefits', 'tierBenefitsData'],
    ['info', fetchTierInfoRequest, 'GET /content/tier-info', 'tierInfoData'],
  ] as const)(
    'asks for the tier %s once per sign-in and still reports each request done',
    async (_what, request, route, field) => {
      const { store, run } = await signedIn();
      const content = () =>
        (store.getState() as { tierBenefits: Record<string, unknown> }).tierBenefits[field];
      expect((await run(request())).type).toMatch(/_SUCCESS$/);
      const stored = content();
      expect(Object.keys(stored ?? {})).toEqual(['welko', 'star', 'vip']);
      expect((await run(request())).type).toMatch(/_SUCCESS$/);
      expect(await standIn.calls(route)).toBe(1);
      expect(content()).toBe(stored);

      store.dispatch(logoutUserSuccess());
      expect(content()).toBeNull();
      await run(request());
      expect(await standIn.calls(route)).toBe(2);
    },
  );

  it('tries the back end again after a failed load, and keeps nothing from it', async () => {
    const { store, run } = await signedIn();
    await standIn.script('GET /content/tier-benefits', [{ status: 500 }]);
    expect((await run(fetchTierBenefitsRequest())).type).toBe('FETCH_TIER_BENEFITS_FAILURE');
    expect(selectTierBenefits(store.getState())).toBeNull();
    expect((await run(fetchTierBenefitsRequest())).type).toBe('FETCH_TIER_BENEFITS_SUCCESS');
    expect(await standIn.calls('GET /content/tier-benefits')).toBe(2);
  });

  it.each([
    [
      50001,
      { intermediatePoints: [5000], starTierRemaining: '1,200', starTierRenewed: false, totalPoints: 20000 },
    ],
    [50004, { intermediatePoints: [], renewed: true, totalPoints: 20000, expiryDate: '30/09/2027' }],
  ])('loads the progress of member %i on every request', async (memberId, display) => {
    const { store, run } = await signedIn(memberId);
    await run(fetchTierProgressRequest());
    await run(fetchTierProgressRequest());
    expect(await standIn.calls('GET /customer/transactions/tier-progress-trackers')).toBe(2);
    expect(transformTierProgress(selectTierProgress(store.getState()))).toMatchObject(display);
  });
});
