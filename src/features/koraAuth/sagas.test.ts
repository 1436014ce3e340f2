import { act, renderHook } from '@testing-library/react';
import { createElement } from 'react';
import { runSaga, type SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindSingleton,
  navigationService,
  ReduxProvider,
  useOnRequestSuccess,
  setIsBiometricEnabled,
  storageKeys,
  TYPES,
} from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { RESET_SING_IN_STATE } from '../../base/navigation';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../base/services';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import {
  selectAcceptedOffersCount,
  selectPurchasedRewardsCount,
  updateAcceptedOffersCount,
  updatePurchasedRewardsCount,
} from '../dashboard';
import { offersInitialState, setOfferDetails } from '../offers';
import {
  checkCustomerExistenceRequest,
  getCustomerDetailRequest,
  getCustomerDetailSuccess,
  logoutUserRequest,
  signInPasswordRequest,
} from './actions';
import { CUSTOMER_IS_BLOCKED, KoraTierTypes } from './constants';
import { createCustomerExistenceNavigation } from './customerExistenceNavigation';
import { InvalidPasswordException } from './InvalidPasswordException';
import { koraAuthInitialState } from './reducer';
import { refreshAuthTokenIfNeededSaga } from './sagas';
import { SEEDED_MEMBERS, type SeededMember } from './testing/signInStoreKit';
import type { CustomerLookup, KoraAuthState, SignInPasswordPayload } from './types';

/**
 * Shared by all the tests here. The exact call counts below, such as one logout request, hold only
 * when each test begins from zero.
 */
const standIn = standInBackend();

/**
 * Taken by position: the kit must keep an enrolled, a blocked, a not fully enrolled and a second
 * enrolled member in this order, or the tests quietly change their meaning.
 */
const [ENROLLED, BLOCKED, QUICK, SECOND] = SEEDED_MEMBERS;

// `startStore` spies on the shared navigation service, and one logout test replaces a client
// method; both would leak into the next test without this.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The member slice without the persistence layer's marker. */
const sliceOf = (state: unknown): KoraAuthState => {
  // With the marker left in, the comparisons with `koraAuthInitialState` after a logout would fail
  // on the extra key.
  const { _persist: _marker, ...slice } = (state as { koraAuth: KoraAuthState & { _persist?: unknown } })
    .koraAuth;
  return slice;
};

/** A fresh store on the stand-in, with edge services that record what they are asked. */
async function startStore({
  locale = 'en',
  sagas,
}: { locale?: string; sagas?: Record<string, (...args: any[]) => SagaIterator> } = {}) {
  // What the member slice held when each restart was asked for.
  const restarts: KoraAuthState[] = [];
  // One mutable object, handed out on each injection, so a language the saga sets can be read back
  // from it by the test.
  const localeService = {
    locale,
    setLocale: async (code: string) => {
      localeService.locale = code;
    },
  };
  // Holds one time per call; the tests look only at how many there are.
  const anonymized: number[] = [];
  const { store, persistor, recorder, secure, crash, run } = await openKoraStore({
    backend: standIn,
    secure: { language: locale },
    sagas,
    bind: () => {
      bindSingleton(TYPES.RestartService, () => ({
        restart: async () => {
          // Copies the slice at the moment of the restart, which is how a test can tell that the
          // reset came first. `store` is assigned once `openKoraStore` resolves, so this must not
          // be called during start-up.
          restarts.push(sliceOf(store.getState()));
        },
      }));
      bindSingleton(TYPES.LocaleService, () => localeService);
      bindSingleton(
        KORA_APP_TYPES.KoraNotificationService,
        () =>
          new (class extends KoraNotificationServiceFallback {
            override async anonymizeCustomer() {
              anonymized.push(Date.now());
            }
          })(),
      );
    },
  });
  // Only watches: without a mock implementation the real `reset` still runs.
  const resets = vi.spyOn(navigationService, 'reset');
  // A function, not a value, because reducers replace the slice and a copy taken here would go
  // stale.
  const auth = () => sliceOf(store.getState());
  return {
    store,
    persistor,
    recorder,
    secure: secure!,
    crash,
    restarts,
    localeService,
    anonymized,
    resets,
    auth,
    run,
  };
}

