// The loyalty back end's client, its paths, its errors and its session stages.
export * from './errors';
export { isConnectionLostError, isConnectionLostFailure } from './isConnectionLostError';
export * from './KoraAppNetworkService';
export * from './KoraAppPaths';
export * from './NetworkEngine';
export { checkedId, isPlainId, pathWithIds } from './pathIds';
export * from './session/sessionActions';
export {
  addAccessTokenIfMissed,
  addAuthorizationHeaderInterceptor,
  addRefreshToken,
  applySessionStage,
  FORCED_SIGN_OUT_DELAY_MS,
  type RefreshedTokens,
  type SessionClient,
  type SessionStage,
} from './session/sessionStages';
export * from './networkLogger';
export * from './filterOptions';
