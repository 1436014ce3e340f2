/*
 * Pairs container keys with the TypeScript type of the service behind them, so callers get a typed
 * instance without naming a key. A call goes through resolve to the shared container, which runs
 * the bound builder on first use and hands back the kept value after that. Bindings must therefore
 * be in place before the first call, or it throws. The type arguments are not checked against what
 * was bound, so a builder and its accessor have to be kept in step by hand. The service imports
 * are type-only and vanish at compile time, so loading this module does not load the services.
 */
import type { AdobePersonalizationServiceContract } from '@commerza/analytics/adobe/AdobePersonalizationServiceContract';
import type { FirebaseAnalyticsServiceContract } from '@commerza/analytics/firebase/FirebaseAnalyticsServiceContract';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import type { PerformanceServiceContract } from '@commerza/analytics/performance/PerformanceService';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import type { GeolocationService } from '@commerza/network/geolocation/GeolocationService';
import type { NetworkService } from '@commerza/network/client/NetworkService';
import type { ConstantsService } from '../services/constants/ConstantsService';
import type { FileManagerServiceContract } from '../services/files/FileManagerServiceContract';
import type { ImagePickerServiceContract } from '../services/imagePicker/ImagePickerServiceContract';
import type { BazaarvoiceServiceContract } from '../services/bazaarvoice/BazaarvoiceServiceContract';
import type { LocaleService } from '../services/locale/LocaleService';
import type { PermissionsServiceContract } from '../services/permissions/PermissionsServiceContract';
import type { FirebaseRemoteConfigServiceContract } from '../services/remoteConfig/FirebaseRemoteConfigServiceContract';
import type { RestartService } from '../services/restart/RestartService';
import type { SecureUserStorageContract } from '../services/secureStorage/SecureUserStorageContract';
import type { StorageService } from '../services/storage/StorageService';
import type { ApplePayServiceContract } from '../services/applePay/ApplePayServiceContract';
import type { PostpayService } from '../services/instalments/PostpayService';
import type { TamaraService } from '../services/instalments/TamaraService';
import type { CheckoutServiceContract } from '../services/checkout/CheckoutServiceContract';
import { resolve } from './container';
import { TYPES } from './TYPES';

// The only way code outside the views reaches a service. Each resolves the singleton of its key.
export const injectNetworkService = () => resolve<NetworkService>(TYPES.NetworkService);
/**
 * Called before its key is bound, this throws "No service is bound under
 * commerza.GeolocationService"; the other accessors fail the same way with their own key.
 */
export const injectGeolocationService = () => resolve<GeolocationService>(TYPES.GeolocationService);
export const injectLocaleService = () => resolve<LocaleService>(TYPES.LocaleService);
export const injectRestartService = () => resolve<RestartService>(TYPES.RestartService);
export const injectPermissionsService = () => resolve<PermissionsServiceContract>(TYPES.PermissionsService);
/**
 * Typed by the contract and not by a class, because start-up may bind a no-op fallback here when
 * the host switches secure storage off.
 */
export const injectSecureUserStorageService = () =>
  resolve<SecureUserStorageContract>(TYPES.SecureUserStorageService);
/**
 * Looks the key up on each call, so a call after a rebind returns the new instance, while a result
 * kept in a variable stays the old one.
 */
export const injectStorageService = () => resolve<StorageService>(TYPES.StorageService);
export const injectConstantsService = () => resolve<ConstantsService>(TYPES.ConstantsService);
export const injectCrashlyticsService = () => resolve<CrashlyticServiceContract>(TYPES.CrashlyticService);
export const injectFileManagerService = () => resolve<FileManagerServiceContract>(TYPES.FileManagerService);
export const injectFirebaseRemoteConfigService = () =>
  resolve<FirebaseRemoteConfigServiceContract>(TYPES.FirebaseRemoteConfigService);
export const injectImagePickerService = () => resolve<ImagePickerServiceContract>(TYPES.ImagePickerService);
export const injectBazaarvoiceService = () => resolve<BazaarvoiceServiceContract>(TYPES.BazaarvoiceService);
/**
 * The accessor's name is plural but the key is NotificationService; a binding has to use the key's
 * spelling.
 */
export const injectNotificationsService = () =>
  resolve<NotificationServiceContract>(TYPES.NotificationService);
export const injectFirebaseAnalyticsService = () =>
  resolve<FirebaseAnalyticsServiceContract>(TYPES.FirebaseAnalyticsService);

export const injectAdobePersonalizationService = () =>
  resolve<AdobePersonalizationServiceContract>(TYPES.AdobePersonalizationService);
export const injectPerformanceService = () => resolve<PerformanceServiceContract>(TYPES.PerformanceService);

/** The Apple Pay service, or its no-op twin where Apple Pay is not configured. */
export const injectApplePay = () => resolve<ApplePayServiceContract>(TYPES.ApplePayService);
/**
 * There is no undefined result for an unbound key here; code that must go on without the service
 * can ask isServiceBound first or use optionalService.
 */
export const injectPostpayService = () => resolve<PostpayService>(TYPES.PostpayService);
export const injectTamaraService = () => resolve<TamaraService>(TYPES.TamaraService);
export const injectCheckoutService = () => resolve<CheckoutServiceContract>(TYPES.CheckoutService);
