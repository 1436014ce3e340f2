/*
 * Opens the app's store through openKoraStore and checks which slices, workflows and late features
 * it holds and what passes from one launch to the next. One call of startStore stands for one
 * launch: a test seeds localStorage or dispatches to a first store, flushes and pauses its
 * persistor, then opens a second store and reads the restored state. Records travel between the
 * two launches in localStorage, and a shared in-memory keychain carries what the encrypted ones
 * need. openKoraStore clears localStorage when a test finishes, so records last through both
 * launches of a test.
 */
import { describe, expect, it } from 'vitest';
import {
  container,
  injectSaga,
  resetStoresToInitialState,
  setEmailSubscriptionStatus,
  TYPES,
  type LateFeature,
} from '@commerza';
import { setIsLanguageChanged, setShowInitialLocationPermission } from '../../base/appSettings';
import {
  checkCustomerExistenceSuccess,
  getCustomerDetailSuccess,
  sendOTPSuccess,
  setUserLoginType,
  signInPasswordSuccess,
  verifyOTPSuccess,
} from '../../features/koraAuth';
import { EXCLUDED_REDUCERS } from './storeMaps';
import { openKoraStore } from './testing/openKoraStore';
import type { WorkflowName } from '@commerza';

/**
 * Gives the state as it stands after restoring, because openKoraStore waits for that by default. A
 * record the test wants restored must therefore be in localStorage before this call.
 */
async function start() {
  return (await startStore()).store.getState() as Record<string, any>;
}

/** The device's keychain, kept across launches as the platform's is. */
function memoryKeychain() {
  // Lives in the closure, so every store opened with the same keychain object reads and writes the
  // same entries.
  let record: Record<string, string> = {};
  return {
    load: async () => ({ ...record }),
    save: async (entries: Record<string, string | null>) => {
      // Names missing from `entries` stay and a null deletes: with a and b held, saving a as null
      // and c as '3' leaves b and c.
      const next = { ...record };
      for (const [name, value] of Object.entries(entries)) {
        if (value === null) delete next[name];
        else next[name] = value;
      }
      record = next;
    },
    keys: () => Object.keys(record),
  };
}

/**
 * Passing one keychain to two calls makes them two launches of the same device. Without a keychain
 * the package's options are left out altogether.
 */
async function startStore(keychain?: ReturnType<typeof memoryKeychain>) {
  return openKoraStore({
    commerza: keychain ? { servicesResources: { secureUserStorageService: { keychain } } } : undefined,
    record: false,
  });
}

