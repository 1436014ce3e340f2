import { AndroidSplashTemplate } from './AndroidSplashTemplate';
import { androidSplashStylesCreator } from './androidSplashStylesCreator';
import { MaintenanceErrorTemplate } from './MaintenanceErrorTemplate';
import { maintenanceErrorStyleCreator } from './maintenanceErrorStyleCreator';

export { AndroidSplashScreen } from './AndroidSplashScreen';
export { AndroidSplashTemplate, type AndroidSplashTemplateProps } from './AndroidSplashTemplate';
export { androidSplashStylesCreator } from './androidSplashStylesCreator';
export { AppLoadingView, type AppLoadingViewProps } from './AppLoadingView';
export { DEEPLINK_ERROR_SCREEN_TEST_ID, DeeplinkErrorScreen } from './DeeplinkErrorScreen';
export { INITIAL_ERROR_SCREEN_TEST_ID, InitialErrorScreen } from './InitialErrorScreen';
export { MaintenanceErrorScreen } from './MaintenanceErrorScreen';
export { MaintenanceErrorTemplate, type MaintenanceErrorTemplateProps } from './MaintenanceErrorTemplate';
export { maintenanceErrorStyleCreator } from './maintenanceErrorStyleCreator';
export { useInitialError, type InitialErrorScreenParams, type InitialErrorState } from './useInitialError';

/** The start-up templates, for the kit's template map. */
export const startupScreenTemplates = { AndroidSplashTemplate, MaintenanceErrorTemplate };

/** Their styles creators, for the kit's template styles map. */
export const startupScreenTemplateStyles = { androidSplashStylesCreator, maintenanceErrorStyleCreator };
