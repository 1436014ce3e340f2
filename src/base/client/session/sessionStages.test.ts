import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindSecureStorage,
  openRecordingStore,
  failureOf,
  RESTORE_KORA_AUTH,
  standInBackend,
  until,
} from '../testing/loyaltyTestEnvironment';

/**
 * Called at the top level because it registers `beforeEach` hooks, which must cover every case
 * below.
 */
const standIn = standInBackend();

afterEach(() => {
  // A fake clock left behind would keep timeouts in later cases from firing.
  vi.useRealTimers();
});

/** A signed-in member whose access token the back end no longer accepts. */
async function expiredSession() {
  const { jwtToken, refreshToken, customerDetail } = await standIn.session();
  const storage = bindSecureStorage({ accessToken: jwtToken, refreshToken, market: 'kwt' });
  // From here the token just stored is answered with 401, while those a refresh brings are
  // accepted, as the repeats below rely on.
  await standIn.scenario({ expireAccessTokens: true });
  return { storage, expired: jwtToken, customerDetail };
}

/**
 * Keeps the order of arrival and gives undefined for a request without the header, so refused
 * attempts and repeats can be told apart by position.
 */
const bearers = async (path: string) =>
  (await standIn.requestsTo(path)).map((request) => request.headers.authorization);

describe('shared token refresh', () => {
  it('decides only once the kept session is restored, then signs out the member it restored', async () => {
    // Only `rehydrated: false` counts as still restoring; a slice without `_persist`, as in the
    // other cases, counts as restored. With `isKoraAuthorized` false too, deciding early would
    // take the member for signed out and drop the sign-out for good.
    const restoring = { isKoraAuthorized: false, _persist: { version: -1, rehydrated: false } };
    const { store, actions } = await openRecordingStore({}, restoring);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await expiredSession();
    await standIn.scenario({ refreshExpired: true });
    await failureOf(standIn.client().getCustomerDetail());
    const logouts = () => actions.filter((action) => action.type === 'LOGOUT_USER_REQUEST');

    // Well past the 1000 ms delay, so the timer has fired and only the wait for the restore holds
    // the sign-out back.
    vi.advanceTimersByTime(5000);
    expect(logouts()).toEqual([]);
    // Store subscribers run within the dispatch, so the sign-out is recorded by the next line
    // without moving the clock.
    store.dispatch({
      type: RESTORE_KORA_AUTH,
      payload: { isKoraAuthorized: true, _persist: { version: -1, rehydrated: true } },
    } as never);
    expect(logouts()).toHaveLength(1);
  });

  it.each([
    ['without the queue', false],
    ['with the queue', true],
  ])(
    'gives five concurrent 401s one refresh %s, and repeats each with the new token',
    async (_how, queue) => {
      await openRecordingStore({ koraApiQueueOnTokenExpire: queue });
      const { storage, expired, customerDetail } = await expiredSession();
      await standIn.scenario({ holdRefreshes: true });
      const client = standIn.client();

      const answers = Promise.all(Array.from({ length: 5 }, () => client.getCustomerDetail()));
      // The refresh stays unanswered until every 401 has come back.
      await until(
        async () =>
          (await standIn.calls('GET /customer')) === 5 &&
          (await standIn.calls('POST /auth/refreshToken')) >= 1,
      );
      // Exactly one refresh was being held although five 401s had come. The wait above accepts
      // more than one, so a surplus refresh shows up here as a wrong count, not as a timeout.
      expect((await standIn.release()).released).toBe(1);

      expect((await answers).map((answer) => answer.id)).toEqual(Array(5).fill(customerDetail.id));
      expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
      expect(storage.accessToken).not.toBe(expired);
      // Ten requests in all: five with the expired token, then five repeats with the token now in
      // storage. Holding the refresh keeps the two groups from mixing.
      const sent = await bearers('/customer');
      expect(sent.slice(0, 5)).toEqual(Array(5).fill(`Bearer ${expired}`));
      expect(sent.slice(5)).toEqual(Array(5).fill(`Bearer ${storage.accessToken}`));
    },
  );

  it('holds requests started during a refresh in the queue and sends them in order with the new token', async () => {
    await openRecordingStore({ koraApiQueueOnTokenExpire: true });
    const { storage } = await expiredSession();
    await standIn.scenario({ holdRefreshes: true });
    // The middle request is refused by the back end, whatever it holds.
    await standIn.script('GET /content/kora-pay/coming_soon', [{ status: 404 }]);
    const client = standIn.client();

    const first = client.getCustomerDetail();
    // The queue is already holding once the refresh call has arrived, so the requests started next
    // must join it.
    await until(async () => (await standIn.calls('POST /auth/refreshToken')) === 1);
    const queued = [
      client.getCustomerDetail(),
      client.getKoraCreditsComingSoon(),
      client.getCustomerDetail(),
    ];
    // Nothing is awaited since the three calls were made, so a request has to enter the queue
    // synchronously to be seen here.
    expect(client.queue.map((entry) => entry.path)).toEqual([
      '/customer',
      '/content/kora-pay/coming_soon',
      '/customer',
    ]);
    expect(await standIn.calls('GET /content/kora-pay/coming_soon')).toBe(0);
    await standIn.release();

    await first;
    const outcomes = await Promise.allSettled(queued);
    // A rejected entry must not stop the queue: the third call is still sent and answered.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // Sent one after another in the order started, each with the token the refresh brought.
    const after = (await standIn.requests()).filter((request) => request.method === 'GET').slice(2);
    // The first call accounts for the two GETs cut off, its refused attempt and its repeat, which
    // leaves the three queued ones.
    expect(after.map((request) => request.path)).toEqual([
      '/velmora/customer',
      '/velmora/content/kora-pay/coming_soon',
      '/velmora/customer',
    ]);
    expect(after.every((request) => request.headers.authorization === `Bearer ${storage.accessToken}`)).toBe(
      true,
    );
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
    expect(client.isProcessing).toBe(false);
  });
});

