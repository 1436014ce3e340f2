// The package entry: everything a host application takes from Commerza comes through here.

// Start-up and keyboard handling
export { initCommerza, type CommerzaOptions } from './app/init/initCommerza';
export { initCommerzaBase } from './app/init/startCommerza';
export { CommerzaProvider, type CommerzaProviderProps } from './app/init/CommerzaProvider';
export { createHandleKeyboardScrollComponent, HandleKeyboardRootWrapper } from './core/common/keyboard';
export {
  AppInitializer,
  askStartUp,
  useAppRestartState,
  type AppInitializerProps,
  type StackNavigatorFactory,
} from './app/init/AppInitializer';

// Common hooks
export {
  EMAIL_VALIDATE_REGEX,
  isValidEmailAddress,
  useAppState,
  useCountdown,
  useOnComponentReady,
} from './core/hooks';

// Payment constants
export { ABORT_ERROR_MESSAGE, DEFAULT_CURRENCY, PaymentMethodCode } from './features/paymentMethods';
export { ApplePayService, SUPPORTED_NETWORKS } from './core/services/applePay/ApplePayService';
export { ApplePayServiceFallback } from './core/services/applePay/ApplePayServiceFallback';
export { injectApplePay } from './core/container/accessors';
export type {
  ApplePayDetailsInput,
  ApplePayMethodInput,
  ApplePayModalResult,
  ApplePayPaymentResponse,
  ApplePayServiceContract,
  PaymentDetails,
  PaymentMethodData,
  PaymentRequestModule,
} from './core/services/applePay/ApplePayServiceContract';

// Container and service access
export {
  container,
  bindSingleton,
  rebindSingleton,
  isServiceBound,
  ContainerProvider,
  TYPES,
  injectConstantsService,
  injectCrashlyticsService,
  injectCheckoutService,
  injectFileManagerService,
  injectFirebaseAnalyticsService,
  injectPerformanceService,
  injectFirebaseRemoteConfigService,
  injectImagePickerService,
  injectNotificationsService,
  injectPermissionsService,
  injectGeolocationService,
  injectLocaleService,
  injectNetworkService,
  injectRestartService,
  injectSecureUserStorageService,
  injectStorageService,
  useConstantsService,
  useCrashlyticService,
  useAdjustService,
  useFirebaseAnalyticsService,
  useLocale,
  useRestart,
  useStorage,
} from './core/container';
export { initServices, defaultServiceResources, type ServicesResources } from './app/services/initServices';
export { injectSaga, injectSagas } from './core/store/sagaAccess';
export type { WorkflowMap, WorkflowName } from './core/store/types';

// Platform flags
export { isAndroid, isIOS } from './core/platform/platform';

// Store access
export { Provider as ReduxProvider, batch, useDispatch, useSelector } from 'react-redux';
export type { Store } from 'redux';
export { PersistGate } from 'redux-persist/integration/react';
export type { Persistor } from 'redux-persist';
export { dangerouslyGetStoreInstance, getPersistorInstance } from './core/store/storeInstance';
export { initReduxStore } from './app/store/initReduxStore';
export { getSHA256 } from './core/store/getSHA256';
export {
  INVALID,
  anyOf,
  anyRecord,
  boolean,
  checkRestoredFields,
  dictionaryOf,
  finiteNumber,
  flag,
  hasKindOfDefault,
  kindOf,
  leftOutIfWrong,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type RestoreCheck,
  type RestoreChecks,
  type RestoreSchema,
  type ValueKind,
} from './core/store/persistence/restoreChecks';

// App slice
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
  selectFeatureToggles,
  selectIsAppMaintenance,
  selectLanguage,
  selectCurrentAppVersion,
  selectMandatoryAppVersion,
  selectUpdateLater,
  selectUpdatesAvailable,
  selectUpdatesMandatory,
  setCurrentAppVersion,
  setPermissionsSetupIsFinished,
  setUpdateLater,
  storageKeys,
} from './core/app';

