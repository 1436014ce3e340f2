// The package entry: what the Kora app and the shop take from Commerza, by group. Everything else
// stays inside the package, whose own modules import each other by path.

// Start-up
export { initCommerza, type CommerzaOptions } from './app/init/initCommerza';
export { initCommerzaBase } from './app/init/startCommerza';
export { CommerzaProvider } from './app/init/CommerzaProvider';
export { AppInitializer, askStartUp, useAppRestartState } from './app/init/AppInitializer';

// Container and services
export { ApplePayService, SUPPORTED_NETWORKS } from './core/services/applePay/ApplePayService';
export {
  type ApplePayDetailsInput,
  type ApplePayMethodInput,
  type ApplePayPaymentResponse,
  type PaymentDetails,
  type PaymentMethodData,
  type PaymentRequestModule,
} from './core/services/applePay/ApplePayServiceContract';
export {
  container,
  bindSingleton,
  rebindSingleton,
  isServiceBound,
  ContainerProvider,
  TYPES,
  injectConstantsService,
  injectCrashlyticsService,
  injectFileManagerService,
  injectFirebaseAnalyticsService,
  injectNotificationsService,
  injectPermissionsService,
  injectGeolocationService,
  injectLocaleService,
  injectRestartService,
  injectSecureUserStorageService,
  injectStorageService,
  useConstantsService,
  useCrashlyticService,
  useFirebaseAnalyticsService,
  useLocale,
  useRestart,
} from './core/container';
export { NotificationServiceFallback } from './core/services/notifications/NotificationServiceFallback';
export {
  NotificationService,
  type NotificationServiceConfig,
} from './core/services/notifications/NotificationService';
export { type PermissionStatus } from './core/services/permissions/PermissionsServiceContract';
export { type ExponeaPlatform, type ReceivedPush } from './core/services/notifications/exponeaPlatform.types';
export { type SocialSignInProvider } from './core/services/constants/ConstantsService';
export { afterLateTexts, joinLateTexts, type LateTexts } from './core/services/locale/lateTexts';
export { LOST_CONNECTION_CODE } from './core/services/files/fileSystem.types';
export { type SecureUserData } from './core/services/secureStorage/SecureUserStorageContract';
export { readPlatformIsRTL } from './core/services/locale/writingDirection';

// Store building blocks
export { injectSaga, injectSagas } from './core/store/sagaAccess';
export { type WorkflowName } from './core/store/types';
export { Provider as ReduxProvider, batch, useDispatch, useSelector } from 'react-redux';
export { type Store } from 'redux';
export { type Persistor } from 'redux-persist';
export {
  dangerouslyGetStoreInstance,
  getPersistorInstance,
  setStoreInstance,
} from './core/store/storeInstance';
export {
  INVALID,
  anyOf,
  boolean,
  checkRestoredFields,
  finiteNumber,
  flag,
  leftOutIfWrong,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type RestoreCheck,
  type RestoreChecks,
} from './core/store/persistence/restoreChecks';
export { lateSagaChunks, lateSagaMap } from './core/store/lateSagaMap';
export { runBeside } from './core/store/beside';
export { lateFeature, type LateFeature, type LateFeatureParts } from './core/store/lateFeature';
export { rootSagasAfterFirstScreen, startLaterRootSagasAfterPaint } from './core/store/laterRootSagas';
export { afterLateFeatures, loadLateFeatures } from './core/store/lateRegistry';
export { bindRows, bindRowsSaga, takeQueued, type SagaRow } from './core/store/bindRows';
export { useOnRequestError } from './core/store/requestStatus/useOnRequestError';
export { useOnRequestSuccess, useRequestLoading } from './core/store/requestStatus/hooks';
export { createAction, type Action } from './core/store/createAction';
export { createRequestActions } from './core/store/createRequestActions';

