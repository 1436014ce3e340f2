// The sign-in and registration event names. They lead with the behavioural family's prefix, the
// family the package logs to Firebase.

export const RegisterEvents = Object.freeze({
  ContinueToKora: 'e_c_register_continue_to_kora',
  Phone: 'e_c_register_phone',
  Email: 'e_c_register_email',
  Contact: 'e_c_register_contact',
  Language: 'e_c_register_language',
  SocialApple: 'e_c_register_social_apple',
  SocialGoogle: 'e_c_register_social_google',
  SocialFacebook: 'e_c_register_social_facebook',
  SocialSuccess: 'e_c_register_social_success',
} as const);

export const LoginEvents = Object.freeze({
  SignIn: 'e_c_login_sign_in',
  Success: 'e_c_login_success',
  Biometrics: 'e_c_login_biometrics',
  FaceId: 'e_c_login_face_id',
  FaceIdSuccess: 'e_c_login_face_id_success',
  BiometricsSuccess: 'e_c_login_biometrics_success',
  SocialSuccess: 'e_c_login_social_success',
} as const);

/** The standard events every sign-in and sign-up also sends. */
export const StandardAuthEvents = Object.freeze({ Login: 'login', SignUp: 'sign_up' } as const);