describe('refused refresh', () => {
  it('fails the call with its own 401, closes the modals at once and signs out a second later without a logout call', async () => {
    const { actions } = await openRecordingStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { storage, expired } = await expiredSession();
    await standIn.scenario({ refreshExpired: true });

    const failure = await failureOf(standIn.client().getCustomerDetail());

    // The code is that of the call's own 401, not the `REFRESH_TOKEN_EXPIRED` of the refused
    // refresh.
    expect(failure).toMatchObject({ status: 401, error_code: 'UNAUTHORIZED' });
    // Both actions are dispatched before the stage rejects, so they are here with the clock still
    // at rest.
    expect(actions).toEqual([
      { type: 'SET_IS_FORCE_CLOSE_MODALS', payload: true },
      { type: 'SET_IS_BLUR_BACKGROUND', payload: false },
    ]);
    // 999 ms and then 1 ms more meet `FORCED_SIGN_OUT_DELAY_MS` exactly, so a shorter or longer
    // delay fails.
    vi.advanceTimersByTime(999);
    expect(actions).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(actions.slice(2)).toEqual([
      { type: 'SET_IS_FORCE_CLOSE_MODALS', payload: false },
      { type: 'LOGOUT_USER_REQUEST', payload: { skipBFFLogout: true } },
    ]);
    expect(await standIn.calls('POST /auth/logout')).toBe(0);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
    // A refusal blanks only the refresh token; the access token stays as it was.
    expect(storage.accessToken).toBe(expired);
  });

  it.each([
    ['a store made since', { isKoraAuthorized: true }, true],
    ['a member already signed out', { isKoraAuthorized: false }, false],
  ])(
    'signs out no one when the forced sign-out comes due after %s',
    async (_when, koraAuth, storeMadeSince) => {
      const refused = await openRecordingStore({}, koraAuth);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await expiredSession();
      await standIn.scenario({ refreshExpired: true });
      await failureOf(standIn.client().getCustomerDetail());
      // Opening a store also registers it as the process's store, so the first row makes the
      // refused store outdated. The second row keeps the same store, whose member already reads as
      // signed out.
      const since = storeMadeSince ? await openRecordingStore() : refused;

      vi.advanceTimersByTime(5000);

      for (const { actions } of [refused, since]) {
        expect(actions.filter((action) => action.type === 'LOGOUT_USER_REQUEST')).toEqual([]);
      }
      // Proves the refusal was really handled, so the missing logout is not just a case where
      // nothing happened.
      expect(refused.actions[0]).toEqual({ type: 'SET_IS_FORCE_CLOSE_MODALS', payload: true });
    },
  );

  it.each([
    ['without the queue', false],
    ['with the queue', true],
  ])(
    'forgets a refused refresh token at once, so later bursts fail without a refresh and the member is signed out once %s',
    async (_how, queue) => {
      const { actions } = await openRecordingStore({ koraApiQueueOnTokenExpire: queue });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { storage } = await expiredSession();
      await standIn.scenario({ refreshExpired: true });
      const client = standIn.client();
      const burst = () => Promise.all(Array.from({ length: 4 }, () => failureOf(client.getCustomerDetail())));

      // Four calls share the one refresh. The eight that follow find their refresh token refused
      // or already blanked and fail at once, so twelve failures cost a single refresh.
      const first = await burst();
      const later = await Promise.all([burst(), burst()]);

      for (const failure of [...first, ...later.flat()]) expect(failure.status).toBe(401);
      expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
      vi.advanceTimersByTime(5000);
      expect(actions.filter((action) => action.type === 'LOGOUT_USER_REQUEST')).toHaveLength(1);
      expect(storage.refreshToken).toBe('');
    },
  );

  it('releases the queued requests with the refusal instead of sending them', async () => {
    await openRecordingStore({ koraApiQueueOnTokenExpire: true });
    await expiredSession();
    await standIn.scenario({ refreshExpired: true, holdRefreshes: true });
    const client = standIn.client();

    const first = failureOf(client.getCustomerDetail());
    await until(async () => (await standIn.calls('POST /auth/refreshToken')) === 1);
    const queued = failureOf(client.getKoraCreditsComingSoon());
    await standIn.release();

    expect((await first).status).toBe(401);
    // This call was never sent, so it has no 401 of its own and gets the refresh's failure, unlike
    // the first call above.
    expect(await queued).toMatchObject({ status: 401, error_code: 'REFRESH_TOKEN_EXPIRED' });
    expect(await standIn.calls('GET /content/kora-pay/coming_soon')).toBe(0);
    // Later requests are sent as usual.
    await standIn.script('GET /content/kora-pay/coming_soon', [{ status: 404 }]);
    // Would never settle if the refusal left the queue holding; its failure is the scripted 404.
    await failureOf(client.getKoraCreditsComingSoon());
    expect(await standIn.calls('GET /content/kora-pay/coming_soon')).toBe(1);
  });

  it('signs nobody out when the refresh fails otherwise, and keeps the tokens', async () => {
    const { actions } = await openRecordingStore({ koraApiQueueOnTokenExpire: true });
    const { storage, expired } = await expiredSession();
    await standIn.script('POST /auth/refreshToken', [{ status: 500 }]);

    const failure = await failureOf(standIn.client().getCustomerDetail());

    expect(failure).toMatchObject({ status: 401, error_code: 'UNAUTHORIZED' });
    // Closing the modals comes at once and before the sign-out timer is set, so an empty list also
    // shows that no sign-out is pending, without a fake clock.
    expect(actions).toEqual([]);
    expect(storage.accessToken).toBe(expired);
  });
});