// App state, feature toggles and logic hooks
export {
  EMAIL_VALIDATE_REGEX,
  isValidEmailAddress,
  useAppState,
  useCountdown,
  useOnComponentReady,
  useScreenFocus,
} from './core/hooks';
export {
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
  DEFAULT_LOCALE,
  completeOnboarding,
  fetchAppConfigurationRequest,
  fetchAppConfigurationSuccess,
  initializeAppFailure,
  initializeAppRequest,
  refreshNotificationsPermissionStatus,
  resetStoresToInitialState,
  selectAppConfiguration,
  selectAppInitialized,
  selectCountry,
  selectIsAppMaintenance,
  selectLanguage,
  selectUpdateLater,
  selectUpdatesAvailable,
  selectUpdatesMandatory,
  setCurrentAppVersion,
  setPermissionsSetupIsFinished,
  storageKeys,
  fetchAppConfigurationFailure,
  initializeAppSuccess,
  selectAndroidSHAFingerprint,
  selectOnboardingCompleted,
  type AppConfiguration,
} from './core/app';
export {
  FeatureToggleContext,
  FeatureToggleProvider,
  getIsFeatureEnabled,
  preloadToggleTables,
  publishStartFeatures,
  startToggleConfig,
  type FeatureToggleConfig,
} from './core/featureToggles';
export { useHook, type LogicProviderOptions } from './core/logic';

// Common helpers and platform
export { createHandleKeyboardScrollComponent } from './core/common/keyboard';
export { isAndroid, isIOS } from './core/platform/platform';
export { HeaderBackButton as StackHeaderBackButton, stackHeaderParts } from './core/platform/lateStackHeader';
export { Portal, PortalHost } from './core/common/portals';
export { ROOT_PORTAL_HOST } from './core/common/constants';
export { tryOpenURL } from './core/common/tryOpenURL';
export { followDatesLanguage, setDatesLanguage } from './core/common/datesLanguage';
export { formatDatePattern, readDateText } from './core/common/plainDates';
export { normalizeNumberInput } from './core/common/numberInput';
export {
  readSettingFields,
  scriptingLibraryOf,
  checkScriptingLibrary,
  type SettingKind,
} from './core/common/settingsFields';
export { INTERNET_CONNECTION_ERROR, INVALID_ID, PERMISSION_DENIED } from './core/errors/errorCodes';
export { getDeviceInfo } from './core/platform/deviceInfo';

// Screens and route rows
export { lazyScreen, type LazyScreen } from './core/screens/lazyScreen';
export { type RouteRow } from './core/screens/routeRow';
export type { ScreenLoad, ScreenLogicArgs } from './core/screens/screenLogic';

// Network, errors and links
export {
  resetPasswordAxpHandle,
  resetPasswordHandle,
  createDeepLinkRoute,
  injectLinkingService,
  LinkingServiceFallback,
  useLinkingService,
  type DeepLinkHandlerParams,
  type DeepLinkRoute,
  type LinkingConfig,
  shareCartHandle,
  egiftCardBalanceHandler,
  eGiftCategoryHandle,
  linkOfWebViewMessage,
  useWebViewNavigationHandler,
} from './network/linking';
export {
  RequestError,
  checkoutErrorMap,
  isRequestError,
  mapRequestError,
  type RequestErrorFields,
} from './network/errors';
export { TRANSPORT_LOST_CONNECTION_CODES } from './network/errors/lostConnectionCodes';
export {
  assertSecureBaseUrls,
  InsecureBaseUrlError,
  type BaseUrlSetting,
} from './network/engine/secureBaseUrls';
export {
  HiddenTabPart,
  hiddenTabSceneLayout,
  navigationRef,
  navigationService,
  type RouteData,
} from './network/navigation';
export { NetworkEngine } from './network/engine/NetworkEngine';
export { joinUrl } from './network/engine/joinUrl';
export { HttpClient, isRequestFailure, RequestFailure } from './network/engine/httpClient';
export {
  type ClientConfig,
  type HeaderRecord,
  type HttpResponse,
  type RequestOptions,
} from './network/engine/types';
export {
  addAuthorizationHeaderInterceptor,
  enableMaintainanceModeInterceptor,
  provideCustomErrorWithInterceptor,
  provideCustomNetworkError,
} from './network/client/interceptors';
export { hasMessage, renewedSinceSent, setBearer } from './network/client/interceptors/renewalStep';
export { pathWith } from './network/client/pathWith';
export { compact } from './network/client/endpoints/compact';
export { formatCorrelationId } from './network/client/requestClock';

