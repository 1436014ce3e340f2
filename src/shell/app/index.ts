// The app's root: its provider tree and container. The root stack and its logic load with the
// root stack's own chunk, so they stay out of this door.
export { KoraApp } from './KoraApp';
export { AppContainer } from './AppContainer';
export { useAppUpdate } from './useAppUpdate';
export { useInitialConfig, type InitialConfig } from './useInitialConfig';
export { SPLASH_VISIBLE_DURATION_MS, useSplashScreen } from './useSplashScreen';
export { useRootStackInitialization } from './useRootStackInitialization';
export { koraScreen, provideKoraScreens, type KoraScreenTable } from '../../base/navigation/koraScreenTable';
export { useKoraNavigationSetup, useKoraNotificationSetup } from './rootNavigatorContext';
export { languageSettingsNavigationState } from './languageSettingsNavigationState';
export { routingInstrumentation, withCrashReporter } from './crashReporting';
