import { createAdjustService } from '@commerza/analytics/adjust/createAdjustService';
import type { AdjustConfig } from '@commerza/analytics/adjust/adjustPlatform.types';
import { AdobePersonalizationService } from '@commerza/analytics/adobe/AdobePersonalizationService';
import { AdobePersonalizationServiceFallback } from '@commerza/analytics/adobe/AdobePersonalizationServiceFallback';
import { getAdobePlatform } from '@commerza/analytics/adobe/adobePlatform';
import type { AdobeEdgeSettings } from '@commerza/analytics/adobe/adobePlatform.types';
import { reportAdobeFailure } from '@commerza/analytics/adobe/reportAdobeFailure';
import { createCrashlyticService } from '@commerza/analytics/crashlytics/createCrashlyticService';
import { getFirebaseAnalyticsSdk } from '@commerza/analytics/firebase/firebaseAnalyticsPlatform';
import {
  FirebaseAnalyticsService,
  type FirebaseAnalyticsServiceOptions,
} from '@commerza/analytics/firebase/FirebaseAnalyticsService';
import { FirebaseAnalyticsServiceFallback } from '@commerza/analytics/firebase/FirebaseAnalyticsServiceFallback';
import { LateBiometricsService } from '@commerza/features/auth';
import { BiometricsServiceFallback } from '@commerza/features/auth';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { NotificationServiceFallback } from '@commerza/core/services/notifications/NotificationServiceFallback';
import {
  NotificationService,
  type NotificationServiceConfig,
} from '@commerza/core/services/notifications/NotificationService';
import { getExponeaPlatform } from '@commerza/core/services/notifications/exponeaPlatform';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { createLinkingService } from '@commerza/network/linking/createLinkingService';
import type { LinkingConfig } from '@commerza/network/linking/types';
import { GeolocationService } from '@commerza/network/geolocation/GeolocationService';
import type { ClientConfig } from '@commerza/network/engine/types';
import { bindSingleton, isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService, type ConstantsConfig } from '@commerza/core/services/constants/ConstantsService';
import { FileManagerService } from '@commerza/core/services/files/FileManagerService';
import { FileManagerServiceFallback } from '@commerza/core/services/files/FileManagerServiceFallback';
import { LateImagePickerService } from '@commerza/core/services/imagePicker/LateImagePickerService';
import { ImagePickerServiceFallback } from '@commerza/core/services/imagePicker/ImagePickerServiceFallback';
import { FirebaseRemoteConfigService } from '@commerza/core/services/remoteConfig/FirebaseRemoteConfigService';
import { FirebaseRemoteConfigServiceFallback } from '@commerza/core/services/remoteConfig/FirebaseRemoteConfigServiceFallback';
import type { RemoteConfigSettings } from '@commerza/core/services/remoteConfig/remoteConfig.types';
import { PerformanceServiceFallback } from '@commerza/analytics/performance/PerformanceService';
import { LocaleService, type LocaleServiceConfig } from '@commerza/core/services/locale/LocaleService';
import { PermissionsService } from '@commerza/core/services/permissions/PermissionsService';
import { PermissionsServiceFallback } from '@commerza/core/services/permissions/PermissionsServiceFallback';
import { RestartService } from '@commerza/core/services/restart/RestartService';
import { getPlatformKeychain, type KeychainModule } from '@commerza/core/services/secureStorage/keychain';
import { SecureUserStorageService } from '@commerza/core/services/secureStorage/SecureUserStorageService';
import { SecureUserStorageServiceFallback } from '@commerza/core/services/secureStorage/SecureUserStorageServiceFallback';
import { StorageService, type KeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { UpdateService, type UpdateServiceSettings } from '@commerza/features/appUpdate';
import { createInAppReviewService } from '@commerza/features/inAppReview';
import { createChatService } from '@commerza/features/liveChat';
import { ApplePayService } from '@commerza/core/services/applePay/ApplePayService';
import { ApplePayServiceFallback } from '@commerza/core/services/applePay/ApplePayServiceFallback';
import { PostpayService } from '@commerza/core/services/instalments/PostpayService';
import { TamaraService } from '@commerza/core/services/instalments/TamaraService';
import { CheckoutService, createHttpCardGateway } from '@commerza/core/services/checkout/CheckoutService';
import type { CardGateway } from '@commerza/core/services/checkout/CheckoutServiceContract';

export interface ServicesResources {
  localeService?: LocaleServiceConfig;
  networkService?: {
    brandName?: string;
    clientConfig?: ClientConfig;
    ocpApimSubscriptionKey?: string;
    extraHeaders?: Record<string, string>;
  };
  geolocationService?: { clientConfig?: ClientConfig };
  constantsService?: ConstantsConfig;
  storageService?: { backend?: KeyValueBackend };
  /** `false` binds the no-op twin; a keychain given here replaces the platform's. */
  secureUserStorageService?: { keychain?: KeychainModule | null } | false;
  /** App scheme, link domains and the host's routes; without it the no-op twin is bound. */
  linkingService?: LinkingConfig;
  /** `false` binds the no-op twin. */
  fileManagerService?: false;
  /** Without settings the no-op twin is bound. */
  firebaseRemoteConfigService?: RemoteConfigSettings;
  imagePickerService?: { maxFileSizeBytes?: number } | false;
  /**
   * The analytics switches; the platform's module is used unless one is given. Without the options or
   * without a module the no-op twin is bound.
   */
  firebaseAnalyticsService?: FirebaseAnalyticsServiceOptions;
  /** `false` binds the no-op twin; otherwise the crash reporter's module when installed. */
  crashlyticService?: false;
  /**
   * `false` binds the no-op twin; otherwise the Adobe Experience Platform module when installed, and
   * in the browser the Edge Network's address and datastream, without which the no-op twin is bound.
   */
  adobePersonalizationService?: false | AdobeEdgeSettings;
  /** The attribution token; without it, or without the SDK, the no-op twin is bound. */
  adjustService?: AdjustConfig;
  /** `false` binds the no-op twin. */
  biometricsService?: false;
  /** The marketing platform's project; without it, or without the platform's SDK, the no-op twin is bound. */
  notificationService?: NotificationServiceConfig;
  /** `false` binds the no-op twin. */
  permissionsService?: false;
  /** Store links and environment; without them no update service is bound and no update is offered. */
  updateService?: UpdateServiceSettings;
  /** The Apple Pay merchant identifier; without it the no-op twin is bound. */
  applePayService?: { merchantIdentifier?: string };
  /** The instalment providers' settings interfaces; by default the package back end's stand-ins of them. */
  postpayService?: { clientConfig?: ClientConfig };
  tamaraService?: { clientConfig?: ClientConfig };
  /**
   * The card gateway: its address (default: the package back end's "/card-gateway") or a client of
   * its own.
   */
  checkoutService?: { gatewayUrl?: string; gateway?: CardGateway };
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
  // Services whose real classes come with their features keep their no-op twins until a host binds one.
  if (!isServiceBound(TYPES.CrashlyticService)) {
    bindSingleton(TYPES.CrashlyticService, () =>
      createCrashlyticService(resources.crashlyticService !== false),
    );
  }
  if (!isServiceBound(TYPES.NotificationService)) {
    const notifications = resources.notificationService;
    bindSingleton(TYPES.NotificationService, () => {
      const platform = notifications ? getExponeaPlatform() : null;
      if (!notifications || !platform) return new NotificationServiceFallback();
      return new NotificationService(
        notifications,
        resolve<CrashlyticServiceContract>(TYPES.CrashlyticService),
        isServiceBound(TYPES.LinkingService) ? resolve(TYPES.LinkingService) : null,
        platform,
      );
    });
  }
  if (!isServiceBound(TYPES.FirebaseAnalyticsService)) {
    const firebase = resources.firebaseAnalyticsService;
    bindSingleton(TYPES.FirebaseAnalyticsService, () => {
      const sdk = firebase && (firebase.sdk !== undefined ? firebase.sdk : getFirebaseAnalyticsSdk());
      return firebase && sdk
        ? new FirebaseAnalyticsService({ ...firebase, sdk })
        : new FirebaseAnalyticsServiceFallback();
    });
  }
  if (!isServiceBound(TYPES.AdobePersonalizationService)) {
    bindSingleton(TYPES.AdobePersonalizationService, () => {
      const adobe = resources.adobePersonalizationService;
      const platform = adobe === false ? null : getAdobePlatform(adobe);
      return platform
        ? new AdobePersonalizationService(platform, reportAdobeFailure)
        : new AdobePersonalizationServiceFallback();
    });
  }
  // No performance-monitoring SDK runs here: traces are measured and nothing is reported.
  if (!isServiceBound(TYPES.PerformanceService)) {
    bindSingleton(TYPES.PerformanceService, () => new PerformanceServiceFallback());
  }
  if (!isServiceBound(TYPES.AdjustService)) {
    const adjust = resources.adjustService;
    bindSingleton(TYPES.AdjustService, () => createAdjustService(adjust));
  }
  bindSingleton(TYPES.BiometricsService, () =>
    resources.biometricsService === false
      ? new BiometricsServiceFallback()
      : new LateBiometricsService(resolve<CrashlyticServiceContract>(TYPES.CrashlyticService)),
  );
  bindSingleton(TYPES.LocaleService, () => {
    return new LocaleService(
      resources.localeService ?? defaultServiceResources.localeService ?? {},
      resolve(TYPES.StorageService),
    );
  });
  bindSingleton(TYPES.RestartService, () => {
    // Read at each restart, so a theme bound or rebound later still gives the loader its colour.
    const loaderColour = () =>
      isServiceBound(TYPES.ThemeProvider)
        ? resolve<any>(TYPES.ThemeProvider).getColors?.()?.elements?.spinner?.accentDefault
        : undefined;
    return new RestartService(resolve(TYPES.StorageService), loaderColour);
  });
  bindSingleton(TYPES.PermissionsService, () =>
    resources.permissionsService === false ? new PermissionsServiceFallback() : new PermissionsService(),
  );
  const secure = resources.secureUserStorageService;
  bindSingleton(TYPES.SecureUserStorageService, () => {
    if (secure === false) return new SecureUserStorageServiceFallback();
    const crashLog = () => resolve<CrashlyticServiceContract>(TYPES.CrashlyticService);
    return new SecureUserStorageService(
      secure && 'keychain' in secure ? (secure.keychain ?? null) : getPlatformKeychain(),
      (error: unknown) =>
        crashLog().log('Secure storage write failed', { error: describeFailure(error) }, 'warning', [
          'SecureStorage',
        ]),
    );
  });
  bindSingleton(TYPES.NetworkService, () => {
    const config = resources.networkService ?? {};
    return new NetworkService({
      brandName: config.brandName ?? '',
      clientConfig: config.clientConfig ?? {},
      ocpApimSubscriptionKey: config.ocpApimSubscriptionKey,
      extraHeaders: config.extraHeaders,
    });
  });
  bindSingleton(TYPES.LinkingService, () => createLinkingService(resources.linkingService));
  bindSingleton(TYPES.FileManagerService, () =>
    resources.fileManagerService === false ? new FileManagerServiceFallback() : new FileManagerService(),
  );
  bindSingleton(TYPES.FirebaseRemoteConfigService, () => {
    const settings = resources.firebaseRemoteConfigService;
    return settings ? new FirebaseRemoteConfigService(settings) : new FirebaseRemoteConfigServiceFallback();
  });
  bindSingleton(TYPES.ImagePickerService, () =>
    resources.imagePickerService === false
      ? new ImagePickerServiceFallback()
      : new LateImagePickerService(resources.imagePickerService || {}),
  );
  bindSingleton(
    TYPES.GeolocationService,
    () => new GeolocationService({ clientConfig: resources.geolocationService?.clientConfig ?? {} }),
  );
  // Only a build that names its update settings has the service, and with it an installed version.
  const updates = resources.updateService;
  if (updates) bindSingleton(TYPES.UpdateService, () => new UpdateService(updates));
  // The review module's service, or its fallback where the module is not installed.
  bindSingleton(TYPES.InAppReviewService, createInAppReviewService);
  // The messenger SDK's service, or its fallback where the SDK is not installed.
  if (!isServiceBound(TYPES.ChatService)) bindSingleton(TYPES.ChatService, () => createChatService());
  const apiUrl = () => String(resources.networkService?.clientConfig?.baseURL ?? '').replace(/\/+$/, '');
  bindSingleton(
    TYPES.PostpayService,
    () =>
      new PostpayService({
        clientConfig: { baseURL: `${apiUrl()}/payment/postpay`, ...resources.postpayService?.clientConfig },
      }),
  );
  bindSingleton(
    TYPES.TamaraService,
    () =>
      new TamaraService({
        clientConfig: { baseURL: `${apiUrl()}/payment/tamara`, ...resources.tamaraService?.clientConfig },
      }),
  );
  const merchantIdentifier = resources.applePayService?.merchantIdentifier;
  bindSingleton(TYPES.ApplePayService, () =>
    merchantIdentifier
      ? new ApplePayService(
          { merchantIdentifier },
          resolve<CrashlyticServiceContract>(TYPES.CrashlyticService),
        )
      : new ApplePayServiceFallback(),
  );
  bindSingleton(TYPES.CheckoutService, () => {
    const checkout = resources.checkoutService ?? {};
    const apiUrl = String(resources.networkService?.clientConfig?.baseURL ?? '').replace(/\/+$/, '');
    const gateway =
      checkout.gateway ?? createHttpCardGateway(checkout.gatewayUrl ?? `${apiUrl}/card-gateway`);
    return new CheckoutService(resolve<CrashlyticServiceContract>(TYPES.CrashlyticService), gateway);
  });
}