// Analytics
export {
  sendAnalyticsEvent,
  startMeasureFlowPerformance,
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
} from './analytics/actions';
export { describeAnalyticsFailure } from './analytics/sagas';
export { FirebaseAnalyticsService } from './analytics/firebase/FirebaseAnalyticsService';
export { useAdjust } from './analytics/adjust/useAdjust';
export { prepareDynamicEventName } from './analytics/ecommerce';
export { PerformanceService } from './analytics/performance/PerformanceService';

// Kit and theme
export { SuspenseView as CommerzaSuspenseView } from './src/presentationals/organisms/suspenseView/SuspenseView';
export { BrowserDateInput, ISO_DAY, isoDay } from './src/presentationals/atoms/inputs/BrowserDateInput';
export {
  PULL_TO_REFRESH_DISTANCE,
  useWebPullToRefresh,
} from './src/presentationals/atoms/loaders/useWebPullToRefresh';
export {
  atomsStylesMap,
  composeTestID,
  homeStartPieces,
  kitStylesCreators,
  moleculesStylesMap,
  organismsStylesMap,
  restoreDisplayName,
  useAtom,
  useMolecule,
  useMoleculeStyles,
  useOrganism,
  useTemplate,
  useTemplateStyles,
  type UIComponentsOptions,
  type StylesSheet,
} from './src/presentationals/registry';
export {
  ICON_TYPES,
  reInitTheme,
  useTheme,
  type ThemeOptions,
  defaultColors,
  type ColorGroup,
  type FontPresets,
  type FontSizes,
  type Fonts,
  type GradientColor,
  type Icons,
  type Spacing,
  useThemeProvider,
  type ThemeProvider,
} from './src/presentationals/theme';
export { registeredSheet } from './src/presentationals/registry/StylesCache';
export { useListPagination, type ListPaginationProps } from './src/presentationals/helpers/useListPagination';
export { mirroredSheetOf } from './src/presentationals/registry/mirrorSides';
export { useMirroredSides } from './src/presentationals/registry/useMirroredSides';
export { FRAME_MESSAGE_KEY, type WebViewEvent } from './src/presentationals/atoms/webView';
export { useSnackbar, type SnackbarHandle } from './src/presentationals/molecules/snackbar';
export { useTooltip } from './src/presentationals/organisms/checkoutLoyalty';
export { TabBarContext } from './src/presentationals/molecules/bottomBar';
export {
  SCREEN_HEIGHT,
  useBottomMenu,
  useBottomSheet,
  type BottomMenuHandle,
  type BottomSheetController,
  type BottomSheetRef,
} from './src/presentationals/molecules/bottomMenu';
export {
  MapPinButton,
  type MapViewHandle,
  type PointPlacement,
  type OutlineRing,
} from './src/presentationals/molecules/mapView';

// Address book (addressBook)
export { ADDRESS_BOOK_ROUTE_ROW, SEARCH_ADDRESS_ROUTE_ROW } from './features/addressBook';

// App settings (appSettings)
export {
  useBiometricSensorRefresh,
  useLanguageSettingsLogic,
  APP_SETTINGS_ROUTE_ROWS,
} from './features/appSettings';

// App update (appUpdate)
export {
  AppUpdateScreen,
  provideAppUpdateScreen,
  UpdateService,
  useAppUpdateScreenLogic,
  useUpdateService,
} from './features/appUpdate';

