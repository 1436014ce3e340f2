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
export { usePasswordValidation } from './shared/usePasswordValidation';
export { useAttempts } from './shared/useAttempts';
export { useBiometric } from './shared/useBiometric';
export { customerLookupOf, useCustomerDetail, type CustomerDetailOptions } from './shared/useCustomerDetail';
export {
  createCustomerExistenceNavigation,
  getCurrentRoute,
  withoutExistenceToken,
  type CustomerExistenceNavigationOptions,
  type NavigationStateLike,
  type SelectedCountry,
  type VerifySuccessInput,
} from './customerExistenceNavigation';
export { useCustomerExistenceNavigation } from './shared/useCustomerExistenceNavigation';
export { useUserAuthenticationAnalytics } from './shared/useUserAuthenticationAnalytics';
export { HeaderMenuEvents, LoginEvents, RegisterEvents, StandardAuthEvents } from './events';
export { useDefaultAnalyticsEvents } from './shared/useDefaultAnalyticsEvents';
export { useSignInPageDataAnalytics, type SocialProvider } from './shared/useSignInPageDataAnalytics';
export { useEnterPasswordPageDataAnalytics } from './enterPassword/useEnterPasswordPageDataAnalytics';
export const SignInScreen = lazyScreen(
  withSignInWorkers(() => import('./signIn/SignInScreen')),
  'SignInScreen',
);
export const EnterPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./enterPassword/EnterPasswordScreen')),
  'EnterPasswordScreen',
);
export { SignInTemplate, type SignInTemplateProps } from './shared/SignInTemplate';
export {
  EnterPasswordTemplate,
  type EnterPasswordTemplateProps,
} from './enterPassword/EnterPasswordTemplate';
export { TopTabs, type TopTabOption, type TopTabsProps } from './shared/TopTabs';
export { TopTabItem, type TopTabItemProps } from './shared/TopTabItem';
export { signInTemplateStylesCreator } from './shared/signInTemplateStylesCreator';
export { enterPasswordTemplateStylesCreator } from './enterPassword/enterPasswordTemplateStylesCreator';
export { topTabItemStylesCreator, topTabsStylesCreator } from './shared/topTabsStylesCreator';
export { useSignInPageData, type SignInFormValues } from './shared/useSignInPageData';
export { useSignInPageDataHeader } from './signIn/useSignInPageDataHeader';
export { useEnterPasswordPageData, type EnterPasswordParams } from './enterPassword/useEnterPasswordPageData';
export { useEnterPasswordMessage } from './enterPassword/useEnterPasswordMessage';
export {
  isCustomerBlockedDueToInvalidStatus,
  isCustomerBlockedDueToWrongPassword,
} from './enterPassword/blockedErrors';
export {
  checkMobileNumberIsValid,
  EMAIL_VALIDATE_REGEX,
  NUMBER_WITHOUT_DOT,
  signInWithEmailValidationSchema,
  signInWithMobileValidationSchema,
} from './shared/signInValidation';
export const OTPVerificationView = lazyScreen(
  withSignInWorkers(() => import('./oTPVerificationView/OTPVerificationView')),
  'OTPVerificationView',
);
export {
  useOtpVerification,
  SECONDS_TO_RESEND,
  type OtpVerificationParams,
} from './oTPVerificationView/useOtpVerification';
export { useRegistrationSessionExpiredHandler } from './shared/useRegistrationSessionExpiredHandler';
export { RegistrationSessionExpiredModal } from './shared/RegistrationSessionExpiredModal';
export { CodeVerificationFormTemplate } from './oTPVerificationView/CodeVerificationFormTemplate';
export { ForgotPasswordEvents } from './events';
export const EnterNumberToVerifyScreen = lazyScreen(
  withSignInWorkers(() => import('./enterNumberToVerify/EnterNumberToVerifyScreen')),
  'EnterNumberToVerifyScreen',
);
export const RegisterScreen = lazyScreen(
  withSignInWorkers(() => import('./register/RegisterScreen')),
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
export { EnterNumberToVerifyTemplate } from './enterNumberToVerify/EnterNumberToVerifyTemplate';
export { enterNumberValidationSchema } from './enterNumberToVerify/enterNumberValidation';
export { useEnterNumberToVerifyPageData } from './enterNumberToVerify/useEnterNumberToVerifyPageData';
export { useEnterNumberToVerifyPageDataAnalytics } from './enterNumberToVerify/useEnterNumberToVerifyPageDataAnalytics';
export { useCustomerSearch, type CustomerSearchOptions } from './resetLink/useCustomerSearch';
export {
  useResetLinkPageData,
  useResetLinkPageDataAnalytics,
  type ResetLinkParams,
} from './resetLink/useResetLinkPageData';
export {
  NEW_PASSWORD_INITIAL_VALUES,
  useResetPasswordData,
  useResetPasswordDataAnalytics,
  type ResetPasswordParams,
} from './shared/useResetPasswordData';
export {
  setPasswordRegisterBody,
  useSetPasswordPageData,
  type SetPasswordParams,
} from './setPassword/useSetPasswordPageData';
export {
  POP_SCREENS_TO_ACCOUNT_PAGE,
  SECONDS_TO_RESEND_RESET_LINK,
  useEmailVerificationPageDataAnalytics,
  useEmailVerificationSentPageData,
  useResetLinkSentPageData,
  useResetLinkSentPageDataAnalytics,
} from './shared/useLinkSentPageData';
export {
  biometricContentOf,
  useBiometricAnalytics,
  useBiometricOptIn,
  type BiometricOptInParams,
} from './biometric/useBiometricOptIn';
export const ResetLinkScreen = lazyScreen(
  withSignInWorkers(() => import('./resetLink/ResetLinkScreen')),
  'ResetLinkScreen',
);
export const ResetPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./resetPassword/ResetPasswordScreen')),
  'ResetPasswordScreen',
);
export const SetPasswordScreen = lazyScreen(
  withSignInWorkers(() => import('./setPassword/SetPasswordScreen')),
  'SetPasswordScreen',
);
export const ResetLinkSentScreen = lazyScreen(
  withSignInWorkers(() => import('./resetLinkSent/ResetLinkSentScreen')),
  'ResetLinkSentScreen',
);
export const EmailVerificationSentScreen = lazyScreen(
  withSignInWorkers(() => import('./emailVerificationSent/EmailVerificationSentScreen')),
  'EmailVerificationSentScreen',
);
export const BiometricScreen = lazyScreen(
  withSignInWorkers(() => import('./biometric/BiometricScreen')),
  'BiometricScreen',
);
export { ResetLinkTemplate } from './resetLink/ResetLinkTemplate';
export { resetLinkTemplateStylesCreator } from './resetLink/resetLinkTemplateStylesCreator';
export { SetPasswordTemplate } from './shared/SetPasswordTemplate';
export { setPasswordTemplateStylesCreator } from './shared/setPasswordTemplateStylesCreator';
export { ResetLinkSentTemplate } from './linkSentView/ResetLinkSentTemplate';
export { Timer, type TimerHandle } from './linkSentView/Timer';
export { BiometricTemplate } from './biometric/BiometricTemplate';
export { setBiometricTemplateStylesCreator } from './biometric/biometricTemplateStylesCreator';
// Every action creator of the feature, for the app's action map.
export * as koraAuthActions from './actions';
