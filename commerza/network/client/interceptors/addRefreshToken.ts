import type { RequestFailure } from '@commerza/network/engine/httpClient';
import { injectSecureUserStorageService } from '@commerza/core/container';
import type { SecureUserData } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import type { RenewalStep } from './renewalStep';
import { hasMessage, renewedSinceSent, setBearer } from './renewalStep';
import type { TokenCalls, TokenRecord } from './tokenTypes';

type RefreshCall = Pick<TokenCalls, 'refreshAuthToken'>;

// One refresh at a time per client: every 401 that arrives while it runs waits for the same one.
const refreshesInFlight = new WeakMap<RefreshCall, Promise<TokenRecord>>();
// The refresh token the back end last refused, with its answer: a 401 that comes in after the
// refusal fails the same way instead of asking again with a token known to be refused.
const refusals = new WeakMap<RefreshCall, { refreshToken: string; failure: unknown }>();

/**
 * The client's one token refresh: exchanges the stored refresh token and stores the new pair. A
 * call while a refresh runs joins it instead of starting another. Its failure is the caller's.
 */
export function refreshSession(tokens: RefreshCall): Promise<TokenRecord> {
  const running = refreshesInFlight.get(tokens);
  if (running) return running;
  const storage = injectSecureUserStorageService();
  const refreshToken = storage.refreshToken;
  const refused = refusals.get(tokens);
  if (refused && refused.refreshToken === refreshToken) return Promise.reject(refused.failure);
  const refresh = (async () => {
    try {
      const result = await tokens.refreshAuthToken(refreshToken);
      refusals.delete(tokens);
      await storage.setData(result as SecureUserData);
      return result;
    } catch (failure) {
      refusals.set(tokens, { refreshToken, failure });
      throw failure;
    }
  })().finally(() => refreshesInFlight.delete(tokens));
  refreshesInFlight.set(tokens, refresh);
  return refresh;
}

/**
 * The access token to repeat a call with after a 401 of a call sent with `sentAccessToken`: the
 * stored one when another refresh has renewed it since, else the one the shared refresh brings.
 */
export async function accessTokenAfter401(tokens: RefreshCall, sentAccessToken: string): Promise<string> {
  const current = injectSecureUserStorageService().accessToken;
  if (current && current !== sentAccessToken) return current;
  return (await refreshSession(tokens)).accessToken;
}

/** 401 without a message: the access token expired; the stored refresh token gets a new pair. */
export const addRefreshToken = (tokens: TokenCalls): RenewalStep => ({
  status: 401,
  shouldRenew(failure: RequestFailure) {
    return Boolean(injectSecureUserStorageService().refreshToken) && !hasMessage(failure);
  },
  async renew(failure: RequestFailure) {
    // A 401 that arrives after another one's refresh has ended needs no refresh of its own.
    if (renewedSinceSent(failure)) return;
    const result = await refreshSession(tokens);
    setBearer(failure, result.accessToken);
  },
});