// App update
export {
  AppUpdateScreen,
  AppUpdateTemplate,
  injectUpdateService,
  provideAppUpdateScreen,
  UpdateService,
  useAppUpdateScreenLogic,
  useUpdateService,
  type AppUpdateTemplateProps,
  type UpdateServiceSettings,
} from './features/appUpdate';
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
  // The first launch's first step, so a host can load it while its splash holds.
  LanguageSelectionScreen,
} from './features/countries';
export {
  APP_SETTINGS_ROUTES,
  AppSettingsScreen,
  CountrySettingsScreen,
  LanguageSettingsScreen,
  useAppSettingsDevMenu,
  useBiometricSensorRefresh,
  useCountrySettingsLogic,
  useLanguageSettingsLogic,
  type AppSettingsTemplateProps,
  type CountrySettingsLogic,
  type LanguageSettingsLogic,
  type LanguageSettingsTemplateProps,
} from './features/appSettings';
// My Details, the address book and its data
export { MY_DETAILS_ROUTE, MyDetailsScreen, type MyDetailsRouteParams } from './features/myDetails';
export { ADDRESS_BOOK_ROUTES, AddressBookScreen, type AddressBookRouteParams } from './features/addressBook';
// Payment cards: the saved cards screen, adding and choosing a card, the card rules and checkout's ports
export {
  PAYMENT_METHODS_ROUTES,
  PaymentMethodsScreen,
  SecureCheckoutAddPaymentCardScreen,
  SecureCheckoutPaymentCardsScreen,
  bindCheckoutPorts,
  getPaymentProvider,
  isValidCard,
  passesLuhn,
  isValidDate,
  EXPIRY_DATE_VALIDATION_REGEX,
  tokenizeCardFormValues,
  ORDER_ID_KEY,
  ExternalPaymentMethodsScreen,
  type ExternalPaymentFailure,
  type CardRequestData,
  type CheckoutPorts,
  type SavedCardRequestData,
} from './features/paymentMethods';
export {
  EMPTY_APPLE_PAYLOAD,
  prepareApplePayload,
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  type ApplePayload,
  type CreditCardEntry,
  type CreditCardRequest,
} from './features/checkout';
export {
  BrowserDateInput,
  ISO_DAY,
  isoDay,
  type BrowserDateInputProps,
} from './src/presentationals/atoms/inputs/BrowserDateInput';
export {
  PULL_TO_REFRESH_DISTANCE,
  useWebPullToRefresh,
} from './src/presentationals/atoms/loaders/useWebPullToRefresh';
export { SearchAddressScreen } from './features/addressBook';
export { AddressesSearchScreen, MAP_DELIVERY_ROUTES, MapDeliveryScreen } from './features/delivery';
export { PHONE_VERIFICATION_ROUTE, PhoneVerificationScreen } from './features/auth';
// The sign-in screen and the after-sign-in routing
export { SignInScreen, SIGN_IN_ROUTES } from './features/auth';
// The password step of a known e-mail
export { SIGN_IN_WITH_EMAIL_ROUTE, SignInWithEmailScreen } from './features/auth';
// The e-mail step of the sign-in
export { EmailVerificationScreen, EMAIL_VERIFICATION_ROUTES } from './features/auth';
// The forgotten-password e-mail and its code
export { ForgotPasswordOtpVerificationScreen, ForgotPasswordScreen } from './features/auth';
// The brand sign-in and registration prompts
export {
  BRAND_PROMPT_ROUTES,
  BrandRegistrationPromptScreen,
  BrandSignInPromptScreen,
  type BrandRegistrationPromptRouteParams,
  type BrandSignInPromptRouteParams,
} from './features/auth';
// The reset and change password forms, and the reset links that open the first
export { ChangePasswordScreen, PASSWORD_FORM_ROUTES, ResetPasswordScreen } from './features/auth';
export { resetPasswordAxpHandle, resetPasswordHandle } from './network/linking';
// Registration: the sign-in's new account and the completion after a guest's order
export { CompleteRegistrationScreen, REGISTER_ROUTES, RegisterScreen } from './features/auth';
// The online return's four steps
export {
  loadOnlineReturnScreens,
  ONLINE_RETURNS_ROUTES,
  ReturnItemsConfirmationScreen,
  ReturnItemsScreen,
  ReturnItemsSpecificationsScreen,
  ReturnItemsSummaryScreen,
} from './features/orders';
export {
  addDeliveryAddressRequest,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  removeDeliveryAddressRequest,
  selectUserDefaultDeliveryAddress,
  selectUserPreparedDeliveryAddresses,
  setDefaultDeliveryAddressRequest,
  toAddressId,
  type DeliveryAddressData,
  type DeliveryAddressRecord,
  type PreparedDeliveryAddress,
} from './features/deliveryAddresses';
// My Account, help and support, about, contact us and live chat
export { MY_ACCOUNT_HOME_ROUTE, MyAccountScreen } from './features/myAccount';
export {
  AboutScreen,
  AppTermsAndConditionsScreen,
  DeliveryInformationScreen,
  FaqsScreen,
  HELP_SUPPORT_ROUTES,
  HelpSupportScreen,
  PrivacyPolicyScreen,
  ReturnsAndRefundsScreen,
  SaleTermsAndConditionsScreen,
  SizeGuideScreen,
  useHelpAndSupportLogic,
} from './features/helpSupport';
export { CONTACT_US_ROUTE, ContactUsScreen } from './features/contactUs';
export { LIVE_CHAT_ROUTE, LiveChatScreen } from './features/liveChat';
export { provideBirthdayBenefitPopup } from './features/welkoMember';
export {
  APP_STEPPER_ROUTES,
  AppStepperScreen,
  provideAppStepperScreen,
  selectStepperData,
  type AppStepperBlock,
  type AppStepperFlow,
  type AppStepperPage,
} from './features/appStepper';
export {
  InAppReviewServiceFallback,
  rateAppNavigationRequest,
  useRateAppNavigation,
  type InAppReviewServiceContract,
} from './features/inAppReview';
export { NotificationServiceFallback } from './core/services/notifications/NotificationServiceFallback';
export {
  NotificationService,
  type NotificationServiceConfig,
} from './core/services/notifications/NotificationService';
export type {
  PermissionsServiceContract,
  PermissionStatus,
} from './core/services/permissions/PermissionsServiceContract';
export type { ExponeaPlatform, ReceivedPush } from './core/services/notifications/exponeaPlatform.types';
export type { SocialSignInProvider } from './core/services/constants/ConstantsService';

