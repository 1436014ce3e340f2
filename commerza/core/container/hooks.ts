import { useSyncExternalStore } from 'react';
import type { FirebaseAnalyticsServiceContract } from '@commerza/analytics/firebase/FirebaseAnalyticsServiceContract';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import type { AdjustServiceContract } from '@commerza/analytics/adjust/AdjustServiceContract';
import { AdjustServiceFallback } from '@commerza/analytics/adjust/AdjustServiceFallback';
import type { ConstantsService } from '../services/constants/ConstantsService';
import type { LocaleService } from '../services/locale/LocaleService';
import type { PermissionsServiceContract } from '../services/permissions/PermissionsServiceContract';
import type { RestartService } from '../services/restart/RestartService';
import type { StorageService } from '../services/storage/StorageService';
import { useInjection, useOptionalInjection } from './ContainerProvider';
import { TYPES } from './TYPES';

// View-side twins of the accessors; they return the same instances.
export const useStorage = () => useInjection<StorageService>(TYPES.StorageService);
export const useConstantsService = () => useInjection<ConstantsService>(TYPES.ConstantsService);
export const useCrashlyticService = () => useInjection<CrashlyticServiceContract>(TYPES.CrashlyticService);
export const useRestart = () => useInjection<RestartService>(TYPES.RestartService);
export const usePermissionsService = () => useInjection<PermissionsServiceContract>(TYPES.PermissionsService);
/** The locale service; the caller re-renders when the dictionary or the language changes. */
export function useLocale(): LocaleService {
  const locale = useInjection<LocaleService>(TYPES.LocaleService);
  const version = () => locale.version ?? 0;
  // The same snapshot on a server render, which otherwise throws.
  useSyncExternalStore(locale.subscribe ?? noSubscription, version, version);
  return locale;
}

const noSubscription = () => () => undefined;
export const useFirebaseAnalyticsService = () =>
  useInjection<FirebaseAnalyticsServiceContract>(TYPES.FirebaseAnalyticsService);

const noAttribution = new AdjustServiceFallback();
/** The attribution service; its no-op twin where none is bound. */
export const useAdjustService = () =>
  useOptionalInjection<AdjustServiceContract>(TYPES.AdjustService) ?? noAttribution;
