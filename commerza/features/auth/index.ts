// The auth feature's door: the sign-in session and its workflows, and biometric sign-in (a
// sub-feature in `biometrics/` that shares this door). Everything else in the folder is private.

// Session slice
export * from './actions';
export * from '../../core/session/selectors';
export {
  authSessionInitialState,
  authSessionReducer,
  type AuthSessionState,
} from '../../core/session/sessionReducer';
export {
  CHECKOUT_ROUTE_NAME,
  GUEST_USER_EMAIL,
  type AuthCredentials,
  type AuthTokenRequestRecord,
  type AuthTokenResponseRecord,
  type LoginType,
} from './types';
export { isRefreshTokenExpiredError } from './isRefreshTokenExpiredError';
export { sessionExpiredMidlleware } from './sessionExpiredMidlleware';
export { getJWTPayload } from './getJWTPayload';

// Session workflows
export { authSagas } from './sagaMap';
export { authRootSaga } from './sagaMap';
export { appStateChannel, createAppStateChannel, takeEveryMulticast } from './sagas/appStateChannel';
export {
  createUserKeychainPath,
  getUserEmail,
  isNewSocialAuthUser,
  userAuthSaga,
} from './sagas/userAuthSaga';
export { handleGuestUserSaga, handleLoggedInUserSaga } from './sagas/sessionFollowUpSagas';
export { resetSessionSpecificDataSaga } from './sagas/resetSessionSpecificDataSaga';
export {
  getJwtTokenDataSaga,
  refreshAuthTokenIfNeededSaga,
  updateUserAuthTokenSaga,
} from './sagas/tokenSagas';
export { deleteAccountSaga, logoutSaga, performLogoutSaga } from './sagas/logoutSagas';
export { performCheckAccountExistenceByEmailRequest } from './sagas/performCheckAccountExistenceByEmailRequest';

// Biometric sign-in
export * from './biometrics/actions';
export * from './biometrics/selectors';
export { biometricsInitialState, biometricsReducer, type BiometricsState } from './biometrics/reducer';
export {
  biometricLoginSaga,
  generateRSASaga,
  getBiometricSensorsSaga,
  rsaAuthSaga,
  toggleBiometricSaga,
  userEmailIsExistSaga,
} from './biometrics/sagas';
export { biometricsRootSaga } from './biometrics/sagaMap';
export { biometricsSagas } from './biometrics/sagaMap';
export {
  ANDROID_CANCEL_TEXT,
  BIOMETRIC_ERRORS,
  BIOMETRIC_KEY_UNAVAILABLE,
  FACE_ID_STATUS,
  IOS_CANCEL_MESSAGE,
  KEY_NOT_FOUND_TEXT,
} from './biometrics/constants';
export {
  transformBiometricSignInErrorCategory,
  transformSignInErrorMessage,
} from './biometrics/signInErrorAnalytics';
export {
  assertInstalledBiometricsSdk,
  BiometricsService,
  createBiometricsService,
} from './biometrics/BiometricsService';
export { BiometricsServiceFallback } from './biometrics/BiometricsServiceFallback';
export { LateBiometricsService } from './biometrics/LateBiometricsService';
export { injectBiometricsService } from './biometrics/biometricsAccess';
export type {
  BiometricsServiceContract,
  KeyCreationResult,
  KeyRemovalResult,
  SensorCheckResult,
  SignatureResult,
} from './biometrics/types';
export {
  resetBiometricPrompt,
  scriptBiometricPrompt,
  setBiometricPromptHandler,
} from './biometrics/biometricPrompt';

// Phone verification by a one-time code
export * from './phoneVerification/actions';
export { phoneVerificationSagas, phoneVerifyRootSaga } from './phoneVerification/sagas';
export { phoneVerificationHooks } from './phoneVerification/hooksMap';
export type { PhoneVerificationLogic } from './phoneVerification/usePhoneVerification';
export type {
  OtpVerificationConfig,
  OtpVerificationLocalization,
  OtpVerificationLogic,
} from './phoneVerification/shared/useOtpVerificationLogic';
export type { PhoneVerificationAnalytics } from './phoneVerification/usePhoneVerificationAnalytics';
export type { PhoneVerificationRouteParams } from './phoneVerification/PhoneVerificationScreen';

// The password step of a known e-mail
export { signInWithEmailHooks } from './signInWithEmail/hooksMap';
export type { SignInWithEmailRouteParams } from './signInWithEmail/SignInWithEmailScreen';
export type { SignInWithEmailTemplateProps } from './signInWithEmail/SignInWithEmailTemplate';