// Notification inbox
export * from './features/notificationInbox';

// Feature toggles and logic hooks
export {
  FeatureToggleCondition,
  FeatureToggleContext,
  FeatureToggleProvider,
  getIsFeatureEnabled,
  mergeConfings,
  preloadToggleTables,
  publishStartFeatures,
  startToggleConfig,
  type FeatureToggleConfig,
} from './core/featureToggles';
export { useHook, type LogicProviderOptions } from './core/logic';

// Kit lookups and theme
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
  useOrganismStyles,
  useTemplate,
  useTemplateStyles,
  type UIComponentsOptions,
} from './src/presentationals/registry';
export { ICON_TYPES, reInitTheme, useTheme, type ThemeOptions } from './src/presentationals/theme';
// A host's colour set completes the package's groups, which a theme replaces whole.
export { defaultColors, type DefaultColors } from './src/presentationals/theme';
export type {
  ColorGroup,
  FontPresets,
  FontSizes,
  Fonts,
  GradientColor,
  Icons,
  Images,
  Spacing,
} from './src/presentationals/theme';
// For a host's own pieces that build their sheets from a creator, as the kit's lookups do.
export { registeredSheet } from './src/presentationals/registry/StylesCache';
export {
  useListPagination,
  type ListPaginationProps,
  type UseListPaginationOptions,
} from './src/presentationals/helpers/useListPagination';
export { mirroredSheetOf } from './src/presentationals/registry/mirrorSides';
export { useMirroredSides } from './src/presentationals/registry/useMirroredSides';
export type { StylesSheet } from './src/presentationals/registry';
export { useThemeProvider, type ThemeProvider } from './src/presentationals/theme';

// The stacks' header, which comes after the first screen
export { HeaderBackButton as StackHeaderBackButton, stackHeaderParts } from './core/platform/lateStackHeader';

// Portals
export { Portal, PortalHost } from './core/common/portals';
export { lazyScreen, type LazyScreen } from './core/screens/lazyScreen';
export type { RouteRow } from './core/screens/routeRow';
export { afterLateTexts, joinLateTexts, type LateTexts } from './core/services/locale/lateTexts';
export { lateSagaChunks, lateSagaMap, type LateSagaChunk } from './core/store/lateSagaMap';
export { runBeside } from './core/store/beside';
export { lateFeature, type LateFeature, type LateFeatureParts } from './core/store/lateFeature';
export { rootSagasAfterFirstScreen, startLaterRootSagasAfterPaint } from './core/store/laterRootSagas';
export { afterLateFeatures, loadLateFeatures } from './core/store/lateRegistry';
export { bindRows, bindRowsSaga, takeQueued, type SagaRow } from './core/store/bindRows';
export { ROOT_PORTAL_HOST } from './core/common/constants';

// Request status
export { useOnRequestError } from './core/store/requestStatus/useOnRequestError';
export { useOnRequestSuccess, useRequestLoading } from './core/store/requestStatus/hooks';

// Deep links
export {
  createDeepLinkRoute,
  deeplinkErrorRoute,
  injectLinkingService,
  LinkingServiceFallback,
  useLinkingService,
  type DeepLinkHandlerParams,
  type DeepLinkRoute,
  type LinkingConfig,
} from './network/linking';
export { tryOpenURL } from './core/common/tryOpenURL';
export { followDatesLanguage, readDatesLanguage, setDatesLanguage } from './core/common/datesLanguage';
export { formatDatePattern, readDateText } from './core/common/plainDates';
export { normalizeNumberInput, toLatinDigits, type NumberFieldKind } from './core/common/numberInput';
export {
  readSettingFields,
  scriptingLibraryOf,
  checkScriptingLibrary,
  type SettingKind,
} from './core/common/settingsFields';

// Errors and navigation
export { AnalyticsError, RequestError } from './network/errors';
export { INTERNET_CONNECTION_ERROR, INVALID_ID, PERMISSION_DENIED } from './core/errors/errorCodes';
export { TRANSPORT_LOST_CONNECTION_CODES } from './network/errors/lostConnectionCodes';
export { LOST_CONNECTION_CODE } from './core/services/files/fileSystem.types';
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
  Screens,
  type RouteData,
} from './network/navigation';

// Location and map delivery
export {
  locationService,
  LocationService,
  type LocationPermissionStatus,
  fetchAddressByLocationRequest,
  getUserCurrentLocationFailure,
  getUserCurrentLocationRequest,
  selectAddressByLocationData,
  selectIsUserCurrentLocationShared,
  selectUserCurrentLocation,
  fetchFormAddressesIfNeeded,
  type GeocodingResponse,
  type Position,
} from './features/delivery';
// Click and collect: the store list the store locator shares with checkout
export {
  clearMapClickAndCollectData,
  fetchMapClickAndCollectDataRequest,
  getDistanceInKm,
  MARKET_CENTRAL_POINTS,
  prepareClickAndCollectWorkingHours,
  selectMapClickAndCollectItems,
  type ClickAndCollectStoreRecord,
  type StoreHoursLine,
  type WorkingHoursGroup,
} from './features/collection';
// The click-and-collect map, the store locator and the store details
export { COLLECTION_ROUTES, MapClickAndCollectScreen, StoreDetailsScreen } from './features/collection';