/** A record as the persistence layer writes it: each field as its own JSON text. */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('the app store', () => {
  it('holds the app slices and none of the excluded package slices', async () => {
    const state = await start();
    // Asks only that these keys are among the slices, so a new slice does not break the test.
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining(['app', 'countries', 'koraCountries', 'appSettings']),
    );
    for (const key of EXCLUDED_REDUCERS) expect(state).not.toHaveProperty(key);
  });

  it("starts without the package's shopping features: no workflows and no late product pages", async () => {
    // Only the start matters here, not the state it returns: the lookups below take no store and
    // read what opening one has bound.
    await start();
    for (const name of [
      'productsRootSaga',
      'shopCategoriesRootSaga',
      'shoppingCartRootSaga',
      'searchRootSaga',
    ]) {
      expect(injectSaga(name as WorkflowName)).toBeUndefined();
    }
    const late = container
      .get<{ getLateFeatures(): readonly LateFeature[] }>(TYPES.ReduxStoreProvider)
      .getLateFeatures()
      .map((feature) => feature.name);
    // An empty list would pass this line too, so the length check after it is what gives it
    // weight.
    expect(late).not.toContain('productDetails');
    // The app's own late features are still there.
    expect(late.length).toBeGreaterThan(0);
  });

  it('restores the kept app settings and starts the others from their defaults', async () => {
    localStorage.setItem(
      'persist:appSettings',
      record({
        isLanguageChangeRestart: true,
        showInitialLocationPermission: false,
        koraApiQueueOnTokenExpire: true,
        isBlurBackground: true,
        showLocationMessage: false,
        isAppInitializedWithError: true,
        showMapLocationPermission: 'not a flag',
      }),
    );
    const { appSettings } = await start();
    // Three outcomes show here. The first three fields come back as stored, each against its
    // default. The blur, location message and error flags are stored as the opposite of their
    // defaults and still start from the defaults. The map permission holds a text where a flag
    // belongs, so it falls back to true.
    expect(appSettings).toMatchObject({
      isLanguageChangeRestart: true,
      showInitialLocationPermission: false,
      koraApiQueueOnTokenExpire: true,
      isBlurBackground: false,
      showLocationMessage: true,
      isAppInitializedWithError: false,
      showMapLocationPermission: true,
    });
  });

  it('restores a kept dashboard or balance field only with the kind it holds', async () => {
    localStorage.clear();
    const experience = { id: 'e1', title: 'Desert trip' };
    // Near misses matter most here: `partners` has an index key like a list but is a record, and
    // the count '3' is a text that is not converted, so it restores as 0 while the number 2 is
    // kept.
    localStorage.setItem(
      'persist:dashboard',
      record({
        experiences: 'not a list',
        partners: { 0: { id: 'p1' } },
        offers: [{ id: 'o1' }],
        friendsAndFamily: ['not a record'],
        acceptedOffersCount: '3',
        purchasedRewardsCount: 2,
        _persist: { version: -1, rehydrated: true },
      }),
    );
    localStorage.setItem('persist:transactions', record({ customerBalanceData: [{ points: 10 }] }));
    const started = await startStore();
    // Pending writes must go out before the pause, and the pause must come before the next records
    // are seeded; otherwise this first store could still write over them.
    await started.persistor.flush();
    started.persistor.pause();
    const first = started.store.getState() as Record<string, any>;
    expect(first.dashboard).toMatchObject({
      experiences: null,
      partners: null,
      offers: [{ id: 'o1' }],
      friendsAndFamily: null,
      acceptedOffersCount: 0,
      purchasedRewardsCount: 2,
    });
    expect(first.transactions.customerBalanceData).toBeNull();

    // The same fields now hold the right kinds and do come back, which shows that the nulls above
    // come from the kind check and not from fields that are never kept.
    localStorage.setItem('persist:dashboard', record({ experiences: [experience], friendsAndFamily: null }));
    localStorage.setItem('persist:transactions', record({ customerBalanceData: { points: 10 } }));
    const second = await start();
    expect(second.dashboard.experiences).toEqual([experience]);
    expect(second.transactions.customerBalanceData).toEqual({ points: 10 });
  });

  // Each row gives a case name, a slice key, the stored fields and the expected ones. A bad list
  // entry goes alone: of four offers, the null, the numeric id and the text gift are dropped and
  // only o2 stays. A bad member inside a wallet or balance record drops the whole record to null,
  // but a bad expiry entry is only filtered out of its list. Ids differ by kind: an experience may
  // have the number 3, an offer may not have 5.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a wallet whose balance is a list and currency a record',
      'koraCredits',
      { koraCreditsWallet: { balance: [], currencyCode: {} }, koraCreditsWalletFound: 'true' },
      { koraCreditsWallet: null, koraCreditsWalletFound: false },
    ],
    [
      'a wallet of the kinds it holds',
      'koraCredits',
      {
        koraCreditsWallet: { balance: '12.500', currencyCode: 'KWD', walletMarket: 'kwt', walletId: 7 },
        koraCreditsEnableForCurrentMarket: true,
      },
      {
        koraCreditsWallet: { balance: '12.500', currencyCode: 'KWD', walletMarket: 'kwt', walletId: 7 },
        koraCreditsEnableForCurrentMarket: true,
      },
    ],
    [
      'a balance whose amount is a record',
      'transactions',
      { customerBalanceData: { balance: { points: 10 }, moneyEquivalent: 1 } },
      { customerBalanceData: null },
    ],
    [
      'a balance with a wrong expiry entry',
      'transactions',
      { customerBalanceData: { balance: 1200, expiryPoints: [{ points: 'many' }, null, { points: 5 }] } },
      { customerBalanceData: { balance: 1200, expiryPoints: [{ points: 5 }] } },
    ],
    [
      'lists with wrong entries',
      'dashboard',
      {
        offers: [null, { id: 5 }, { id: 'o1', missionBasedOfferGift: 'gift' }, { id: 'o2' }],
        experiences: [
          { id: 'e1', images: { medium: ['m.png'] } },
          { id: 3, deeplink: 'kora://x' },
        ],
        partners: [{ title: 'Velmora', webLink: {} }],
        friendsAndFamily: { friends_family_text: 7 },
        acceptedOffersCount: Number.MAX_VALUE,
      },
      {
        offers: [{ id: 'o2' }],
        experiences: [{ id: 3, deeplink: 'kora://x' }],
        partners: [],
        friendsAndFamily: null,
        acceptedOffersCount: Number.MAX_VALUE,
      },
    ],
  ])('restores %s with only the kinds its readers take', async (_case, key, kept, restored) => {
    localStorage.clear();
    localStorage.setItem(`persist:${key}`, record({ ...kept, _persist: { version: -1, rehydrated: true } }));
    const state = await start();
    // Extra fields of the slice are ignored, but lists must match in length, so a wrong entry left
    // in place fails the row.
    expect(state[key]).toMatchObject(restored);
  });

  it('restores the member detail without its members of a wrong kind', async () => {
    localStorage.clear();
    const keychain = memoryKeychain();
    const first = await startStore(keychain);
    // The cast lets wrong kinds past the type checker. The reducer takes them as they are, so the
    // checks are exercised at the next launch, on a record the store itself encrypted.
    first.store.dispatch(
      getCustomerDetailSuccess({
        id: 50001,
        firstName: {},
        lastName: 'Member',
        loyaltyTier: 'Gold',
        address: { email: ['noura.member@example.com'], country: 'kwt' },
        permissions: { email: true, sms: 'no' },
        totalPointBalance: '12500',
      } as never),
    );
    await first.persistor.flush();
    first.persistor.pause();

    const { koraAuth } = (await startStore(keychain)).store.getState() as Record<string, any>;
    // An exact comparison: the wrong members must be gone, not merely changed. Removal works at
    // depth, so `address` loses its email list but keeps the country, and `permissions` loses only
    // `sms`.
    expect(koraAuth.customerDetail).toEqual({
      id: 50001,
      lastName: 'Member',
      address: { country: 'kwt' },
      permissions: { email: true },
    });
  });

  // Neither payload selects the settings slice for a reset, yet it is expected to go back to its
  // defaults in both cases.
  it.each([
    ['picks other slices', { pickStates: ['app'] }],
    ['omits it', { omitStates: ['appSettings'] }],
  ])(
    'returns the settings to their defaults when a reset %s, and goes on keeping them',
    async (_case, payload) => {
      const { store, persistor } = await startStore();
      // The default is true, so the flag is first set to false to make the reset visible.
      store.dispatch(setShowInitialLocationPermission(false));
      store.dispatch(resetStoresToInitialState(payload));
      expect((store.getState() as any).appSettings.showInitialLocationPermission).toBe(true);
      // A change made after the reset has to reach storage, which proves the slice is still being
      // persisted and not just reset in memory.
      store.dispatch(setIsLanguageChanged(true));
      await persistor.flush();
      // Two parses, because the record is JSON whose fields are JSON texts themselves. The
      // fallbacks turn a missing record or field into null, so the expectation fails instead of
      // the parse throwing.
      expect(
        JSON.parse(
          JSON.parse(localStorage.getItem('persist:appSettings') ?? '{}').isLanguageChanged ?? 'null',
        ),
      ).toBe(true);
    },
  );

  it('keeps the member session encrypted under the install key and brings it back at the next launch', async () => {
    localStorage.clear();
    const keychain = memoryKeychain();
    const first = await startStore(keychain);
    const member = { id: 50001, firstName: 'Noura', address: { email: 'noura.member@example.com' } };
    // These dispatches fill the session with values to keep and tokens to lose; each has its own
    // recognisable text, so a leak can be traced to its source.
    first.store.dispatch(getCustomerDetailSuccess(member));
    first.store.dispatch(signInPasswordSuccess({ jwtToken: 'never-kept' }));
    first.store.dispatch(setUserLoginType('email'));
    first.store.dispatch(checkCustomerExistenceSuccess({ exist: true, jwtToken: 'existence-token' }));
    first.store.dispatch(sendOTPSuccess({ jwtToken: 'generation-token' }));
    first.store.dispatch(verifyOTPSuccess({ jwtToken: 'verified-token' }));
    first.store.dispatch(setEmailSubscriptionStatus(true));
    await first.persistor.flush();
    first.persistor.pause();

    const stored = JSON.parse(localStorage.getItem('persist:koraAuth') ?? '{}') as Record<string, string>;
    for (const [field, text] of Object.entries(stored)) {
      // `_persist` is the persistence library's own bookkeeping and stays readable. The field name
      // is passed as the message, so a failure says which field was left in the clear.
      if (field !== '_persist') expect(JSON.parse(text), field).toMatch(/^gcm1:/);
    }
    // Takes in every stored record, not only the session's, so a token written by another slice is
    // caught as well.
    const atRest = JSON.stringify(Object.entries(localStorage));
    for (const secret of [
      'Noura',
      'noura.member',
      'existence-token',
      'generation-token',
      'verified-token',
      'never-kept',
    ]) {
      expect(atRest).not.toContain(secret);
    }
    // One install key for the package's user data and the member session alike.
    expect(keychain.keys().filter((name) => /key/i.test(name))).toHaveLength(1);

    // The new store shares only localStorage and the keychain with the first, so whatever it shows
    // was decrypted from there.
    const state = (await startStore(keychain)).store.getState() as Record<string, any>;
    expect(state.koraAuth).toMatchObject({
      isKoraAuthorized: true,
      userLoginType: 'email',
      customerDetail: member,
    });
    // Both slices were filled in the first launch, so empty values here mean their tokens were not
    // carried over.
    expect(state.koraAuth.customerExistence).toBeNull();
    expect(state.otpReducer).toEqual({ otpGenerateResponse: null, otpVerificationSuccessToken: null });
    expect(state.userData.isEmailSubscribed).toBe(true);
  });

  it('never takes a field of the member session written in the clear', async () => {
    localStorage.clear();
    const keychain = memoryKeychain();
    const first = await startStore(keychain);
    first.store.dispatch(getCustomerDetailSuccess({ id: 50001, firstName: 'Noura' }));
    first.store.dispatch(setUserLoginType('email'));
    await first.persistor.flush();
    first.persistor.pause();

    const stored = JSON.parse(localStorage.getItem('persist:koraAuth') ?? '{}') as Record<string, string>;
    // Spreading the real record first leaves `userLoginType` as its encrypted text; only the two
    // session fields and the bookkeeping are replaced with clear ones.
    localStorage.setItem(
      'persist:koraAuth',
      JSON.stringify({
        ...stored,
        // Marked as a record from before encryption, with forged fields in the clear.
        isKoraAuthorized: 'true',
        customerDetail: JSON.stringify({ id: 90009, firstName: 'Forged' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const { koraAuth } = (await startStore(keychain)).store.getState() as Record<string, any>;
    // Refusal works field by field: the clear ones fall back to their defaults, while the
    // encrypted login type beside them is still restored.
    expect(koraAuth).toMatchObject({ isKoraAuthorized: false, customerDetail: null, userLoginType: 'email' });
  });
});
