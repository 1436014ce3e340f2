// The sign-in feature's door: the koraAuth slice (the member session, kept encrypted) and otpReducer,
// the sign-in family's actions, selectors and types, the lookup vocabulary and the customer detail
// record; the sign-in, one-time code, registration, password reset and biometric workflows, their
// hooks and screens. The session end runs the shell's `resetReducersSaga` by name. The journeys'
// workers are their own chunk, fetched with the sign-in screens (`withSignInWorkers`).
import { lazyScreen } from '@commerza';
import { withSignInWorkers } from './workflows';
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './customerExistence';
export { prepareCustomerTierType, transformCustomerResponse, updateIfChanged } from './customerDetail';
export {
  auth,
  KORA_AUTH_PERSISTED_FIELDS,
  KORA_AUTH_RESTORE_CHECKS,
  koraAuthInitialState,
  otpInitialState,
  otpReducer,
} from './reducer';
export type * from './types';
export { InvalidPasswordException } from './InvalidPasswordException';
export {
  getCustomerBlockedStatusSaga,
  getCustomerDetailSaga,
  isCustomerBlockedError,
  logFailure,
  prepareFreshSignInSaga,
  refreshAuthTokenIfNeededSaga,
  resetAccessTokenFromSecureStorage,
  switchUserSpecificNotificationsSaga,
  type CustomerDetailOutcome,
  type FreshSignInOptions,
} from './sagas';
export { checkCustomerExistenceSaga, getCustomerSearchSaga, signInWithPasswordSaga } from './signIn';
export { logoutSaga } from './logout';
export { koraAuthSagas } from './workflows';
export { sendOTPSaga, verifyOTPSaga } from './otp';
export {
  changePasswordByEmailSaga,
  koraAppResetPasswordSaga,
  sendEmailConfirmationLinkSaga,
  sendResetPasswordLinkSaga,
  verifyEmailSaga,
} from './passwordReset';
export { registerSaga, type RegisterKoraPayload } from './registration';
export {
  BIOMETRIC_KEY_UNAVAILABLE,
  biometricLoginSaga,
  generateRSASaga,
  toggleBiometricSaga,
} from './biometrics';
export { biometricsService } from './biometricKey';
export {
  getRegisterKoraCustomerRequestBody,
  getUpdateKoraCustomerRequestBody,
  prepareCustomerContactAndCountryData,
  prepareCustomerCountryUpdateData,
  prepareCustomerPermissionsUpdateData,
  prepareCustomerTermsAcceptedData,
  prepareUpdateCustomerRequestData,
  prepareUsername,
  RegisterGenders,
  titleOfGender,
  type RegisterFormValues,
} from './customerBodies';
export {
  getPasswordStrength,
  newPasswordValidationSchema,
  PASSWORD_CONTAIN_LOWERCASE_REGEX,
  PASSWORD_VALIDATION_REGEX,
  type PasswordStrength,
  type PasswordTip,
} from './passwordRules';
export { usePasswordValidation } from './hooks/usePasswordValidation';
export { useAttempts } from './hooks/useAttempts';
export { useBiometric } from './hooks/useBiometric';
export { customerLookupOf, useCustomerDetail, type CustomerDetailOptions } from './hooks/useCustomerDetail';
export {
  createCustomerExistenceNavigation,
  getCurrentRoute,
  withoutExistenceToken,
  type CustomerExistenceNavigationOptions,
  type NavigationStateLike,
  type SelectedCountry,
  type VerifySuccessInput,
} from './customerExistenceNavigation';
export { useCustomerExistenceNavigation } from './hooks/useCustomerExistenceNavigation';
export { useUserAuthenticationAnalytics } from './hooks/useUserAuthenticationAnalytics';
export { HeaderMenuEvents, LoginEvents, RegisterEvents, StandardAuthEvents } from './events';
export { useDefaultAnalyticsEvents } from './hooks/useDefaultAnalyticsEvents';
export { useSignInPageDataAnalytics, type SocialProvider } from './hooks/useSignInPageDataAnalytics';
export { useEnterPasswordPageDataAnalytics } from './hooks/useEnterPasswordPageDataAnalytics';
export const SignInScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/SignInScreen')),
  'SignInScreen',
);
export const EnterPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/EnterPasswordScreen')),
  'EnterPasswordScreen',
);
export { SignInTemplate, type SignInTemplateProps } from './templates/SignInTemplate';
export { EnterPasswordTemplate, type EnterPasswordTemplateProps } from './templates/EnterPasswordTemplate';
export { TopTabs, type TopTabOption, type TopTabsProps } from './templates/TopTabs';
export { TopTabItem, type TopTabItemProps } from './templates/TopTabItem';
export { signInTemplateStylesCreator } from './templates/signInTemplateStylesCreator';
export { enterPasswordTemplateStylesCreator } from './templates/enterPasswordTemplateStylesCreator';
export { topTabItemStylesCreator, topTabsStylesCreator } from './templates/topTabsStylesCreator';
export { useSignInPageData, type SignInFormValues } from './hooks/useSignInPageData';
export { useSignInPageDataHeader } from './hooks/useSignInPageDataHeader';
export { useEnterPasswordPageData, type EnterPasswordParams } from './hooks/useEnterPasswordPageData';
export { useEnterPasswordMessage } from './hooks/useEnterPasswordMessage';
export {
  isCustomerBlockedDueToInvalidStatus,
  isCustomerBlockedDueToWrongPassword,
} from './hooks/blockedErrors';
export {
  checkMobileNumberIsValid,
  EMAIL_VALIDATE_REGEX,
  NUMBER_WITHOUT_DOT,
  signInWithEmailValidationSchema,
  signInWithMobileValidationSchema,
} from './hooks/signInValidation';
export const OTPVerificationView = lazyScreen(
  withSignInWorkers(() => import('./screens/OTPVerificationView')),
  'OTPVerificationView',
);
export {
  useOtpVerification,
  SECONDS_TO_RESEND,
  type OtpVerificationParams,
} from './hooks/useOtpVerification';
export { useRegistrationSessionExpiredHandler } from './hooks/useRegistrationSessionExpiredHandler';
export { RegistrationSessionExpiredModal } from './templates/RegistrationSessionExpiredModal';
export { CodeVerificationFormTemplate } from './templates/CodeVerificationFormTemplate';
export { ForgotPasswordEvents } from './events';
export const EnterNumberToVerifyScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/EnterNumberToVerifyScreen')),
  'EnterNumberToVerifyScreen',
);
export const RegisterScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/RegisterScreen')),
  'RegisterScreen',
);
export {
  checkNameIsValid,
  GenderCharToRegisterGenders,
  isAcceptedEmailAddress,
  passwordValidationSchema,
  RegisterInitialFormValues,
  sendInviteValidationSchema,
  validationSchema,
} from './registerForm/registerFormRules';
export { useRegisterRequests } from './registerForm/useRegisterRequests';
export { useKoraNationalities, useKoraTitles } from './registerForm/useKoraDictionaries';
export { EnterNumberToVerifyTemplate } from './templates/EnterNumberToVerifyTemplate';
export { enterNumberValidationSchema } from './hooks/enterNumberValidation';
export { useEnterNumberToVerifyPageData } from './hooks/useEnterNumberToVerifyPageData';
export { useEnterNumberToVerifyPageDataAnalytics } from './hooks/useEnterNumberToVerifyPageDataAnalytics';
export { useCustomerSearch, type CustomerSearchOptions } from './hooks/useCustomerSearch';
export {
  useResetLinkPageData,
  useResetLinkPageDataAnalytics,
  type ResetLinkParams,
} from './hooks/useResetLinkPageData';
export {
  NEW_PASSWORD_INITIAL_VALUES,
  useResetPasswordData,
  useResetPasswordDataAnalytics,
  type ResetPasswordParams,
} from './hooks/useResetPasswordData';
export {
  setPasswordRegisterBody,
  useSetPasswordPageData,
  type SetPasswordParams,
} from './hooks/useSetPasswordPageData';
export {
  POP_SCREENS_TO_ACCOUNT_PAGE,
  SECONDS_TO_RESEND_RESET_LINK,
  useEmailVerificationPageDataAnalytics,
  useEmailVerificationSentPageData,
  useResetLinkSentPageData,
  useResetLinkSentPageDataAnalytics,
} from './hooks/useLinkSentPageData';
export {
  biometricContentOf,
  useBiometricAnalytics,
  useBiometricOptIn,
  type BiometricOptInParams,
} from './hooks/useBiometricOptIn';
export const ResetLinkScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/ResetLinkScreen')),
  'ResetLinkScreen',
);
export const ResetPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/ResetPasswordScreen')),
  'ResetPasswordScreen',
);
export const SetPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/SetPasswordScreen')),
  'SetPasswordScreen',
);
export const ResetLinkSentScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/ResetLinkSentScreen')),
  'ResetLinkSentScreen',
);
export const EmailVerificationSentScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/EmailVerificationSentScreen')),
  'EmailVerificationSentScreen',
);
export const BiometricScreen = lazyScreen(
  withSignInWorkers(() => import('./screens/BiometricScreen')),
  'BiometricScreen',
);
export { ResetLinkTemplate } from './templates/ResetLinkTemplate';
export { resetLinkTemplateStylesCreator } from './templates/resetLinkTemplateStylesCreator';
export { SetPasswordTemplate } from './templates/SetPasswordTemplate';
export { setPasswordTemplateStylesCreator } from './templates/setPasswordTemplateStylesCreator';
export { ResetLinkSentTemplate } from './templates/ResetLinkSentTemplate';
export { Timer, type TimerHandle } from './templates/Timer';
export { BiometricTemplate } from './templates/BiometricTemplate';
export { setBiometricTemplateStylesCreator } from './templates/biometricTemplateStylesCreator';
// Every action creator of the feature, for the app's action map.
export * as koraAuthActions from './actions';