// Analytics
export * from './analytics/actions';
export * from './analytics/selectors';
export * from './analytics/constants/eventNames';
export * from './analytics/sagas';
export { analyticsInitialState, analyticsReducer } from './analytics/reducer';
export {
  FirebaseAnalyticsService,
  type FirebaseAnalyticsServiceOptions,
} from './analytics/firebase/FirebaseAnalyticsService';
export { FirebaseAnalyticsServiceFallback } from './analytics/firebase/FirebaseAnalyticsServiceFallback';
export { AdobePersonalizationServiceFallback } from './analytics/adobe/AdobePersonalizationServiceFallback';
export { AdobePersonalizationService } from './analytics/adobe/AdobePersonalizationService';
export { CrashlyticService } from './analytics/crashlytics/CrashlyticServiceImpl';
export { CrashlyticServiceFallback } from './analytics/crashlytics/CrashlyticService';
export { AdjustService } from './analytics/adjust/AdjustService';
export { AdjustServiceFallback } from './analytics/adjust/AdjustServiceFallback';
export type { AdjustServiceContract } from './analytics/adjust/AdjustServiceContract';
export { useAdjust } from './analytics/adjust/useAdjust';
export * from './analytics/hooks';
export { getAnalyticsPaymentMethodName } from './analytics/events/getAnalyticsPaymentMethodName';
// Adobe Experience Platform: its actions, records and content addresses; feature event data.
export * from './analytics/adobe/axpActions';
export * from './analytics/adobe/axpContentUrls';
export * from './analytics/adobe/axpPropositions';
export * from './analytics/adobe/axpTrackingData';
export * from './analytics/events/featureEventData';
export { transformBiometricSignInErrorCategory, transformSignInErrorMessage } from './features/auth';
export * from './analytics/ecommerce';
export {
  getScreenTrackingDataSaga,
  getScreenTrackingLastUniqueEvent,
  screenTrackingEventsSaga,
  firebaseScreenViewEventHandlerSaga,
  dyPageViewEventHandlerSaga,
  sendExponeaPageVisitEventHandlerSaga,
  getExponeaAnalyticsCommonData,
} from './analytics/screenTracking/screenTrackingSagas';
export {
  getLocaleData,
  getNavigatorTitle,
  getScreenClassType,
  getScreenTitle,
  prepareAnalyticsCategoryIdsArray,
  prepareScreenTrackingData,
  type ScreenTrackingInput,
  type ScreenViewRecord,
} from './analytics/screenTracking/prepareScreenTrackingData';
export * from './analytics/screenTracking/screenTrackingConfig';
export {
  getScreenNameInEnglish,
  getTranslationForEnglish,
  getTranslationForLanguage,
} from './analytics/screenTracking/translations';
export {
  getFlowMetricsSaga,
  homePageMeasureCartPerformance,
  homePageMeasureWishlistPerformance,
  measureFlowMetricPerformance,
  measureFlowPerformanceSaga,
  performanceRootSaga,
} from './analytics/performance/performanceSagas';
export {
  PerformanceService,
  PerformanceServiceFallback,
  type PerformanceServiceContract,
  type PerformanceTrace,
} from './analytics/performance/PerformanceService';
export { crashlyticsEventSaga, crashlyticsRootSaga } from './analytics/crashlytics/crashlyticsSagas';

// Sign-in session, logout and account deletion
export {
  appleLoginFailure,
  appleLoginRequest,
  appleLoginSuccess,
  biometricLoginFailure,
  biometricLoginRequest,
  biometricLoginSuccess,
  changePasswordFailure,
  changePasswordRequest,
  changePasswordSuccess,
  deleteAccountFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  facebookLoginFailure,
  facebookLoginRequest,
  facebookLoginSuccess,
  forgotPasswordFailure,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  googleLoginFailure,
  googleLoginRequest,
  googleLoginSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
  registerFailure,
  registerRequest,
  registerSuccess,
  resetPasswordFailure,
  resetPasswordRequest,
  resetPasswordSuccess,
  setAuthorization,
  setLoginType,
  signInWithEmailFailure,
  signInWithEmailRequest,
  signInWithEmailSuccess,
  userAuthFailure,
  userAuthSuccess,
  verifyEmailFailure,
  verifyEmailRequest,
  verifyEmailSuccess,
  type AuthorizationFlags,
  type ChangePasswordPayload,
  type RegisterPayload,
  type ResetPasswordPayload,
  type SignInWithEmailPayload,
  selectIsAuthorized,
  selectIsGuest,
  selectIsGuestAuthorized,
  selectIsUserAuthorized,
  selectLoginType,
  isRefreshTokenExpiredError,
  getJWTPayload,
  authSessionInitialState,
  authSessionReducer,
  GUEST_USER_EMAIL,
  type AuthTokenRequestRecord,
  type AuthTokenResponseRecord,
  createUserKeychainPath,
  getUserEmail,
  isNewSocialAuthUser,
  userAuthSaga,
  handleGuestUserSaga,
  handleLoggedInUserSaga,
  resetSessionSpecificDataSaga,
  getJwtTokenDataSaga,
  refreshAuthTokenIfNeededSaga,
  updateUserAuthTokenSaga,
  deleteAccountSaga,
  logoutSaga,
  performLogoutSaga,
  performCheckAccountExistenceByEmailRequest,
  authRootSaga,
  appStateChannel,
  createAppStateChannel,
  takeEveryMulticast,
  authSagas,
} from './features/auth';

