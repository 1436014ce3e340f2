import { useAppAndNavigationInitializer } from '@commerza/app/init/AppInitializer/useAppAndNavigationInitializer';
import { useAppInitialization } from '@commerza/app/init/AppInitializer/useAppInitialization';
import { useAppInitializationAnalytics } from '@commerza/app/init/AppInitializer/useAppInitializationAnalytics';
import { useAppRestartState } from '@commerza/app/init/AppInitializer/useAppRestartState';
import { useNavigationInitialState } from '@commerza/app/init/AppInitializer/useNavigationInitialState';
import { useNavigationSetup } from '@commerza/app/init/AppInitializer/useNavigationSetup';
import { useNavigationStatePersistence } from '@commerza/app/init/AppInitializer/useNavigationStatePersistence';
import { useNotificationSetup } from '@commerza/app/init/AppInitializer/useNotificationSetup';
import { useInitialError } from '@commerza/core/screens/useInitialError';
import { appUpdateHooks } from '@commerza/features/appUpdate';
import { countriesHooks } from '@commerza/features/countries';
import { permissionsRequestHooks } from '@commerza/features/permissionsRequest';
import { startHeaderHooks } from '@commerza/network/navigation/headers/startHeaderHooks';
import { passwordInputHooks } from '@commerza/src/presentationals/molecules/passwordInput';
import { useHook } from '@commerza/core/logic/useHook';
import type { HooksAbTestingConfig, HooksMap, LogicHook } from '@commerza/core/logic/types';

// The package's logic hooks by their own names that start-up and the first screens draw, and their A/B
// variants; the rest come later from `lateHooks.ts`. The host's maps are merged over these by
// `initLogicProvider`.

export const hooksMap = {
  // Start-up root and its screens
  useAppAndNavigationInitializer,
  useAppInitialization,
  useAppRestartState,
  useNavigationSetup,
  useNavigationInitialState,
  useNavigationStatePersistence,
  useAppInitializationAnalytics,
  useNotificationSetup,
  useInitialError,
  // The update screen
  ...appUpdateHooks,
  // The link error screen's header
  ...startHeaderHooks,
  // First launch: language, market and permissions steps
  ...countriesHooks,
  ...permissionsRequestHooks,
  // Password input rules
  ...passwordInputHooks,
} satisfies HooksMap;

// The names above with their hooks' types, for typed lookups (see `HookMap` in core's logic types).
type PackageHooks = typeof hooksMap;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HookMap extends PackageHooks {}
  }
}

// The search bar's variant comes with the late hooks: its entry here only runs it from there.
const useProductSearchBottomBarLogicVariantA: LogicHook = (...args) =>
  useHook('useProductSearchBottomBarLogic_variantA')(...args);

export const hooksAbTestingConfig: HooksAbTestingConfig = {
  useProductSearchBottomBarLogic: { variantA: useProductSearchBottomBarLogicVariantA },
};
