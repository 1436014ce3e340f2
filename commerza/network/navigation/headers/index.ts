export * from './types';
export { getNavigationHeaderButtonsOptions } from './getNavigationHeaderButtonsOptions';
export {
  BACK_BUTTON_TEST_ID,
  useHeaderNavigationOptions,
  type HeaderNavigation,
  type HeaderNavigationOptionsArgs,
} from './useHeaderNavigationOptions';
export { useProductNavigationHeaderWithButton } from './useProductNavigationHeaderWithButton';
export {
  LARGE_TITLE_TEST_ID,
  useHeaderLargeTitle,
  type HeaderLargeTitleArgs,
  type HeaderLargeTitleResult,
} from './useHeaderLargeTitle';
export {
  useProductListNavigationHeaderTitleStyle,
  type ProductListHeaderTitleStyleArgs,
} from './useProductListNavigationHeaderTitleStyle';
export { useDefaultRouteOptions } from './useDefaultRouteOptions';
export { selectTopAppBarMenuVisible, useTopAppBarMenu } from './useTopAppBarMenu';
export { buildSearchResultsState, useNavigateToSearch } from './useNavigateToSearch';
export { useNavigationHelper, type ResetToCurrentScreen } from './useNavigationHelper';
export {
  useDeeplinkErrorScreenData,
  type DeeplinkErrorRouteParams,
  type DeeplinkErrorScreenData,
} from './useDeeplinkErrorScreenData';
export { SEARCH_BUTTON_TEST_ID, useDeeplinkErrorNavigationHeader } from './useDeeplinkErrorNavigationHeader';
export { useMyAccountTabBarSelection } from './useMyAccountTabBarSelection';
export { TAB_SCREEN_VIEW_EVENTS, useTabOptionsAnalytics } from './useTabOptionsAnalytics';
export { useNavigationParentParams } from './useNavigationParentParams';
export {
  FavoritesTabBarButton,
  MyAccountTabBarButton,
  MyFitTabBarButton,
  TabBarButtonWithShoppingCartBadge,
  type ShoppingCartBadgeVariant,
  type TabBarButtonWithShoppingCartBadgeProps,
} from './TabBarButtons';
