// The app update: the update service, its accessors and the update screen's logic hook.
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { AppUpdateScreen, appUpdateStylesCreator } from './appUpdate/AppUpdateScreen';
import { useAppUpdateScreenLogic } from './useAppUpdateScreenLogic';

export { UpdateService, type UpdateServiceSettings, type UrlOpener } from './UpdateService';
export { injectUpdateService, useUpdateService } from './updateServiceAccess';
export { useAppUpdateScreenLogic, type AppUpdateScreenLogic } from './useAppUpdateScreenLogic';

export {
  AppUpdateScreen,
  AppUpdateTemplate,
  appUpdateStylesCreator,
  type AppUpdateTemplateProps,
} from './appUpdate/AppUpdateScreen';

export const appUpdateHooks = { useAppUpdateScreenLogic };
export { appUpdateTemplates } from './kitMaps';
export const appUpdateTemplateStyles = { appUpdateStylesCreator };

/** Hands the package's update screen to the start-up root; an app with its own never calls it. */
export function provideAppUpdateScreen(): void {
  provideStartupScreens({ AppUpdateScreen });
}
