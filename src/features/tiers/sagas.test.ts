import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { signedInStoreKit } from '../../shell/store/testing/signedInStoreKit';
import { logoutUserSuccess } from '../koraAuth';
import { fetchTierBenefitsRequest, fetchTierInfoRequest, fetchTierProgressRequest } from './actions';
import { selectTierBenefits, selectTierProgress } from './selectors';
import { transformTierProgress } from './transforms';

/**
 * Shared by every test here; the expected call counts hold only if each test starts counting from
 * zero.
 */
const standIn = standInBackend();

const signedIn = signedInStoreKit(standIn);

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
      // The second request is answered from the slice, so it still ends in success though the
      // route's count stays at 1.
      expect((await run(request())).type).toMatch(/_SUCCESS$/);
      expect(await standIn.calls(route)).toBe(1);
      // `toBe` demands the very same object: putting the stored content through the reducer again
      // must not replace it.
      expect(content()).toBe(stored);

      // Logout empties the slice, so the next request has nothing to reuse and makes call number
      // two.
      store.dispatch(logoutUserSuccess());
      expect(content()).toBeNull();
      await run(request());
      expect(await standIn.calls(route)).toBe(2);
    },
  );

  it('tries the back end again after a failed load, and keeps nothing from it', async () => {
    const { store, run } = await signedIn();
    // Scripts a single failing answer; the request after it gets the usual one.
    await standIn.script('GET /content/tier-benefits', [{ status: 500 }]);
    expect((await run(fetchTierBenefitsRequest())).type).toBe('FETCH_TIER_BENEFITS_FAILURE');
    expect(selectTierBenefits(store.getState())).toBeNull();
    expect((await run(fetchTierBenefitsRequest())).type).toBe('FETCH_TIER_BENEFITS_SUCCESS');
    expect(await standIn.calls('GET /content/tier-benefits')).toBe(2);
  });

  // The first member still needs 1,200 points to renew and gets a marker at 5,000; the second has
  // renewed and gets none. `toMatchObject` leaves further fields unchecked.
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
