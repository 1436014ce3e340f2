// The screen hooks every loyalty screen shares, and the collapsing header's logic.
export { useKoraModal, type KoraModalState } from './useKoraModal';
export { useTimeout, type TimeoutHandle } from './useTimeout';
export { filterByStart, useSearchResults, type SearchableEntry } from './useSearchResults';
export { useLocationPermissionMessage, type LocationPermissionAnswer } from './useLocationPermissionMessage';
export { selectLanguageName, useSimplePageInfo } from './useSimplePageInfo';
export { useKoraSimplePageData, type KoraSimplePageDataOptions } from './useKoraSimplePageData';
export { clampScroll, INITIAL_SCROLL_STATE, type ScrollClampState, type ScrollDecision } from './scrollClamp';
export {
  useScrollAnimation,
  type ScrollAnimatedStyles,
  type ScrollAnimationOptions,
  type ScrollEvent,
} from './useScrollAnimation';
export {
  OffersPLPEvents,
  useNavigationHeaderWithSearch,
  type NavigationHeaderWithSearchInputs,
} from './useNavigationHeaderWithSearch';
export { useAppAnalytics, type AppAnalytics } from './useAppAnalytics';
export { useAppHeader, useAppHeaderBar, useScreenTitle } from './useScreenTitle';
