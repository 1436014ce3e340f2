// The permissions step's door: its screen, template and analytics hook.
import { useAppleOnboardingAnalytics } from './hooks/useAppleOnboardingAnalytics';
import { PermissionsRequestTemplate } from './templates/PermissionsRequestTemplate';
import { permissionsRequestStylesCreator } from './templates/permissionsRequestStylesCreator';

export {
  useAppleOnboardingAnalytics,
  type AppleOnboardingAnalytics,
} from './hooks/useAppleOnboardingAnalytics';
export {
  PERMISSIONS_ROUTE,
  PermissionsRequestScreen,
  PRIVACY_POLICY_ROUTE,
  type PermissionsRequestScreenProps,
} from './screens/PermissionsRequestScreen';
export {
  PermissionsRequestTemplate,
  REFERENCE_WIDTH,
  type PermissionsRequestTemplateProps,
} from './templates/PermissionsRequestTemplate';
export { permissionsRequestStylesCreator } from './templates/permissionsRequestStylesCreator';

/** Logic-hook registry entries by their registered names. */
export const permissionsRequestHooks = { useAppleOnboardingAnalytics };
/** For the kit's template maps. */
export const permissionsRequestTemplates = { PermissionsRequestTemplate };
export const permissionsRequestTemplateStyles = { permissionsRequestStylesCreator };