// One-time-code entry pieces, for the kit registry's maps
export { authMolecules, authOrganisms, authTemplates } from './kitMaps';
export { authMoleculeStyles, authOrganismStyles, authTemplateStyles } from './kitStyles';
export { SendOtpChannel } from './phoneVerification/sendOtpChannel';
export { otpCodeSchema } from './phoneVerification/otpCodeSchema';
export type { CodeVerificationFormProps } from './phoneVerification/CodeVerificationForm';
export type { VerificationCodeProps } from './phoneVerification/VerificationCode';
export type { OTPCheckFormValues, OTPCheckTemplateProps } from './phoneVerification/OTPCheckTemplate';
export type { OTPCheckScreenTemplateProps } from './phoneVerification/OTPCheckScreenTemplate';
export type { OTPCheckTimerProps } from './phoneVerification/OTPCheckTimer';
export { SECONDS_TO_RESEND } from './phoneVerification/constants';

// The sign-in screen, its sheet and the after-sign-in routing
export { signInHooks } from './signIn/hooksMap';
export type { SocialLogin, SocialLoginOptions, SignInMethod } from './signIn/useSocialLogin';
export { signInOrganisms, signInTemplates } from './signIn/kitMaps';
export { signInOrganismStyles, signInTemplateStyles } from './signIn/kitStyles';
export { SIGN_IN_ROUTES, type SignInFlowParams } from './signIn/authRouting';

// The e-mail step of the sign-in: the address, its account check and the way on
export { emailVerificationHooks } from './emailVerification/hooksMap';
export { emailVerificationTemplates, emailVerificationTemplateStyles } from './emailVerification/kitMaps';
export {
  EMAIL_VERIFICATION_ROUTES,
  registrationContextFor,
  routeAfterEmailCheck,
} from './emailVerification/emailVerificationRoutes';
// The forgotten-password e-mail and its code
export { forgotPasswordHooks } from './forgotPassword/hooksMap';
// The brand prompts: sign in to, or create, the shop account of a Kora member's e-mail
export { BRAND_PROMPT_ROUTES } from './brandPrompts/routes';
export { brandPromptHooks } from './brandPrompts/hooksMap';
export {
  brandPromptOrganisms,
  brandPromptOrganismStyles,
  brandPromptTemplates,
  brandPromptTemplateStyles,
} from './brandPrompts/kitMaps';
export type { BrandSignInPromptRouteParams } from './brandPrompts/brandSignInPrompt/BrandSignInPromptScreen';
export type { BrandRegistrationPromptRouteParams } from './brandPrompts/brandRegistrationPrompt/BrandRegistrationPromptScreen';
// The reset and change password forms
export { passwordFormHooks } from './password/hooksMap';
export { passwordFormTemplates } from './password/kitMaps';
export { passwordFormTemplateStyles } from './password/kitStyles';
// Registration: the sign-in's new account and the completion after a guest's order
export { registerHooks } from './registration/hooksMap';
export { registerTemplates, registerTemplateStyles } from './registration/kitMaps';
export { REGISTER_CONTEXTS, REGISTER_ROUTES } from './registration/routes';
export type { RegisterRouteParams } from './registration/register/RegisterScreen';
export type { CompleteRegistrationRouteParams } from './registration/completeRegistration/CompleteRegistrationScreen';
export type { RegisterTemplateProps } from './registration/RegisterTemplate';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  BRAND_PROMPT_ROUTE_ROWS,
  BrandRegistrationPromptScreen,
  BrandSignInPromptScreen,
  FORGOT_PASSWORD_ROUTE_ROW,
  ForgotPasswordScreen,
  PASSWORD_FORM_ROUTES,
} from './rootRouteRows';
export {
  CHANGE_PASSWORD_ROUTE_ROW,
  ChangePasswordScreen,
  COMPLETE_REGISTRATION_ROUTE_ROW,
  CompleteRegistrationScreen,
  PHONE_VERIFICATION_ROUTE,
  PHONE_VERIFICATION_ROUTE_ROW,
  PhoneVerificationScreen,
} from './routeRows';
// The sign-in stack's screens, and its rows as a host's stack takes them
export {
  EmailVerificationScreen,
  ForgotPasswordOtpVerificationScreen,
  RegisterScreen,
  ResetPasswordScreen,
  SIGN_IN_ROUTE_ROWS,
  SIGN_IN_WITH_EMAIL_ROUTE,
  SignInScreen,
  SignInWithEmailScreen,
} from './routeRows';
