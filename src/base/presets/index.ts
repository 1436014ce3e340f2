// The navigators' option presets, the tab constants and buttons, and the app-wide status-bar,
// permission and font-scaling rules.
export { BOTTOM_TAB_HEIGHT, BOTTOM_TAB_ICONS, BOTTOM_TAB_NAMES, BOTTOM_TAB_TEST_IDS } from './tabConstants';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { useTabOptionsPreset } from './useTabOptionsPreset';
export {
  badgeTabBarButton,
  ownTabBarButton,
  provideBadgeTabBarButtons,
  provideTabBarButtons,
  resetTabBarButtons,
  type OwnTabBarButtonProps,
  type TabBarButtonProps,
} from './tabBarButtonTable';
export { useStackOptionsPreset, type StackHeaderInput } from './useStackOptionsPreset';
export { DEFAULT_STACK_OPTIONS, DefaultStackHeader } from './DefaultStackHeader';
export { useStatusBarStyle } from './useStatusBarStyle';
export { usePermissions } from './usePermissions';
export { disableDefaultFontScaling, useFontScaling } from './useFontScaling';
