/*
 * Registers lazy singleton builders for the package's services in the container, all fed from one
 * resources object. Builders resolve the services they depend on only when they run, so storage,
 * locale and restart do not depend on the order of binding. The resources object is captured, not
 * copied: most settings are read when a service is first built, so changing the object before then
 * still has an effect.
 */
import {
  CrashlyticServiceFallback,
  type CrashlyticServiceContract,
} from '@commerza/analytics/crashlytics/CrashlyticService';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { GeolocationService } from '@commerza/network/geolocation/GeolocationService';
import type { AxiosRequestConfig } from 'axios';
import { bindSingleton, isServiceBound, resolve } from '../container/container';
import { TYPES } from '../container/TYPES';
import { ConstantsService, type ConstantsConfig } from './constants/ConstantsService';
import { LocaleService, type LocaleServiceConfig } from './locale/LocaleService';
import { RestartService } from './restart/RestartService';
import { getPlatformKeychain, type KeychainModule } from './secureStorage/keychain';
import { SecureUserStorageService } from './secureStorage/SecureUserStorageService';
import { SecureUserStorageServiceFallback } from './secureStorage/SecureUserStorageServiceFallback';
import { StorageService, type KeyValueBackend } from './storage/StorageService';

/**
 * Each part may be left out, and its builder then supplies a default or passes undefined on to the
 * service.
 */
export interface ServicesResources {
  localeService?: LocaleServiceConfig;
  networkService?: {
    brandName?: string;
    clientConfig?: AxiosRequestConfig;
    ocpApimSubscriptionKey?: string;
    extraHeaders?: Record<string, string>;
  };
  geolocationService?: { clientConfig?: AxiosRequestConfig };
  constantsService?: ConstantsConfig;
  storageService?: { backend?: KeyValueBackend };
  /** `false` binds the no-op twin; a keychain given here replaces the platform's. */
  secureUserStorageService?: { keychain?: KeychainModule | null } | false;
}

/** The package's own configuration: the locale service with empty built-in dictionaries. */
export const defaultServiceResources: ServicesResources = {
  localeService: {
    translations: { en: { translations: {} }, ar: { translations: {} } },
  },
};

/** Binds a builder per package service; nothing is built until first asked for. */
export function initServices(resources: ServicesResources = defaultServiceResources): void {
  bindSingleton(TYPES.StorageService, () => new StorageService(resources.storageService?.backend));
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService(resources.constantsService));
  // The crash reporter arrives with analytics; a host may bind its own before or after.
  if (!isServiceBound(TYPES.CrashlyticService)) {
    // Bound only when the slot is empty, so a reporter the host bound earlier survives this call.
    bindSingleton(TYPES.CrashlyticService, () => new CrashlyticServiceFallback());
  }
  bindSingleton(TYPES.LocaleService, () => {
    // Resources given without a localeService still get the default empty en and ar dictionaries.
    // Resolving storage here builds it if nothing has asked for it yet.
    return new LocaleService(
      resources.localeService ?? defaultServiceResources.localeService ?? {},
      resolve(TYPES.StorageService),
    );
  });
  // With no theme bound, or a theme lacking any step of the colour path, the loader colour is
  // undefined and the restart goes on without it.
  bindSingleton(TYPES.RestartService, () => {
    // Read at each restart, so a theme bound or rebound later still gives the loader its colour.
    const loaderColour = () =>
      isServiceBound(TYPES.ThemeProvider)
        ? resolve<any>(TYPES.ThemeProvider).getColors?.()?.elements?.spinner?.accentDefault
        : undefined;
    return new RestartService(resolve(TYPES.StorageService), loaderColour);
  });
  // Read at binding time, unlike the other resources: replacing this entry after initServices has
  // no effect.
  const secure = resources.secureUserStorageService;
  bindSingleton(TYPES.SecureUserStorageService, () => {
    // Only a literal false selects the twin; an omitted entry gets the real service with the
    // platform's keychain.
    if (secure === false) return new SecureUserStorageServiceFallback();
    // Looked up at each failed write, so a reporter bound after this service was built still
    // receives the log.
    const crashLog = () => resolve<CrashlyticServiceContract>(TYPES.CrashlyticService);
    // Presence of the key decides, not its value: { keychain: null } passes null and keeps the
    // platform's keychain out, while {} falls through to getPlatformKeychain.
    return new SecureUserStorageService(
      secure && 'keychain' in secure ? (secure.keychain ?? null) : getPlatformKeychain(),
      (error: unknown) =>
        crashLog().log('Secure storage write failed', { error: String(error) }, 'warning', ['SecureStorage']),
    );
  });
  bindSingleton(TYPES.NetworkService, () => {
    const config = resources.networkService ?? {};
    // Brand name and client config get empty defaults; the subscription key and extra headers stay
    // undefined when not configured.
    return new NetworkService({
      brandName: config.brandName ?? '',
      clientConfig: config.clientConfig ?? {},
      ocpApimSubscriptionKey: config.ocpApimSubscriptionKey,
      extraHeaders: config.extraHeaders,
    });
  });
  bindSingleton(
    TYPES.GeolocationService,
    () => new GeolocationService({ clientConfig: resources.geolocationService?.clientConfig ?? {} }),
  );
}
