import type { AxiosError } from 'axios';
import { injectSecureUserStorageService } from '@commerza/core/container';
import type { SecureUserData } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import type { RenewalStep } from './renewalStep';
import { hasMessage, renewedSinceSent, setBearer } from './renewalStep';
import type { TokenCalls } from './tokenTypes';

/** 401 without a message: the access token expired; the stored refresh token gets a new pair. */
export const addRefreshToken = (tokens: TokenCalls): RenewalStep => ({
  status: 401,
  shouldRenew(failure: AxiosError) {
    return Boolean(injectSecureUserStorageService().refreshToken) && !hasMessage(failure);
  },
  async renew(failure: AxiosError) {
    // A 401 that arrives after another one's refresh has ended needs no refresh of its own.
    if (renewedSinceSent(failure)) return;
    const storage = injectSecureUserStorageService();
    const result = await tokens.refreshAuthToken(storage.refreshToken);
    await storage.setData(result as SecureUserData);
    setBearer(failure, result.accessToken);
  },
});
