import type { RequestFailure } from '@commerza/network/engine/httpClient';
import { selectCountry, selectLanguage } from '@commerza/core/app/selectors';
import { injectSecureUserStorageService } from '@commerza/core/container';
import type { SecureUserData } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import type { RenewalStep } from './renewalStep';
import { hasMessage, setBearer } from './renewalStep';
import type { TokenCalls } from './tokenTypes';

function selectedMarket(): { market: string; language: string } | undefined {
  const state = dangerouslyGetStoreInstance()?.getState();
  if (!state?.app) return undefined;
  const market = selectCountry(state);
  const language = selectLanguage(state);
  return market && language ? { market, language } : undefined;
}

/** 401 without a message and no access token at all: a guest token for the selected market. */
export const addAccessTokenIfMissed = (tokens: TokenCalls): RenewalStep => ({
  status: 401,
  shouldRenew(failure: RequestFailure) {
    return !hasMessage(failure) && !injectSecureUserStorageService().accessToken && Boolean(selectedMarket());
  },
  async renew(failure: RequestFailure) {
    const selected = selectedMarket();
    if (!selected) throw failure;
    const result = await tokens.generateAuthToken({ loginType: 'GUEST', ...selected });
    await injectSecureUserStorageService().setData(result as SecureUserData);
    // Without headers the request cannot carry the token: keep the token, let the failure go on.
    if (!failure.config?.headers) throw failure;
    setBearer(failure, result.accessToken);
  },
});
