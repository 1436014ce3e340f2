// The screen hooks every loyalty screen shares, and the collapsing header's logic.
export { useKoraModal, type KoraModalState } from './useKoraModal';
export { useInfoBottomSheet } from './useInfoBottomSheet';
export { useTimeout, type TimeoutHandle } from './useTimeout';
export { filterByStart, useSearchResults, type SearchableEntry } from './useSearchResults';
export { customerLookupOf, useCustomerDetail, type CustomerDetailOptions } from './useCustomerDetail';
export {
  currentLocationCountryOf,
  enrolledCountryOf,
  selectCurrentLocationCountryComponent,
  useUserCountries,
  type UserCountryData,
} from './useUserCountries';
export { useLocationPermissionMessage } from './useLocationPermissionMessage';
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
