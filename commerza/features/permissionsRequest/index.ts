// The permissions step's door: its screen, template and analytics hook.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { useAppleOnboardingAnalytics } from './hooks/useAppleOnboardingAnalytics';

export {
  useAppleOnboardingAnalytics,
  type AppleOnboardingAnalytics,
} from './hooks/useAppleOnboardingAnalytics';
export { PERMISSIONS_ROUTE, PRIVACY_POLICY_ROUTE } from './routes';
export type { PermissionsRequestScreenProps } from './screens/PermissionsRequestScreen';
export const PermissionsRequestScreen = lazyScreen(
  () => import('./screens/PermissionsRequestScreen'),
  'PermissionsRequestScreen',
);
export {
  PermissionsRequestTemplate,
  REFERENCE_WIDTH,
  type PermissionsRequestTemplateProps,
} from './templates/PermissionsRequestTemplate';
export { permissionsRequestStylesCreator } from './templates/permissionsRequestStylesCreator';

/** Logic-hook registry entries by their registered names. */
export const permissionsRequestHooks = { useAppleOnboardingAnalytics };
/** For the kit's template maps. */
export { permissionsRequestTemplates } from './kitMaps';
export { permissionsRequestTemplateStyles } from './kitStyles';
