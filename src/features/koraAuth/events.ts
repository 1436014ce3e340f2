// The sign-in and registration event names. They lead with the behavioural family's prefix, the
// family the package logs to Firebase.

export const RegisterEvents = Object.freeze({
  ContinueToKora: 'e_c_register_continue_to_kora',
  Phone: 'e_c_register_phone',
  Email: 'e_c_register_email',
  Contact: 'e_c_register_contact',
  AppleAllowOnapp: 'e_c_register_apple_allow_onapp',
  AppleDontAllow: 'e_c_register_apple_dont_allow',
  Language: 'e_c_register_language',
  SocialApple: 'e_c_register_social_apple',
  SocialGoogle: 'e_c_register_social_google',
  SocialFacebook: 'e_c_register_social_facebook',
  SocialSuccess: 'e_c_register_social_success',
  ContinueCreateAccount: 'e_c_register_continue_create_account',
  VerifyOtp: 'e_c_register_verify_otp',
  ResendOtpSms: 'e_c_register_resend_otp_sms',
  ResendOtpWhatsapp: 'e_c_register_resend_otp_whatsapp',
  ContinueToLogin: 'e_c_register_continue_to_login',
  ResendEmail: 'e_c_register_resend_email',
  EnableFaceId: 'e_c_register_enable_face_id',
  EnableBiometrics: 'e_c_register_enable_biometrics',
  Register: 'e_c_register_register',
  Success: 'e_c_register_success',
} as const);

/**
 * Face ID and other biometrics have separate names here, so a sender must pick one by biometry
 * type, as the password screen's does. The values are what the analytics sender receives: a
 * renamed key is caught by the type checker, but a changed value silently alters the reported
 * event.
 */
export const LoginEvents = Object.freeze({
  SignIn: 'e_c_login_sign_in',
  Success: 'e_c_login_success',
  Biometrics: 'e_c_login_biometrics',
  FaceId: 'e_c_login_face_id',
  FaceIdSuccess: 'e_c_login_face_id_success',
  BiometricsSuccess: 'e_c_login_biometrics_success',
  SocialSuccess: 'e_c_login_social_success',
  NotYou: 'e_c_login_not_you',
  ContinueToActivate: 'e_c_login_continue_to_activate',
  EnableFaceId: 'e_c_login_enable_face_id',
  EnableBiometrics: 'e_c_login_enable_biometrics',
} as const);

/**
 * Resends are split by channel, so SMS, WhatsApp and email can be counted apart. Keys and values
 * do not mirror each other exactly: EmailOtp is sent as a name ending in 'email' and SmsOtp as one
 * ending in 'sms', so look up the value here rather than deriving it from the key. The freeze is
 * shallow, which suffices because the values are plain strings.
 */
export const ForgotPasswordEvents = Object.freeze({
  VerifyOtp: 'e_c_forgot_password_verify_otp',
  ResendSms: 'e_c_forgot_password_resend_sms',
  ResendWhatsapp: 'e_c_forgot_password_resend_whatsapp',
  EmailOtp: 'e_c_forgot_password_email',
  SmsOtp: 'e_c_forgot_password_sms',
  ResendEmail: 'e_c_forgot_password_resend_email',
  Update: 'e_c_forgot_password_update',
  Successful: 'e_c_forgot_password_successful',
} as const);

/** The standard events every sign-in and sign-up also sends. */
export const StandardAuthEvents = Object.freeze({ Login: 'login', SignUp: 'sign_up' } as const);

/** A press on the menu button of a tab's header. */
export const HeaderMenuEvents = Object.freeze({ TopMore: 'e_c_top_more' } as const);