// Biometric sign-in
export {
  getBiometricSensorsFailure,
  getBiometricSensorsRequest,
  getBiometricSensorsSuccess,
  getUserEmailIsExistRequest,
  getUserEmailIsExistSuccess,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
  toggleBiometricFailure,
  toggleBiometricRequest,
  toggleBiometricSuccess,
  selectBiometricSensor,
  selectBiometryType,
  selectFaceIDStatus,
  selectIsBiometricEnabled,
  selectIsBiometricLoginPassed,
  selectIsFaceIDEnabled,
  selectIsPublicRSASaved,
  selectIsSavedUserEmailExist,
  ANDROID_CANCEL_TEXT,
  BIOMETRIC_ERRORS,
  BIOMETRIC_KEY_UNAVAILABLE,
  FACE_ID_STATUS,
  IOS_CANCEL_MESSAGE,
  KEY_NOT_FOUND_TEXT,
  assertInstalledBiometricsSdk,
  BiometricsService,
  createBiometricsService,
  BiometricsServiceFallback,
  type BiometricsServiceContract,
  type KeyCreationResult,
  type KeyRemovalResult,
  type SensorCheckResult,
  type SignatureResult,
  biometricsInitialState,
  biometricsReducer,
  type BiometricsState,
  biometricLoginSaga,
  biometricsRootSaga,
  biometricsSagas,
  generateRSASaga,
  getBiometricSensorsSaga,
  rsaAuthSaga,
  toggleBiometricSaga,
  userEmailIsExistSaga,
  resetBiometricPrompt,
  scriptBiometricPrompt,
  setBiometricPromptHandler,
} from './features/auth';

// Customer details, consents and live chat
export {
  updateLiveChatUserDetailsFailure,
  updateLiveChatUserDetailsRequest,
  updateLiveChatUserDetailsSuccess,
} from './features/liveChat';
export {
  PHONE_CODE_CHECK_TYPES,
  deletePaymentMethodFailure,
  deletePaymentMethodRequest,
  deletePaymentMethodSuccess,
  fetchSavedPaymentMethodsFailure,
  fetchSavedPaymentMethodsRequest,
  fetchSavedPaymentMethodsSuccess,
  fetchUserDetailsFailure,
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  resetUserDetails,
  setDefaultPaymentMethodFailure,
  setDefaultPaymentMethodRequest,
  setDefaultPaymentMethodSuccess,
  setEmailSubscriptionStatus,
  setUserCommunicationConsents,
  updateUserConsentsFailure,
  updateUserConsentsRequest,
  updateUserConsentsSuccess,
  updateUserDetailsAfterSignInSuccess,
  updateUserDetailsFailure,
  updateUserDetailsRequest,
  updateUserDetailsSuccess,
  type FetchUserDetailsPayload,
  selectConfirmedTelephones,
  selectIsEmailConsentGiven,
  selectIsEmailSubscribed,
  selectIsMobileConsentGiven,
  selectIsWhatsAppConsentGiven,
  selectUserCommunicationsConsentList,
  selectUserDetails,
  selectUserPaymentMethodsDataIsLoaded,
  selectUserSavedPaymentMethods,
  selectUserTelephone,
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  COMMUNICATION_CONSENT_SEPARATOR,
  CONSENT_TYPE_ORDER,
  CommunicationConsentType,
  EXPONEA_CONSENT_CATEGORY,
  NO_CONSENT_VALUE,
  PHONE_NUMBER_ATTRIBUTE_CODE,
  UserCustomAttributeCode,
  convertToExponeaConsentCategory,
  convertToExponeaConsents,
  createConsentTypeListFromExponeaAttributes,
  getConsentListFromCustomerBody,
  getTelephoneUserDetailsAttribute,
  getUpdatedUserCommunicationConsentList,
  joinConsentList,
  prepareSavePreferredSizePayload,
  prepareUpdateCommunicationConsentsPayload,
  prepareUpdateMyDetailsPayload,
  prepareUpdateMyDetailsWelkoMemberData,
  prepareUserDetails,
  splitConsentValue,
  telephoneDigits,
  formatDateWithDash,
  formatDateWithSlash,
  prepareSavedPaymentMethodModels,
  userDataInitialState,
  userDataReducer,
  userDetailsSagas,
  type ConsentChangeMap,
  type CustomerBody,
  type EditedUserDetails,
  type SavedPaymentMethod,
  type UserDetails,
} from './features/userDetails';

