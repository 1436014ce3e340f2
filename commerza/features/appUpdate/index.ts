// The app update: the update service, its accessors and the update screen's logic hook.
import { useAppUpdateScreenLogic } from './useAppUpdateScreenLogic';

export { UpdateService, type UpdateServiceSettings, type UrlOpener } from './UpdateService';
export { injectUpdateService, useUpdateService } from './updateServiceAccess';
export { useAppUpdateScreenLogic, type AppUpdateScreenLogic } from './useAppUpdateScreenLogic';

export const appUpdateHooks = { useAppUpdateScreenLogic };
