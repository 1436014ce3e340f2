/**
 * Container keys of the package's services and registries, one token per service.
 * Symbol.for keeps a key equal across module copies (tests, hot reload).
 */
const key = (name: string) => Symbol.for(`commerza.${name}`);

/**
 * The string handed to key is what makes a token, not the property name: two entries with the same
 * string would share one symbol, and binding the second service would replace the first. The
 * string also becomes the symbol's description, which the container prints in its errors, as in
 * "commerza.StorageService". Being listed here binds nothing; a key resolves only after a builder
 * or constant is bound under it.
 */
export const TYPES = {
  NetworkService: key('NetworkService'),
  GeolocationService: key('GeolocationService'),
  LinkingService: key('LinkingService'),
  LocaleService: key('LocaleService'),
  RestartService: key('RestartService'),
  SecureUserStorageService: key('SecureUserStorageService'),
  FileManagerService: key('FileManagerService'),
  FirebaseRemoteConfigService: key('FirebaseRemoteConfigService'),
  ImagePickerService: key('ImagePickerService'),
  ClipboardService: key('ClipboardService'),
  StorageService: key('StorageService'),
  ConstantsService: key('ConstantsService'),
  CrashlyticService: key('CrashlyticService'),
  FirebaseAnalyticsService: key('FirebaseAnalyticsService'),
  AdobePersonalizationService: key('AdobePersonalizationService'),
  AdjustService: key('AdjustService'),
  PerformanceService: key('PerformanceService'),
  NotificationService: key('NotificationService'),
  PermissionsService: key('PermissionsService'),
  UpdateService: key('UpdateService'),
  InAppReviewService: key('InAppReviewService'),
  ChatService: key('ChatService'),
  ApplePayService: key('ApplePayService'),
  CheckoutService: key('CheckoutService'),
  PostpayService: key('PostpayService'),
  TamaraService: key('TamaraService'),
  BiometricsService: key('BiometricsService'),
  SocialAuthService: key('SocialAuthService'),
  OlapicService: key('OlapicService'),
  BazaarvoiceService: key('BazaarvoiceService'),
  ThemeProvider: key('ThemeProvider'),
  UIProvider: key('UIProvider'),
  LogicProvider: key('LogicProvider'),
  ReduxStoreProvider: key('ReduxStoreProvider'),
} as const;

/**
 * Symbol.for returns plain symbol, so this union comes to symbol: the compiler takes a symbol made
 * elsewhere too.
 */
export type ServiceKey = (typeof TYPES)[keyof typeof TYPES] | symbol;
