/** The route names of the Kora sign-in screen and the three Kora code screens. */
export const KORA_SIGN_IN_ROUTES = {
  signInWithKora: 'signInWithKora',
  joinKoraVerification: 'joinKoraVerification',
  signInWithKoraVerification: 'signInWithKoraVerification',
  koraLinkingVerification: 'koraLinkingVerification',
} as const;
