export * from './types';
export * from './handlers';
export { shareCartHandle } from './shareCartHandle';
export {
  isResetLinkComplete,
  plainToken,
  resetPasswordParams,
  type ResetPasswordParams,
} from './resetPasswordParams';
export * from './LinkingService';
export * from './LinkingServiceFallback';
export * from './createLinkingService';
export * from './linkingAccess';
export * from './routeTable';
export {
  compilePathPattern,
  getDataFromPath,
  matchesPathPattern,
  prepareIndirectLink,
  preparePathname,
  type CompiledPathPattern,
} from './pathPattern';
export { EXTERNAL_SCHEMES, isAppLink, isExternalOpenAllowed, urlForLog } from './linkPolicy';
export {
  getDeepLinkCatalogue,
  provideDeepLinkCatalogue,
  type DeepLinkCatalogue,
  type PreparedCategory,
} from './deepLinkCatalogue';
export type { LinkingPlatform, UrlEvent, UrlSubscription } from './linkingPlatform.types';
export {
  linkOfWebViewMessage,
  useWebViewNavigationHandler,
  type WebViewNavigationOptions,
} from './useWebViewNavigationHandler';
