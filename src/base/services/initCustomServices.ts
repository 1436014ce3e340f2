import {
  container,
  injectCrashlyticsService,
  isServiceBound,
  LinkingServiceFallback,
  rebindSingleton,
  bindSingleton,
  TYPES,
} from '@commerza';
import { KoraAppNetworkService, type KoraAppNetworkServiceOptions } from '../client';
import {
  KoraNotificationService,
  KoraNotificationServiceFallback,
  type KoraNotificationServiceOptions,
} from './KoraNotificationService';
import { ScreenCaptureService, type ScreenCaptureServiceContract } from './screenCapture';
import { KoraApplePayService } from './applePay/KoraApplePayService';
import { KORA_APP_TYPES } from './types';

export interface KoraServicesOptions {
  networkService: KoraAppNetworkServiceOptions;
  notificationService?: KoraNotificationServiceOptions;
  /** Deep-link settings; the app's own deep-link service takes them once it exists. */
  linkingService?: Record<string, unknown>;
  /** Apple Pay; only the merchant identifier is used. Without it the service stays unbound. */
  applePayService?: { merchantIdentifier: string };
}

/**
 * Binds the loyalty services, after the package's: each is built on its first lookup and kept. The
 * Apple Pay key is bound only with Apple Pay options; without them its lookup fails.
 */
export function initCustomServices(options: KoraServicesOptions): void {
  bindSingleton(
    KORA_APP_TYPES.KoraAppNetworkService,
    () => new KoraAppNetworkService(options.networkService),
  );
  // With deep-link settings the package's deep-link service built from them stays bound.
  if (!options.linkingService) rebindSingleton(TYPES.LinkingService, () => new LinkingServiceFallback());
  const { notificationService } = options;
  bindSingleton(KORA_APP_TYPES.KoraNotificationService, () =>
    notificationService
      ? new KoraNotificationService(
          notificationService,
          injectCrashlyticsService(),
          isServiceBound(TYPES.LinkingService) ? container.get(TYPES.LinkingService) : undefined,
        )
      : new KoraNotificationServiceFallback(),
  );
  // One marketing service: the package's workflows track through the app's, which start-up configures.
  if (notificationService) rebindSingleton(TYPES.NotificationService, () => injectKoraNotificationService());
  bindSingleton(KORA_APP_TYPES.ScreenCaptureService, () => new ScreenCaptureService());
  const applePay = options.applePayService;
  if (applePay) {
    bindSingleton(
      KORA_APP_TYPES.KoraApplePayService,
      () =>
        new KoraApplePayService(
          { merchantIdentifier: applePay.merchantIdentifier },
          injectCrashlyticsService(),
        ),
    );
  }
}

export const injectKoraAppNetworkService = () =>
  container.get<KoraAppNetworkService>(KORA_APP_TYPES.KoraAppNetworkService);

export const injectKoraNotificationService = () =>
  container.get<KoraNotificationService | KoraNotificationServiceFallback>(
    KORA_APP_TYPES.KoraNotificationService,
  );

/** Fails while no Apple Pay service is bound; callers treat that as a failed payment sheet. */
export const injectKoraApplePayService = () =>
  container.get<KoraApplePayService>(KORA_APP_TYPES.KoraApplePayService);

/** The screen-capture service; a page without one bound gets the browser's. */
export const injectScreenCaptureService = (): ScreenCaptureServiceContract =>
  isServiceBound(KORA_APP_TYPES.ScreenCaptureService)
    ? container.get<ScreenCaptureServiceContract>(KORA_APP_TYPES.ScreenCaptureService)
    : new ScreenCaptureService();
