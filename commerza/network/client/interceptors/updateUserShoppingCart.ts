/*
 * Builds the renewal step for a lost cart: applyRenewalStep asks it whether a 404 qualifies, has
 * it fetch and store new tokens, then repeats the failed request.
 */
import type { RequestFailure } from '@commerza/network/engine/httpClient';
import { injectSecureUserStorageService } from '@commerza/core/container';
import type { RenewalStep } from './renewalStep';
import { setBearer } from './renewalStep';
import type { TokenCalls } from './tokenTypes';

export const CART_NOT_FOUND_ERROR_CODE = 'ERROR_CART_NOT_FOUND';

/** 404 "cart not found": new tokens for the stored market and language bring a new cart. */
export const updateUserShoppingCart = (tokens: TokenCalls): RenewalStep => ({
  status: 404,
  shouldRenew(failure: RequestFailure) {
    const storage = injectSecureUserStorageService();
    const data = failure.response?.data as { error_code?: unknown } | undefined;
    // With no stored market or language the step declines, and the 404 reaches the caller
    // unchanged.
    return (
      data?.error_code === CART_NOT_FOUND_ERROR_CODE && Boolean(storage.market) && Boolean(storage.language)
    );
  },
  async renew(failure: RequestFailure) {
    const storage = injectSecureUserStorageService();
    const result = await tokens.updateAuthToken({ market: storage.market, language: storage.language });
    await storage.setData({ accessToken: result.accessToken, refreshToken: result.refreshToken });
    // The repeat sends this same config, so its header is changed here, after the token call has
    // succeeded.
    setBearer(failure, result.accessToken);
  },
});
