export {
  APP_INITIALIZER_ROUTES,
  AppInitializer,
  type AppInitializerProps,
  type StackNavigatorFactory,
} from './AppInitializer';
export { askStartUp } from './earlyStartUp';
export { languageSettingsNavigationState } from './languageSettingsNavigationState';
export type { NavigationSetupOptions } from './navigationSetupOptions';
export {
  getStartupScreens,
  provideStartupScreens,
  selectShowAppUpdateStepper,
  selectShowOnboardingStepper,
  type StartupNeighbourScreens,
} from '@commerza/core/screens/startupNeighbours';
export {
  useAppAndNavigationInitializer,
  type AppAndNavigationInitializer,
  type AppAndNavigationInitializerArgs,
} from './useAppAndNavigationInitializer';
export {
  useAppInitialization,
  type ActiveIntroSteppers,
  type AppInitialization,
  type AppInitState,
} from './useAppInitialization';
export {
  SCREEN_TRACKING_DEBOUNCE_MS,
  useAppInitializationAnalytics,
  type AppInitializationAnalytics,
} from './useAppInitializationAnalytics';
export { useAppRestartState, type AppRestartState } from './useAppRestartState';
export { useNavigationInitialState, type NavigationInitialState } from './useNavigationInitialState';
export { useNavigationSetup, type NavigationSetup } from './useNavigationSetup';
export {
  useNavigationStatePersistence,
  type NavigationStatePersistence,
} from './useNavigationStatePersistence';
export { useNotificationSetup } from './useNotificationSetup';
export {
  AndroidSplashScreen,
  AndroidSplashTemplate,
  AppLoadingView,
  DeeplinkErrorScreen,
  InitialErrorScreen,
  MaintenanceErrorScreen,
  MaintenanceErrorTemplate,
  startupScreenTemplates,
  startupScreenTemplateStyles,
  useInitialError,
} from '@commerza/core/screens';