// Bag (shoppingCart)
export {
  SHOPPING_CART_NAVIGATOR,
  SHOPPING_CART_ROUTES,
  selectShoppingCartItemsCount,
  SHOPPING_CART_ROUTE_ROWS,
} from './features/shoppingCart';

// Checkout (checkout)
export { prepareApplePayload, type CreditCardEntry, CHECKOUT_STACK_ROUTE_ROWS } from './features/checkout';

// Click and collect (collection)
export {
  MARKET_CENTRAL_POINTS,
  prepareClickAndCollectWorkingHours,
  type StoreHoursLine,
  type WorkingHoursGroup,
} from './features/collection';

// Configurable pages (configurablePages)
export {
  CONFIGURABLE_PAGE_ROUTES,
  CONFIGURABLE_PAGE_ROUTE_ROWS,
  TERMS_ROUTE_ROW,
} from './features/configurablePages';

// Contact us (contactUs)
export { CONTACT_US_ROUTE_ROW } from './features/contactUs';

// Countries and languages (countries)
export {
  fetchCountriesFailure,
  fetchCountriesSuccess,
  fetchLanguageDataSuccess,
  fetchLocalizationFailure,
  fetchLocalizationSuccess,
  setCountry,
  setLanguage,
  selectCountries,
  selectLanguages,
  LanguageSelectionScreen,
  fetchCountriesRequest,
  type CountryRecord,
  type LanguageRecord,
} from './features/countries';

// Customer details (userDetails)
export {
  fetchUserDetailsRequest,
  setEmailSubscriptionStatus,
  formatDateWithDash,
  formatDateWithSlash,
} from './features/userDetails';

// Delivery (delivery)
export {
  locationService,
  type LocationPermissionStatus,
  fetchAddressByLocationRequest,
  getUserCurrentLocationFailure,
  getUserCurrentLocationRequest,
  selectUserCurrentLocation,
  type Position,
  MAP_DELIVERY_ROUTE_ROWS,
} from './features/delivery';

// Favourites (favorites)
export { FAVOURITES_NAVIGATOR, selectFavoritesTabBarBadge, FAVOURITES_ROUTE_ROW } from './features/favorites';

// Fit finder (myFit)
export { MY_FIT_ROUTES, MY_FIT_ROUTE_ROWS } from './features/myFit';

// Help and support (helpSupport)
export {
  HELP_SUPPORT_ROUTES,
  PrivacyPolicyScreen,
  HELP_SUPPORT_ROUTE_ROWS,
  INFORMATION_ROUTE_ROWS,
} from './features/helpSupport';

// Kora in the shop (kora)
export {
  KORA_JOIN_ROUTE_ROWS,
  KORA_OFFERS_ROUTE_ROW,
  KORA_SIGN_IN_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
} from './features/kora';

// Live chat (liveChat)
export { LIVE_CHAT_ROUTE_ROW } from './features/liveChat';

// My Account (myAccount)
export { MY_ACCOUNT_HOME_ROUTE, MY_ACCOUNT_ROUTE_ROW } from './features/myAccount';

// My details (myDetails)
export { MY_DETAILS_ROUTE_ROW } from './features/myDetails';

// Notification inbox (notificationInbox)
export {
  notificationInboxInitialState,
  notificationInboxReducer,
  notificationInboxSagas,
  NotificationInboxTemplate,
  type NotificationInboxItem,
  type NotificationInboxState,
  fetchNotificationInboxRequest,
  fetchNotificationInboxSuccess,
  fetchNotificationInboxFailure,
  updateNotificationAsReadRequest,
  selectNotificationInboxData,
  NOTIFICATION_INBOX_ROUTE_ROW,
} from './features/notificationInbox';

// Onboarding steps (appStepper)
export { provideAppStepperScreen } from './features/appStepper';

// Orders (orders)
export { ORDER_REVIEWS_ROUTE_ROW, ORDER_ROUTE_ROWS } from './features/orders';

