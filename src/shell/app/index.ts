// The app's root: its provider tree, container and root stack.
export { KoraApp } from './KoraApp';
export { AppContainer } from './AppContainer';
export { useAppUpdate } from './useAppUpdate';
export { useInitialConfig, type InitialConfig } from './useInitialConfig';
export { SPLASH_VISIBLE_DURATION_MS, useSplashScreen } from './useSplashScreen';
export { useRootStackInitialization } from './useRootStackInitialization';
