/** The join and welcome screens' routes, and the screens the join and sign-in tabs open. */
export const KORA_JOIN_ROUTES = {
  joinKora: 'joinKora',
  welcomeKora: 'welcomeKora',
  joinKoraVerification: 'joinKoraVerification',
  signInWithKoraVerification: 'signInWithKoraVerification',
  termsAndConditions: 'termsAndConditions',
} as const;