type Started = Awaited<ReturnType<typeof startStore>>;

/**
 * The seeded password is the default; pass a second argument to try a wrong one.
 */
const byEmail = (member: SeededMember, password = member.password ?? ''): SignInPasswordPayload => ({
  searchKey: 'email',
  email: member.detail.address.email,
  password,
});
const byMobile = (member: SeededMember, password = member.password ?? ''): SignInPasswordPayload => ({
  searchKey: 'mobile',
  phoneNumber: member.detail.address.mobile,
  phonePrefix: member.detail.address.mobilePrefix,
  password,
});

async function signIn(started: Started, payload: SignInPasswordPayload) {
  return started.run(signInPasswordRequest(payload));
}

describe('the member lookup and its routing', () => {
  const mobile = (member: SeededMember): CustomerLookup => ({
    searchKey: 'mobile',
    searchValue: member.detail.address.mobile,
    phonePrefix: member.detail.address.mobilePrefix,
  });
  const email = (address: string): CustomerLookup => ({
    searchKey: 'email',
    searchValue: address,
    phonePrefix: '',
  });
  // Must match no seeded member, or the new-person row would test an existing one.
  const NEW_MOBILE: CustomerLookup = { searchKey: 'mobile', searchValue: '59990000', phonePrefix: '+965' };

  // The last column is the expected step: a route name, `password` for the
  // `onContinueWithPassword` callback, or `nothing` when no step may be taken. Known members
  // reached by e-mail thus expect an empty list.
  it.each([
    ['the enrolled member by mobile', mobile(ENROLLED), 'password'],
    ['the enrolled member by e-mail', email(ENROLLED.detail.address.email), 'nothing'],
    ['the blocked member by mobile', mobile(BLOCKED), 'password'],
    ['the blocked member by e-mail', email(BLOCKED.detail.address.email), 'nothing'],
    ['the member not fully enrolled by mobile', mobile(QUICK), 'OtpVerification'],
    ['the member not fully enrolled by e-mail', email(QUICK.detail.address.email), 'EnterNumberToVerify'],
    ['a new person by mobile', NEW_MOBILE, 'OtpVerification'],
    ['a new person by e-mail', email('new.person@example.com'), 'EnterNumberToVerify'],
  ])('sends %s on to %s', async (_who, lookup, next) => {
    const started = await startStore();
    const end = await started.run(checkCustomerExistenceRequest(lookup));
    // Holds for the two new people as well: finding nobody is an answer, not a failure.
    expect(end.type).toBe('CHECK_CUSTOMER_EXISTENCE_SUCCESS');
    const stored = started.auth().customerExistence;
    expect(stored?.jwtToken).toMatch(/^velmora-existence-/);

    const steps: { to: string; params?: Record<string, unknown> }[] = [];
    // The routing is run by hand with a recording navigator. Its state is nested, with `signIn` as
    // the active screen inside `startSignIn`.
    const routing = createCustomerExistenceNavigation({
      navigation: { navigate: (to, params) => steps.push({ to, params }) },
      navigationState: {
        index: 0,
        routes: [{ name: 'startSignIn', state: { routes: [{ name: 'signIn' }] } }],
      },
      selectedCountry: { code: 'KW', threeCharAbbreviation: 'KWT' },
      onContinueWithPassword: (params) => steps.push({ to: 'password', params }),
    });
    // The lookup is spread last, so what was typed wins over fields of the same name in the stored
    // answer.
    routing.navigateFromSignInExistence({ ...stored, ...lookup });
    expect(steps.map((step) => step.to)).toEqual(next === 'nothing' ? [] : [next]);
    if (next === 'password') {
      // `toEqual` compares the whole object, so an added parameter, the token included, fails
      // here.
      expect(steps[0].params).toEqual({
        phoneNumber: lookup.searchValue,
        phonePrefix: lookup.phonePrefix,
        searchKey: 'mobile',
      });
    }
    // Route parameters may be saved with the navigation state: the existence token never goes there.
    expect(JSON.stringify(steps)).not.toContain(stored!.jwtToken!);
  });

  it('drops the previous answer when the next lookup fails, so its token is not used', async () => {
    const started = await startStore();
    await started.run(checkCustomerExistenceRequest(mobile(ENROLLED)));
    // Proves there is an earlier answer to drop; otherwise the null below would show nothing.
    expect(started.auth().customerExistence?.exist).toBe(true);
    await standIn.script('GET /customer/existence', [{ status: 500 }]);
    const end = await started.run(checkCustomerExistenceRequest(email('other@example.com')));
    expect(end.type).toBe('CHECK_CUSTOMER_EXISTENCE_FAILURE');
    // A kept answer would pair the enrolled member's token with another person's e-mail address.
    expect(started.auth().customerExistence).toBeNull();
  });
});