// Payment methods and cards (paymentMethods)
export {
  ABORT_ERROR_MESSAGE,
  DEFAULT_CURRENCY,
  PaymentMethodCode,
  getPaymentProvider,
  isValidCard,
  passesLuhn,
  isValidDate,
  EXPIRY_DATE_VALIDATION_REGEX,
  tokenizeCardFormValues,
  ORDER_ID_KEY,
  type ExternalPaymentFailure,
  PAYMENT_METHODS_ROUTE_ROW,
} from './features/paymentMethods';

// Product lists (productLists)
export {
  PRODUCT_FILTERS_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROWS,
} from './features/productLists';

// Product page (productDetails)
export { PRODUCT_PAGE_ROUTE_ROWS } from './features/productDetails';

// Reviews (productReview)
export {
  WRITE_REVIEW_ROUTES,
  MY_REVIEWS_ROUTE_ROW,
  WRITE_REVIEW_STACK_ROUTE_ROWS,
} from './features/productReview';

// Search (search)
export { PRODUCT_SEARCH_ROUTE_ROW } from './features/search';

// Shared photos (instagramFeed)
export { INSTAGRAM_FEED_ROUTES, INSTAGRAM_FEED_STACK_ROUTE_ROWS } from './features/instagramFeed';

// Shop categories (shopCategories)
export { SHOP_CATEGORIES_ROUTES, SHOP_CATEGORIES_ROUTE_ROWS } from './features/shopCategories';

// Shop home (shopHome)
export { SHOP_HOME_ROUTES, SHOP_HOME_ROUTE_ROWS } from './features/shopHome';

// Sign-in, session and passwords (auth)
export {
  PASSWORD_FORM_ROUTES,
  biometricLoginFailure,
  biometricLoginRequest,
  biometricLoginSuccess,
  verifyEmailFailure,
  verifyEmailRequest,
  verifyEmailSuccess,
  getBiometricSensorsRequest,
  getUserEmailIsExistSuccess,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
  toggleBiometricFailure,
  toggleBiometricRequest,
  toggleBiometricSuccess,
  selectIsBiometricEnabled,
  selectIsFaceIDEnabled,
  selectIsPublicRSASaved,
  selectIsSavedUserEmailExist,
  ANDROID_CANCEL_TEXT,
  BIOMETRIC_ERRORS,
  BIOMETRIC_KEY_UNAVAILABLE,
  FACE_ID_STATUS,
  IOS_CANCEL_MESSAGE,
  KEY_NOT_FOUND_TEXT,
  BiometricsService,
  BiometricsServiceFallback,
  type BiometricsServiceContract,
  type KeyCreationResult,
  type SignatureResult,
  BRAND_PROMPT_ROUTE_ROWS,
  CHANGE_PASSWORD_ROUTE_ROW,
  FORGOT_PASSWORD_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  SIGN_IN_ROUTE_ROWS,
} from './features/auth';

// Simple pages (simplePages)
export {
  simplePageReducer,
  selectSimplePageData,
  useBase64Fonts,
  useCommonCssStyles,
  usePageShell,
  useSimplePageLoadingState,
  useSimplePageData,
  type SimplePageDataOptions,
  SIMPLE_PAGE_ROUTE,
  type SimplePageRecord,
  type SimplePageSuccessPayload,
  type SimplePageRequestAction,
  fetchSimplePageRequest,
  fetchSimplePageRequestSuccess,
  fetchSimplePageRequestFailure,
} from './features/simplePages';

// Welko member (welkoMember)
export { provideBirthdayBenefitPopup, WELKO_MEMBER_ROUTE_ROWS } from './features/welkoMember';

// eGift cards (eGift)
export {
  E_GIFT_ROUTES,
  E_GIFT_ROOT_ROUTE_ROWS,
  E_GIFT_STACK_ROUTE_ROWS,
  MY_E_GIFT_ROUTE_ROW,
} from './features/eGift';
