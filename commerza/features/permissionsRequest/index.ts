// The permissions step's door: its screen, template and analytics hook.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { useAppleOnboardingAnalytics } from './permissionsRequest/useAppleOnboardingAnalytics';

export {
  useAppleOnboardingAnalytics,
  type AppleOnboardingAnalytics,
} from './permissionsRequest/useAppleOnboardingAnalytics';
export { PERMISSIONS_ROUTE, PRIVACY_POLICY_ROUTE } from './routes';
export type { PermissionsRequestScreenProps } from './permissionsRequest/PermissionsRequestScreen';
/**
 * The screen is reached through a dynamic import, and the export above it is type-only, so
 * importing this index does not pull in the screen's module. The screen module also re-exports the
 * route names, but they are taken from `./routes` here for the same reason: a value export from
 * the screen would make the import static again. The string must match the module's named export.
 */
export const PermissionsRequestScreen = lazyScreen(
  () => import('./permissionsRequest/PermissionsRequestScreen'),
  'PermissionsRequestScreen',
);
export {
  PermissionsRequestTemplate,
  REFERENCE_WIDTH,
  type PermissionsRequestTemplateProps,
} from './permissionsRequest/PermissionsRequestTemplate';
export { permissionsRequestStylesCreator } from './permissionsRequest/permissionsRequestStylesCreator';

/** Logic-hook registry entries by their registered names. */
export const permissionsRequestHooks = { useAppleOnboardingAnalytics };
/** For the kit's template maps. */
export { permissionsRequestTemplates } from './kitMaps';
export { permissionsRequestTemplateStyles } from './kitStyles';