describe('401 answers that are not refreshed', () => {
  it('passes on a 401 that carries a message, without refresh or repeat', async () => {
    // A refresh token is stored on purpose: only the message in the answer can then be what
    // prevents the refresh.
    bindSecureStorage({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await standIn.script('GET /customer', [
      { status: 401, body: { status: 401, message: 'Wrong login or password', error_code: 'X' } },
    ]);

    const failure = await failureOf(standIn.client().getCustomerDetail());

    expect(failure).toMatchObject({ status: 401, message: 'Wrong login or password' });
    expect(await standIn.calls('GET /customer')).toBe(1);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(0);
  });

  it('sends a call once more with an empty bearer when no token at all is stored', async () => {
    bindSecureStorage();

    const failure = await failureOf(standIn.client().getCustomerDetail());

    expect(failure.status).toBe(401);
    // The first attempt carries no header; the repeat has a bearer with no token after it, which
    // arrives as the bare word.
    expect(await bearers('/customer')).toEqual([undefined, 'Bearer']);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(0);
  });

  it('does not repeat a repeated request that fails with 401 again', async () => {
    await expiredSession();
    // The first 401 leads to a refresh and a repeat. The request is marked `skipAuthRefresh`
    // before it is sent again, so the second 401 goes straight to the caller instead of starting
    // another round.
    await standIn.script('GET /customer', [{ status: 401 }, { status: 401 }]);

    const failure = await failureOf(standIn.client().getCustomerDetail());

    expect(failure.status).toBe(401);
    expect(await standIn.calls('GET /customer')).toBe(2);
    expect(await standIn.calls('POST /auth/refreshToken')).toBe(1);
  });

  it('sends no bearer with a call that skips authorization, even with a token stored', async () => {
    bindSecureStorage({ accessToken: 'access-1' });
    await standIn.client().getConfigurationLanguages();
    // Same path and same stored token as the call before, so the flag alone accounts for the
    // missing header.
    await standIn.client().get('/configuration/languages', { skipAuthorization: true });
    expect(await bearers('/configuration/languages')).toEqual(['Bearer access-1', undefined]);
  });
});
