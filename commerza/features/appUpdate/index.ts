// The app update: the update service, its accessors and the update screen's logic hook.
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { appUpdateStylesCreator } from './appUpdateStyles';
import { useAppUpdateScreenLogic } from './useAppUpdateScreenLogic';

export { UpdateService, type UpdateServiceSettings, type UrlOpener } from './UpdateService';
export { injectUpdateService, useUpdateService } from './updateServiceAccess';
export { useAppUpdateScreenLogic, type AppUpdateScreenLogic } from './useAppUpdateScreenLogic';
export { appUpdateStylesCreator } from './appUpdateStyles';
export { AppUpdateTemplate, type AppUpdateTemplateProps } from './appUpdate/AppUpdateScreen';

// Few launches show it: its code comes when an update is asked for.
export const AppUpdateScreen = lazyScreen<object, 'AppUpdateScreen'>(
  () => import('./appUpdate/AppUpdateScreen'),
  'AppUpdateScreen',
);

export const appUpdateHooks = { useAppUpdateScreenLogic };
export { appUpdateTemplates } from './kitMaps';
export const appUpdateTemplateStyles = { appUpdateStylesCreator };

/** Hands the package's update screen to the start-up root; an app with its own never calls it. */
export function provideAppUpdateScreen(): void {
  provideStartupScreens({ AppUpdateScreen });
}