// Simple web-view pages and the web-view template
export * from './features/simplePages';
export {
  AdvancedPageScreen,
  CONFIGURABLE_PAGE_ROUTES,
  ConfigurablePageScreen,
  ConfigurablePageTemplate,
  MagazineDetailsScreen,
  MagazineListScreen,
  SliderCtaListScreen,
  TermsAndConditionsScreen,
  configurableHomeScreenSettings,
  fetchConfigurablePageStructureRequest,
  selectConfigurablePageDataBlocks,
  type ConfigurablePageTemplateProps,
} from './features/configurablePages';
// The shop's home, its category tree and its search state
export { HomeScreen, SHOP_HOME_ROUTES } from './features/shopHome';
// The screens a product page opens over itself
export { PRODUCT_DETAILS_ROUTES, ProductDetailInfoScreen } from './features/productDetails';
// The product page
export { PRODUCT_DETAIL_ROUTE, ProductDetailScreen } from './features/productDetails';
// The product page's delivery information and address choice
export {
  ProductDetailsDeliveryInformationScreen,
  ProductDetailsSelectAddressScreen,
} from './features/productDetails';
// The product list, opened from Home's categories, searches and links
export { PRODUCT_LIST_ROUTES, ProductListScreen } from './features/productLists';
// The filters screen of a list
export { PRODUCTS_FILTERS_ROUTE, ProductsFiltersScreen } from './features/productLists';
// The options screen of one filter, opened from the filters screen and the list's filter-by widget
export { PRODUCT_FILTER_OPTIONS_ROUTE, ProductsFilterOptionsScreen } from './features/productLists';
export {
  fetchShopCategoriesRequest,
  selectRootShopCategories,
  selectShopCategories,
} from './features/shopCategories';
export { addRecentSearch, selectRecentSearches } from './features/search';
// The search screen, in the shop's search tab
export { PRODUCT_SEARCH_ROUTES, ProductSearchScreen } from './features/search';
// The search tab's categories and sub-categories screens
export {
  ProductCategoriesScreen,
  ProductSubcategoriesScreen,
  SHOP_CATEGORIES_ROUTES,
} from './features/shopCategories';
// The bag tab: its stack, screens and count, and the shared-cart link's handler
export {
  SHOPPING_CART_NAVIGATOR,
  SHOPPING_CART_ROUTES,
  ShoppingCartDetailsScreen,
  ShoppingCartScreen,
  selectShoppingCartItemsCount,
  type ShoppingCartRouteParams,
} from './features/shoppingCart';
// Checkout's routes and screens, and its rows for a host's stacks
export {
  CHECKOUT_ROUTES,
  CHECKOUT_STACK_ROUTE_ROWS,
  SecureCheckoutDeliveryMethodScreen,
  SecureCheckoutScreen,
} from './features/checkout';
// The order confirmation and its items, above the bag
export { OrderConfirmationCartDetailsScreen, OrderConfirmationScreen } from './features/checkout';
// Checkout's delivery steps: the shipping methods and the saved addresses
export {
  CHECKOUT_OUTER_ROUTES,
  CHECKOUT_STEP_ROUTES,
  DeliveryAddressesListScreen,
  ShippingMethodScreen,
} from './features/checkout';
// Checkout's contact and billing steps
export { BillingAddressScreen, ContactInformationScreen } from './features/checkout';
export { shareCartHandle } from './network/linking';
// The eGift links of content pages: the landing and the balance check
export { egiftCardBalanceHandler, eGiftCategoryHandle } from './network/linking';
// The bag's promo-code and member discount screens
export {
  SHOPPING_CART_PROMO_ROUTES,
  ShoppingCartCouponScreen,
  ShoppingCartDiscountWMScreen,
} from './features/shoppingCart';
// The favourites tab: its stack's names, its screen and the tab's count
export {
  FAVOURITES_NAVIGATOR,
  FAVOURITES_ROUTE,
  FavouritesScreen,
  selectFavoritesTabBarBadge,
} from './features/favorites';
export * from './src/presentationals/templates/webViewTemplate';
export * from './src/presentationals/atoms/webView';
export {
  linkOfWebViewMessage,
  useWebViewNavigationHandler,
  type WebViewNavigationOptions,
} from './network/linking';

// Kit molecule handles
export {
  DISABLED_SNACKBAR_HANDLE,
  useSnackbar,
  type SnackbarContentProps,
  type SnackbarHandle,
} from './src/presentationals/molecules/snackbar';
export { useModal, type ModalState } from './src/presentationals/molecules/modal';
export type { TooltipHandle } from './src/presentationals/atoms/tooltip';
export { useTooltip, type TooltipControls } from './src/presentationals/organisms/checkoutLoyalty';
export { TabBarContext, useTabBarContext } from './src/presentationals/molecules/bottomBar';
export {
  CLOSED_BOTTOM_MENU_HANDLE,
  SCREEN_HEIGHT,
  useBottomMenu,
  useBottomSheet,
  type BottomMenuHandle,
  type BottomMenuRef,
  type BottomSheetController,
  type BottomSheetRef,
  type UseBottomMenuOptions,
} from './src/presentationals/molecules/bottomMenu';
// The kit's map, drawn by name ("ClusteredMapView"): its handle and records
export type {
  Camera,
  ClusteredMapViewProps,
  EdgePadding,
  LatLng,
  MapFeature,
  MapOutline,
  MapPoint,
  MapRegion,
  MapViewHandle,
  PointPlacement,
  OutlineRing,
} from './src/presentationals/molecules/mapView';

