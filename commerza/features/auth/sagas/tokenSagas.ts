import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectNetworkService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import type { TokenRecord } from '@commerza/network/client/interceptors';
import { spawnFollowUp } from './followUps';
import { getJWTPayload, type JWTPayload } from '../getJWTPayload';
import { isRefreshTokenExpiredError } from '../isRefreshTokenExpiredError';
import { performLogoutSaga } from './logoutSagas';
import { applyKoraLoyaltyCardToGuestCartRequest } from '../neighbourActions';
import { selectKlyInfo } from '../sessionReaders';
import { selectMarketAndLanguage } from './userAuthSaga';

/** New tokens when the market or language changed since they were issued, or when forced. */
export function* updateUserAuthTokenSaga({
  forceUpdate = false,
}: { forceUpdate?: boolean } = {}): SagaIterator {
  const secure = injectSecureUserStorageService();
  const { market, language } = yield* selectMarketAndLanguage();
  if (secure.market === market && secure.language === language && !forceUpdate) return;

  const network = injectNetworkService();
  const { accessToken, refreshToken }: TokenRecord = yield call([network, network.updateAuthToken], {
    market,
    language,
  });
  yield call([secure, secure.setData], { accessToken, refreshToken, market, language });

  const klyInfo: { kly_identifier_number?: string } | null = yield select(selectKlyInfo);
  const koraAccountNumber = klyInfo?.kly_identifier_number;
  if (koraAccountNumber) {
    const { applyKoraLoyaltyCardToGuestCartSaga } = takeSagas([
      'applyKoraLoyaltyCardToGuestCartSaga',
    ] as const);
    yield* spawnFollowUp(
      'applyKoraLoyaltyCardToGuestCartSaga',
      applyKoraLoyaltyCardToGuestCartSaga,
      applyKoraLoyaltyCardToGuestCartRequest({ koraAccountNumber }),
    );
  }
}

/**
 * Refreshes an expired access token before the session is used. An expired refresh token ends the
 * session with a full logout; any other failure is left for the next request's own renewal.
 */
export function* refreshAuthTokenIfNeededSaga({ accessToken }: { accessToken: string }): SagaIterator {
  try {
    const payload = getJWTPayload(accessToken);
    const secure = injectSecureUserStorageService();
    const refreshToken = secure.refreshToken;
    const expired = typeof payload?.exp === 'number' && payload.exp * 1000 < Date.now();
    if (!expired || !refreshToken) return;
    const network = injectNetworkService();
    const answer: TokenRecord = yield call([network, network.refreshAuthToken], refreshToken);
    yield call([secure, secure.setData], answer);
  } catch (error) {
    if (!isRefreshTokenExpiredError(error)) return;
    yield* callSaga(injectSaga('performLogoutSaga') ?? performLogoutSaga);
  }
}

/** The stored access token's claims, or null without one. */
// eslint-disable-next-line require-yield -- called as a workflow by name
export function* getJwtTokenDataSaga(): SagaIterator<JWTPayload | null> {
  const token = injectSecureUserStorageService().accessToken;
  return token ? getJWTPayload(token) : null;
}
