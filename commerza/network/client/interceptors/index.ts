// The package client's chain steps, exported one by one so other clients can reuse them.
export {
  provideCustomError,
  provideCustomErrorWithInterceptor,
} from '@commerza/network/engine/provideCustomError';
export { addAccessTokenIfMissed } from './addAccessTokenIfMissed';
export { addAuthorizationHeaderInterceptor } from './addAuthorizationHeaderInterceptor';
export { addBlueGreenHeaderInterceptor, BLUE_GREEN_HEADER } from './addBlueGreenHeaderInterceptor';
export { addRefreshToken } from './addRefreshToken';
export {
  dyApiManageSessionRequestInterceptor,
  dyApiManageSessionResponseInterceptor,
  getDyApiSessionId,
} from './dyApiManageSession';
export {
  enableMaintainanceModeInterceptor,
  MAINTENANCE_ERROR_CODE,
} from './enableMaintainanceModeInterceptor';
export { provideCustomGeolocationError } from './provideCustomGeolocationError';
export { provideCustomNetworkError } from './provideCustomNetworkError';
export { applyRenewalStep, type RenewalStep } from './renewalStep';
export type { GenerateAuthTokenArgs, TokenCalls, TokenRecord } from './tokenTypes';
export { CART_NOT_FOUND_ERROR_CODE, updateUserShoppingCart } from './updateUserShoppingCart';