describe('password sign-in', () => {
  // The last column is the `userLoginType` the store should remember, which follows the payload's
  // `searchKey`.
  it.each([
    ['e-mail', byEmail(ENROLLED), 'email'],
    ['mobile number', byMobile(ENROLLED), 'mobile'],
  ])(
    'by %s stores the session and loads the member before marking them signed in',
    async (_how, payload, key) => {
      const started = await startStore();
      const end = await signIn(started, payload);
      expect(end.type).toBe('SIGN_IN_PASSWORD_SUCCESS');

      const { secure, auth, recorder } = started;
      expect(secure.accessToken).toMatch(/^velmora-access-/);
      expect(secure.refreshToken).toMatch(/^velmora-refresh-/);
      // Despite its name, this field holds the member's id as text.
      expect(secure.savedUserEmail).toBe(String(ENROLLED.detail.id));
      expect({ market: secure.market, koraId: secure.koraId }).toEqual({
        market: ENROLLED.detail.address.country,
        koraId: ENROLLED.detail.identifierNo,
      });
      expect(auth()).toMatchObject({
        isKoraAuthorized: true,
        userLoginType: key,
        customerDetail: { id: ENROLLED.detail.id, loyaltyTier: KoraTierTypes.KoraStar },
      });
      const types = recorder.actions.map((action) => action.type);
      // The record must be in the store before the member counts as signed in, so whatever reacts
      // to the success finds it there. The app configuration is requested only after both.
      expect(types.indexOf('GET_CUSTOMER_DETAIL_SUCCESS')).toBeLessThan(
        types.indexOf('SIGN_IN_PASSWORD_SUCCESS'),
      );
      expect(types.indexOf('SIGN_IN_PASSWORD_SUCCESS')).toBeLessThan(
        types.indexOf('FETCH_APP_CONFIGURATION_REQUEST'),
      );
      // No slice holds a token, and the login body went without the search key, with the device.
      expect(JSON.stringify(started.store.getState())).not.toContain(secure.accessToken);
      const [login] = await standIn.requestsTo('/auth/login');
      expect(JSON.parse(login.body ?? '{}')).not.toHaveProperty('searchKey');
      expect(JSON.parse(login.body ?? '{}')).toHaveProperty('deviceId');
    },
  );

  it('keeps the session tokens out of every slice while the password screen watches the sign-in', async () => {
    const started = await startStore();
    // Collects what the hook hands to its callback; the single expected entry also shows that it
    // fires once.
    const seen: unknown[] = [];
    const watcher = renderHook(() => useOnRequestSuccess(signInPasswordRequest, (data) => seen.push(data)), {
      wrapper: ({ children }) => createElement(ReduxProvider, { store: started.store, children }),
    });
    try {
      await act(() => signIn(started, byEmail(ENROLLED)));
      const { secure } = started;
      expect(seen).toEqual([expect.objectContaining({ loginId: expect.any(String) })]);
      const state = JSON.stringify(started.store.getState());
      // Shows that the request really is tracked under this name, so the two absences below are
      // checked against a state that knows of the sign-in.
      expect(state).toContain('"SIGN_IN_PASSWORD"');
      expect(state).not.toContain(secure.accessToken);
      expect(state).not.toContain(secure.refreshToken);
    } finally {
      // In `finally`, so a failed expectation does not leave the hook subscribed to the store.
      watcher.unmount();
    }
  });

  it('takes the next try while the last one is still being reported', async () => {
    // The events' code that never comes: the sign-in must not wait for its report.
    const started = await startStore({
      sagas: {
        *sendExponeaPostLoginStatusEvent() {
          // Nothing dispatches this action, so the report hangs for the whole test.
          yield take('NEVER');
        },
      },
    });
    expect((await signIn(started, byEmail(ENROLLED, 'a-wrong-guess'))).type).toBe('SIGN_IN_PASSWORD_FAILURE');
    // A sign-in that waited for the hanging report would never get this second try to its success.
    expect((await signIn(started, byEmail(ENROLLED))).type).toBe('SIGN_IN_PASSWORD_SUCCESS');
  });

  it('keeps the password out of the store, the stored records and the crash log', async () => {
    const started = await startStore();
    await signIn(started, byEmail(ENROLLED));
    // The failed try matters too: an error on its way to the log could carry the payload with it.
    await signIn(started, byEmail(ENROLLED, 'a-wrong-guess'));
    // Persisting is delayed, so pending writes are forced out before `localStorage` is read.
    await started.persistor.flush();
    const everything = [
      JSON.stringify(started.store.getState()),
      JSON.stringify(Object.entries(localStorage)),
      JSON.stringify(started.crash.entries),
    ].join();
    expect(everything).not.toContain(ENROLLED.password);
    expect(everything).not.toContain('a-wrong-guess');
  });

  it('turns a 401 into an InvalidPasswordException and leaves the member signed out', async () => {
    const started = await startStore();
    const end = await signIn(started, byMobile(ENROLLED, 'guessed'));
    expect(end.type).toBe('SIGN_IN_PASSWORD_FAILURE');
    expect(end.payload).toBeInstanceOf(InvalidPasswordException);
    // The exception keeps the server's status and code, so callers can still read them.
    expect(end.payload).toMatchObject({ status: 401, error: 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD' });
    expect(started.auth().isKoraAuthorized).toBe(false);
    expect(started.secure.accessToken).toBe('');
  });

  // Each answer arrives with status 200, so only the check of its contents can reject it. The
  // access token and the login id are both required: a row with either one missing must fail.
  it.each([
    ['no access token', { jwtToken: '', refreshToken: 'r', loginId: 'x', id: 50001 }],
    ['no login id', { jwtToken: 'a', refreshToken: 'r', loginId: '', id: 50001 }],
    ['nothing at all', {}],
  ])('fails on an answer with %s, storing nothing', async (_what, body) => {
    const started = await startStore();
    await standIn.script('POST /auth/login', [{ status: 200, body }]);
    const end = await signIn(started, byEmail(ENROLLED));
    expect(end.type).toBe('SIGN_IN_PASSWORD_FAILURE');
    expect(started.auth().isKoraAuthorized).toBe(false);
    expect({ access: started.secure.accessToken, saved: started.secure.savedUserEmail }).toEqual({
      access: '',
      saved: '',
    });
    // The answer is refused before the member's record is asked for.
    expect(await standIn.calls('GET /customer')).toBe(0);
  });
});

describe('blocked members', () => {
  it('passes the refusal of a blocked member on with its codes', async () => {
    const started = await startStore();
    const end = await signIn(started, byEmail(BLOCKED));
    // Only a wrong password gets the special exception; this 403 must stay distinguishable from
    // it.
    expect(end.payload).not.toBeInstanceOf(InvalidPasswordException);
    expect(end.payload).toMatchObject({
      status: 403,
      error: 'CUSTOMER_INVALID_STATUS',
      message: 'Customer status Blocked',
    });
    expect(started.auth().isKoraAuthorized).toBe(false);
  });

  it('stops a member whose fetched record is blocked, though the stored one is not', async () => {
    const started = await startStore();
    // Stored and fetched records disagree on purpose: `A` in the store, `B` from the server. If
    // the stored one decided, this member would get in.
    started.store.dispatch(getCustomerDetailSuccess({ ...ENROLLED.detail, status: 'A' }));
    await standIn.script('GET /customer', [{ status: 200, body: { ...ENROLLED.detail, status: 'B' } }]);
    const end = await signIn(started, byEmail(ENROLLED));

    expect(end.type).toBe('SIGN_IN_PASSWORD_FAILURE');
    expect((end.payload as Error).message).toBe(CUSTOMER_IS_BLOCKED);
    expect(started.recorder.ofType('GET_CUSTOMER_DETAIL_FAILURE')).toHaveLength(1);
    expect(started.auth().isKoraAuthorized).toBe(false);
    // The blocked record never reaches the store, because `getCustomerDetailSaga` puts its success
    // only after the block check has passed.
    expect(started.auth().customerDetail?.status).toBe('A');
    // `getCustomerBlockedStatusSaga` wipes the session through `prepareFreshSignInSaga` before it
    // throws, so no usable token stays behind.
    expect({ access: started.secure.accessToken, refresh: started.secure.refreshToken }).toEqual({
      access: '',
      refresh: '',
    });
    expect(started.resets).toHaveBeenCalledWith(RESET_SING_IN_STATE);
    expect(started.restarts).toHaveLength(0);
  });

  it('lets in a member unblocked since the record stored before', async () => {
    const started = await startStore();
    // The reverse case: stored `B`, fetched `A`. A check of the stored record would lock the
    // member out for good.
    started.store.dispatch(getCustomerDetailSuccess({ ...ENROLLED.detail, status: 'B' }));
    const end = await signIn(started, byEmail(ENROLLED));
    expect(end.type).toBe('SIGN_IN_PASSWORD_SUCCESS');
    expect(started.auth()).toMatchObject({ isKoraAuthorized: true, customerDetail: { status: 'A' } });
  });

  it('signs out a signed-in member found blocked by a detail load, in the language they use', async () => {
    // Arabic matters here: an ordinary sign-out away from the default language switches back and
    // restarts. With `blocked: true`, `prepareFreshSignInSaga` returns before that step, so the
    // language stays `ar` and no restart is recorded.
    const started = await startStore({ locale: 'ar' });
    await signIn(started, byEmail(ENROLLED));
    // Blocks the member on the backend while the session is open, so the next load fetches status
    // `B`.
    await standIn.control('/velmora/member-status', { memberId: ENROLLED.detail.id, status: 'B' });
    const end = await started.run(getCustomerDetailRequest());
    expect(end.type).toBe('GET_CUSTOMER_DETAIL_FAILURE');
    expect((end.payload as Error).message).toBe(CUSTOMER_IS_BLOCKED);
    expect(started.auth().isKoraAuthorized).toBe(false);
    expect(started.localeService.locale).toBe('ar');
    expect(started.restarts).toHaveLength(0);
  });
});

describe('logout', () => {
  async function signedIn(options?: { locale?: string }) {
    const started = await startStore(options);
    await signIn(started, byEmail(ENROLLED));
    // Guards the logout tests: being signed out at the end means something only after a sign-in
    // that worked.
    expect(started.auth().isKoraAuthorized).toBe(true);
    return started;
  }

  // The end state shared by the logouts below, whether the server took part or not.
  function expectSignedOut(started: Started) {
    const { secure, auth } = started;
    expect({
      access: secure.accessToken,
      refresh: secure.refreshToken,
      market: secure.market,
      koraId: secure.koraId,
    }).toEqual({
      access: '',
      refresh: '',
      market: '',
      koraId: '',
    });
    // Deliberately survives the logout, unlike the tokens and the two member identifiers above.
    expect(secure.savedUserEmail).toBe(String(ENROLLED.detail.id));
    expect(auth()).toEqual(koraAuthInitialState);
    expect(started.resets).toHaveBeenCalledWith(RESET_SING_IN_STATE);
    // At least one call is enough; the exact number is left open.
    expect(started.anonymized.length).toBeGreaterThan(0);
  }

  it('ends the session on the server and on the device', async () => {
    const started = await signedIn();
    // Read before the logout, which blanks the stored copy.
    const token = started.secure.accessToken;
    const end = await started.run(logoutUserRequest());
    expect(end.type).toBe('LOGOUT_USER_SUCCESS');
    expectSignedOut(started);
    expect(await standIn.calls('POST /auth/logout')).toBe(1);
    // A plain `fetch` with the old token, not the app's client, so the 401 is the server's own
    // verdict on that session.
    const after = await fetch(`${standIn.baseURL()}/customer`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(after.status).toBe(401);
    expect(localStorage.getItem(storageKeys.navigation_state)).toBe('empty');
    // The store was opened in `en`, the default language, so there is nothing to switch and no
    // restart is due.
    expect(started.restarts).toHaveLength(0);
  });

  it("returns the other features' member slices to their start, through the shell's reset", async () => {
    const started = await signedIn();
    // Moves the other features off their start values first, to 3, 2 and one offer, since
    // resetting untouched slices would prove nothing.
    started.store.dispatch(updateAcceptedOffersCount(3));
    started.store.dispatch(updatePurchasedRewardsCount(2));
    started.store.dispatch(setOfferDetails({ id: 'OF-1' } as never));
    await started.run(logoutUserRequest());
    const state = started.store.getState();
    expect([selectAcceptedOffersCount(state), selectPurchasedRewardsCount(state)]).toEqual([0, 0]);
    expect((state as { koraOffers?: unknown }).koraOffers).toEqual(offersInitialState);
  });

  it('clears the device when the server refuses the logout', async () => {
    const started = await signedIn();
    await standIn.script('POST /auth/logout', [{ status: 500 }]);
    const end = await started.run(logoutUserRequest());
    // Success here means that the device is signed out; the server's 500 does not turn it into a
    // failure.
    expect(end.type).toBe('LOGOUT_USER_SUCCESS');
    expectSignedOut(started);
  });

  it('clears the device with no connection', async () => {
    const started = await signedIn();
    // The same device loses its connection: the client now reaches nothing.
    const { injectKoraAppNetworkService } = await import('../../base/services');
    const client = injectKoraAppNetworkService();
    // Works only as long as the logout is handed this same client instance. The error has a code
    // but no status, as when no response arrives.
    vi.spyOn(client, 'logout').mockRejectedValue(
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
    );
    const end = await started.run(logoutUserRequest());
    expect(end.type).toBe('LOGOUT_USER_SUCCESS');
    expectSignedOut(started);
  });

  it('skips the server when told to and restarts only once the reset is done', async () => {
    const started = await signedIn();
    await started.run(logoutUserRequest({ skipBFFLogout: true }));
    expect(await standIn.calls('POST /auth/logout')).toBe(0);
    expectSignedOut(started);
    // The restart follows the success, once the kept records are written.
    await until(() => started.restarts.length > 0, 'the restart');
    // One comparison checks two things: there was a single restart, and the member slice was
    // already back at its start when it was asked for.
    expect(started.restarts).toEqual([koraAuthInitialState]);
  });

  it('switches another language back to the default with one restart after the reset', async () => {
    const started = await signedIn({ locale: 'ar' });
    await started.run(logoutUserRequest());
    expect(started.localeService.locale).toBe('en');
    // The last language set is what counts, hence `at(-1)`.
    expect(started.recorder.ofType('SET_LANGUAGE').at(-1)?.payload).toBe('en');
    await until(() => started.restarts.length > 0, 'the restart');
    expect(started.restarts).toEqual([koraAuthInitialState]);
  });

  // The last column lists the expected crash log labels. A report that hangs throws nothing and
  // leaves no entry; one that rejects is logged under its workflow's name.
  it.each([
    ['never ends', () => new Promise<never>(() => {}), []],
    ['fails', () => Promise.reject(new Error('properties down')), ['updateAnalyticsUserPropertiesSaga']],
  ])('signs out when the logout report %s, the report still made', async (_how, outcome, logged) => {
    const reports: unknown[] = [];
    const started = await startStore({
      sagas: {
        *updateAnalyticsUserPropertiesSaga(report?: { type?: string }): SagaIterator {
          // Lets reports of other types pass, so the sign-in cannot hang or fail on `outcome` and
          // `reports` holds logouts only.
          if (report?.type !== 'logout') return;
          reports.push(report);
          yield call(outcome);
        },
      },
    });
    await signIn(started, byEmail(ENROLLED));
    const end = await started.run(logoutUserRequest());
    expect(end.type).toBe('LOGOUT_USER_SUCCESS');
    expectSignedOut(started);
    expect(reports).toEqual([{ type: 'logout' }]);
    const reported = () =>
      started.crash.messages().filter((message) => message === 'updateAnalyticsUserPropertiesSaga');
    // The log entry may come after the logout's success, so it is waited for before the labels are
    // compared.
    await until(() => reported().length === logged.length, 'the crash log');
    expect(reported()).toEqual(logged);
  });

  it('lets another member sign in after one signed out, without the first one’s biometrics', async () => {
    const started = await signedIn();
    // Switched on for the first member, so the final `false` shows a reset and not merely an
    // untouched default.
    started.store.dispatch(setIsBiometricEnabled(true));
    await started.run(logoutUserRequest());
    const end = await signIn(started, byMobile(SECOND));
    expect(end.type).toBe('SIGN_IN_PASSWORD_SUCCESS');
    expect(started.auth()).toMatchObject({
      isKoraAuthorized: true,
      userLoginType: 'mobile',
      customerDetail: {
        id: SECOND.detail.id,
        address: { country: 'qat' },
        loyaltyTier: KoraTierTypes.KoraVIP,
      },
    });
    expect(started.secure.savedUserEmail).toBe(String(SECOND.detail.id));
    // Written from the second member's fetched record, after the logout had blanked it.
    expect(started.secure.market).toBe('qat');
    expect((started.store.getState() as any).biometrics.isBiometricEnabled).toBe(false);
  });
});

describe('token refresh on demand', () => {
  // Runs the saga directly on the store's state and waits for its end. A refused refresh resolves
  // as well, because the saga catches its own failures.
  const refresh = (started: Started) =>
    runSaga(
      { dispatch: started.store.dispatch, getState: started.store.getState },
      refreshAuthTokenIfNeededSaga,
    ).toPromise();

  it('renews both tokens when both are stored', async () => {
    const started = await startStore();
    const session = await standIn.session();
    // Stores a session opened on the backend itself, so the old tokens are known and no sign-in is
    // needed.
    await started.secure.setData({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    await refresh(started);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
    expect(started.secure.accessToken).toMatch(/^velmora-access-/);
    expect(started.secure.accessToken).not.toBe(session.jwtToken);
    // The refresh token changes as well; keeping the old one would leave a spent token for the
    // next renewal.
    expect(started.secure.refreshToken).not.toBe(session.refreshToken);
  });

  // In the first row the missing access token ends the saga before any request, so 0 calls are
  // expected. In the second the server is asked once and refuses, and the tokens stay because they
  // are written only after a complete answer.
  it.each([
    ['only a refresh token is stored', { accessToken: '', refreshToken: 'velmora-refresh-x' }, false],
    ['the refresh is refused', { accessToken: 'a', refreshToken: 'velmora-refresh-unknown' }, true],
  ])('keeps the stored tokens when %s', async (_when, tokens, calls) => {
    const started = await startStore();
    await started.secure.setData(tokens);
    await refresh(started);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(calls ? 1 : 0);
    expect({ accessToken: started.secure.accessToken, refreshToken: started.secure.refreshToken }).toEqual(
      tokens,
    );
  });
});