// HTTP engine and chain steps, for host clients of other back ends
export { NetworkEngine, DEFAULT_TIMEOUT_MS } from './network/engine/NetworkEngine';
export { joinUrl } from './network/engine/joinUrl';
export { mergeHeaders } from './network/engine/mergeHeaders';
export { HttpClient, isCanceledFailure, isRequestFailure, RequestFailure } from './network/engine/httpClient';
export type {
  ClientConfig,
  HeaderRecord,
  HttpResponse,
  RequestConfig,
  RequestOptions,
} from './network/engine/types';
export { checkoutErrorMap, isRequestError, mapRequestError, type RequestErrorFields } from './network/errors';
export {
  addAuthorizationHeaderInterceptor,
  enableMaintainanceModeInterceptor,
  provideCustomError,
  provideCustomErrorWithInterceptor,
  provideCustomNetworkError,
} from './network/client/interceptors';
export { hasMessage, renewedSinceSent, setBearer } from './network/client/interceptors/renewalStep';
export { pathWith } from './network/client/pathWith';
export { compact } from './network/client/endpoints/compact';
export { formatCorrelationId } from './network/client/requestClock';
export { getDeviceInfo, type DeviceInfo } from './core/platform/deviceInfo';
export { setStoreInstance } from './core/store/storeInstance';
export type { SecureUserData } from './core/services/secureStorage/SecureUserStorageContract';
export { readPlatformIsRTL } from './core/services/locale/writingDirection';

// Store building blocks and start-up pieces the loyalty app's own slices and workflows use
export { createAction, type Action, type ActionCreator, type ActionMeta } from './core/store/createAction';
export { createRequestActions, type RequestActions } from './core/store/createRequestActions';
export {
  fetchAppConfigurationFailure,
  initializeAppSuccess,
  selectAndroidSHAFingerprint,
  selectOnboardingCompleted,
  type AppConfiguration,
} from './core/app';
export { fetchCountriesRequest, type CountryRecord, type LanguageRecord } from './features/countries';

