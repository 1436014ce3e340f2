import {
  addAuthorizationHeaderInterceptor,
  dangerouslyGetStoreInstance,
  hasMessage,
  injectSecureUserStorageService,
  isRequestFailure,
  renewedSinceSent,
  setBearer,
  type HttpClient,
  type RequestFailure,
} from '@commerza';
import {
  logoutUserRequest,
  selectKoraApiQueueOnTokenExpire,
  setIsBlurBackground,
  setIsForceCloseModals,
} from './sessionActions';

// The bearer stage is the package's: the stored access token on every request, repeats included.
export { addAuthorizationHeaderInterceptor };

/** Time between closing the modals and signing out after a refused refresh. */
export const FORCED_SIGN_OUT_DELAY_MS = 1000;

export interface RefreshedTokens {
  jwtToken: string;
  refreshToken: string;
}

/** What the refresh stage needs of its client. */
export interface SessionClient {
  refreshAuthToken(refreshToken: string, queueOnRefresh?: boolean): Promise<RefreshedTokens>;
  holdQueueWhile<T>(work: () => Promise<T>): Promise<T>;
}

/** A stage for failed answers with status 401: resolving has the request repeated, rejecting passes it on. */
export type SessionStage = (failure: RequestFailure) => Promise<void>;

const statusOf = (failure: unknown): number | undefined => {
  const { status, response } = (failure ?? {}) as { status?: unknown; response?: { status?: unknown } };
  const value = typeof status === 'number' ? status : response?.status;
  return typeof value === 'number' ? value : undefined;
};

/**
 * The client's authentication-refresh extension: a 401 goes to the stage; when the stage resolves,
 * the request is sent again once, through the whole chain, and its outcome is the caller's. A
 * repeated request is never repeated again, and the token calls opt out with `skipAuthRefresh`.
 */
export function applySessionStage(client: HttpClient, stage: SessionStage): number {
  return client.interceptors.response.use(undefined, async (failure: unknown) => {
    if (!isRequestFailure(failure) || failure.response?.status !== 401) throw failure;
    const config = failure.config;
    if (!config || config.skipAuthRefresh) throw failure;
    await stage(failure);
    config.skipAuthRefresh = true;
    return client.request(config);
  });
}

type AuthSlice = { koraAuth?: { isKoraAuthorized?: unknown; _persist?: { rehydrated?: unknown } } };

const isSignedOut = (state: unknown): boolean =>
  (state as AuthSlice | undefined)?.koraAuth?.isKoraAuthorized === false;

// A refusal can come while the kept session is still being restored, when the store reads as signed
// out only because nothing is restored yet; the decision waits for the restore.
const isRestored = (state: unknown): boolean =>
  (state as AuthSlice | undefined)?.koraAuth?._persist?.rehydrated !== false;

function whenRestored(
  store: NonNullable<ReturnType<typeof dangerouslyGetStoreInstance>>,
  then: () => void,
): void {
  if (isRestored(store.getState())) return then();
  const unsubscribe = store.subscribe(() => {
    if (!isRestored(store.getState())) return;
    unsubscribe();
    then();
  });
}

/** Closes every modal at once and signs the member out a second later, without a back-end logout. */
function signOutAfterRefusedRefresh(): void {
  const store = dangerouslyGetStoreInstance();
  if (!store) return;
  store.dispatch(setIsForceCloseModals(true));
  store.dispatch(setIsBlurBackground(false));
  setTimeout(
    () =>
      whenRestored(store, () => {
        // Only the session that was refused is ended: not a store made since, nor one already signed out.
        if (dangerouslyGetStoreInstance() !== store || isSignedOut(store.getState())) return;
        store.dispatch(setIsForceCloseModals(false));
        store.dispatch(logoutUserRequest({ skipBFFLogout: true }));
      }),
    FORCED_SIGN_OUT_DELAY_MS,
  );
}

/**
 * Refresh stage: a 401 without a message, with a refresh token stored, gets new tokens and is
 * repeated. Every 401 that arrives while a refresh runs waits for that one refresh; one that
 * arrives after it was sent with a token since replaced is only repeated. A refresh token the back
 * end refused is forgotten at once and never sent again, so later 401s fail without a refresh and
 * the member is signed out once. Whatever fails, the caller gets its own 401, never the refresh's
 * failure.
 */
export function addRefreshToken(client: SessionClient): SessionStage {
  let running: Promise<string> | undefined;
  // Known at once, before the storage write that forgets it has landed.
  let refused: string | undefined;

  const refreshOnce = async (): Promise<string> => {
    const storage = injectSecureUserStorageService();
    const refreshToken = storage.refreshToken;
    const queueOnRefresh = selectKoraApiQueueOnTokenExpire(dangerouslyGetStoreInstance()?.getState());
    const refreshAndStore = async () => {
      const tokens = await client.refreshAuthToken(refreshToken, queueOnRefresh);
      await storage.setData({ accessToken: tokens.jwtToken, refreshToken: tokens.refreshToken });
      return tokens.jwtToken;
    };
    try {
      // With the queue on, requests started meanwhile leave only once the new tokens are stored.
      return await (queueOnRefresh ? client.holdQueueWhile(refreshAndStore) : refreshAndStore());
    } catch (failure) {
      if (statusOf(failure) === 401) {
        refused = refreshToken;
        storage.setData({ refreshToken: '' }).catch(() => undefined);
        signOutAfterRefusedRefresh();
      }
      throw failure;
    }
  };

  return async (failure) => {
    const stored = injectSecureUserStorageService().refreshToken;
    if (!stored || stored === refused || hasMessage(failure)) throw failure;
    if (renewedSinceSent(failure)) return;
    running ??= refreshOnce().finally(() => {
      running = undefined;
    });
    let accessToken: string;
    try {
      accessToken = await running;
    } catch {
      throw failure;
    }
    setBearer(failure, accessToken);
  };
}

/**
 * Missing-token stage: a 401 without a message while no access token is stored is sent once more
 * as it is; nothing is fetched first.
 */
export const addAccessTokenIfMissed: SessionStage = async (failure) => {
  const accessToken = injectSecureUserStorageService().accessToken;
  if (hasMessage(failure) || accessToken) throw failure;
  if (!failure.response || !failure.config?.headers) throw failure;
  setBearer(failure, accessToken);
};