// The delivery schedule of big-ticket carts above the overview, and the white-glove page a product
// page's delivery section opens
export { SecureCheckoutDeliveryScheduleScreen } from './features/checkout';
export { WHITE_GLOVE_DELIVERY_ROUTE, WhiteGloveDeliveryScreen } from './features/delivery';
// Checkout's payment step
export { SecureCheckoutPaymentMethodScreen } from './features/checkout';
// Checkout's code to the contact phone before cash on delivery or Fawry
export { CheckoutOtpVerificationScreen } from './features/checkout';
// The order history in the account stack, and the order route names
export { MyOrdersScreen, ORDERS_ROUTES } from './features/orders';
// The fit finder's screens and route names
export { FindMySizeScreen, MY_FIT_ROUTES, MyFitScreen, MyFitSizeResultScreen } from './features/myFit';
// Find my style
export { FindMyStyleScreen } from './features/myFit';
export { loadMyFitSizeScreens } from './features/myFit';
// One order's details in the account stack, by its route name
export { OrderDetailsScreen, ORDER_DETAILS_ROUTE } from './features/orders';
// The eGift screens and their route names
export {
  E_GIFT_ROUTES,
  EGiftAddScreen,
  EGiftBalanceOtpScreen,
  EGiftBalanceScreen,
  EGiftCategoryScreen,
  GiftCardDetailsScreen,
  GiftCardPersonalisationForMeScreen,
  GiftCardPersonalisationOptionsScreen,
  GiftCardPersonalisationOtherScreen,
  loadEGiftScreens,
} from './features/eGift';
// The write-review flow's screens and route names
export {
  loadWriteReviewScreens,
  ReviewFinalizationScreen,
  ReviewGeneralRatingScreen,
  ReviewListSubmissionSuccessScreen,
  ReviewPhotoAdditionScreen,
  ReviewQuestionnaireScreen,
  ReviewSecondaryRatingScreen,
  ReviewSubmissionFailureScreen,
  WRITE_REVIEW_ROUTES,
  WritingReviewSummaryScreen,
} from './features/productReview';
// A product's reviews, My Reviews and an order's products to review
export {
  DetailedProductReviewScreen,
  MyReviewsScreen,
  PRODUCT_REVIEW_ROUTES,
} from './features/productReview';
export { MyOrdersSubmitReviewsScreen } from './features/orders';
// The shared-photo screens and their route names
export {
  INSTAGRAM_FEED_ROUTES,
  InstagramFeedCategoriesMediaScreen,
  InstagramFeedExploringStyleScreen,
  InstagramFeedReportPhotoScreen,
  InstagramFeedReportPhotoSuccessScreen,
} from './features/instagramFeed';
// The member programme's screens from My Account and their route names
export {
  BenefitDetailsScreen,
  BenefitQRCodesScreen,
  MembershipIdScreen,
  MembershipInfoScreen,
  MyBenefitsInfoScreen,
  MyBenefitsScreen,
  MyPointsScreen,
  PointsDetailsScreen,
  WELKO_MEMBER_ROUTES,
  loadWelkoMemberScreens,
} from './features/welkoMember';
// The cart's Kora offers screen, the Kora sign-in, join and welcome screens, the Kora code screens
// and their route names, My Kora from My Account, the Kora tier labels
// and the points redemption over checkout's overview
export {
  KORA_REDEMPTION_ROUTE,
  KoraRedemptionScreen,
  KoraTierCodes,
  MY_KORA_ROUTE,
  MyKoraScreen,
  getLocatedTierInfo,
  loadMyKoraScreen,
  JoinKoraScreen,
  KORA_JOIN_ROUTES,
  WelcomeKoraScreen,
  loadKoraJoinScreens,
  KoraOfferScreen,
  JoinKoraVerificationScreen,
  KoraLinkingVerificationScreen,
  SignInWithKoraScreen,
  SignInWithKoraVerificationScreen,
  loadKoraSignInScreens,
} from './features/kora';
// Doors' route rows, as a host's stacks take them with their titles and text groups
export { PRODUCT_PAGE_ROUTE_ROWS } from './features/productDetails';
export { SHOPPING_CART_ROUTE_ROWS } from './features/shoppingCart';
export { FAVOURITES_ROUTE_ROW } from './features/favorites';
export { E_GIFT_ROOT_ROUTE_ROWS, E_GIFT_STACK_ROUTE_ROWS, MY_E_GIFT_ROUTE_ROW } from './features/eGift';
export {
  PRODUCT_FILTERS_ROUTE_ROWS,
  PRODUCT_LIST_ROUTE_ROW,
  PRODUCT_LIST_ROUTE_ROWS,
} from './features/productLists';
export { SHOP_CATEGORIES_ROUTE_ROWS } from './features/shopCategories';
export { PRODUCT_SEARCH_ROUTE_ROW } from './features/search';
export { STORE_LOCATOR_ROUTE_ROWS } from './features/collection';
export {
  MY_REVIEWS_ROUTE_ROW,
  PRODUCT_REVIEW_ROUTE_ROW,
  WRITE_REVIEW_STACK_ROUTE_ROWS,
} from './features/productReview';
export { INSTAGRAM_FEED_STACK_ROUTE_ROWS } from './features/instagramFeed';
export { ORDER_REVIEWS_ROUTE_ROW, ORDER_ROUTE_ROWS } from './features/orders';
export { MEMBERSHIP_PREVIEW_ROUTE_ROW, WELKO_MEMBER_ROUTE_ROWS } from './features/welkoMember';
export {
  KORA_JOIN_ROUTE_ROWS,
  KORA_OFFERS_ROUTE_ROW,
  KORA_SIGN_IN_ROUTE_ROWS,
  MY_KORA_ROUTE_ROW,
} from './features/kora';
export { MY_FIT_ROUTE_ROWS } from './features/myFit';
export {
  HELP_SUPPORT_ROUTE_ROWS,
  INFORMATION_ROUTE_ROWS,
  PRIVACY_POLICY_ROUTE_ROW,
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  SALE_TERMS_ROUTE_ROW,
  SIZE_GUIDE_ROUTE_ROW,
} from './features/helpSupport';
export { MAP_DELIVERY_ROUTE_ROWS, WHITE_GLOVE_ROUTE_ROW } from './features/delivery';
export { CHECKOUT_PAYMENT_ROUTE_ROWS, PAYMENT_METHODS_ROUTE_ROW } from './features/paymentMethods';
export {
  BRAND_PROMPT_ROUTE_ROWS,
  CHANGE_PASSWORD_ROUTE_ROW,
  COMPLETE_REGISTRATION_ROUTE_ROW,
  FORGOT_PASSWORD_ROUTE_ROW,
  PHONE_VERIFICATION_ROUTE_ROW,
  SIGN_IN_ROUTE_ROWS,
} from './features/auth';
export { CONFIGURABLE_PAGE_ROUTE_ROWS, TERMS_ROUTE_ROW } from './features/configurablePages';
export { SHOP_HOME_ROUTE_ROWS } from './features/shopHome';
export { CONTACT_US_ROUTE_ROW } from './features/contactUs';
export { APP_SETTINGS_ROUTE_ROWS } from './features/appSettings';
export {
  ADDRESS_BOOK_ROUTE_ROW,
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  SEARCH_ADDRESS_ROUTE_ROW,
} from './features/addressBook';
export { LIVE_CHAT_ROUTE_ROW } from './features/liveChat';
export { MY_ACCOUNT_ROUTE_ROW } from './features/myAccount';
export { MY_DETAILS_ROUTE_ROW } from './features/myDetails';
export { NOTIFICATION_INBOX_ROUTE_ROW } from './features/notificationInbox';
