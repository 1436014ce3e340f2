import { JOIN_KORA_ROUTE, WELCOME_KORA_ROUTE } from '@commerza/core/kora/routeNames';

/** The join and welcome screens' routes, and the screens the join and sign-in tabs open. */
export const KORA_JOIN_ROUTES = {
  joinKora: JOIN_KORA_ROUTE,
  welcomeKora: WELCOME_KORA_ROUTE,
  joinKoraVerification: 'joinKoraVerification',
  signInWithKoraVerification: 'signInWithKoraVerification',
  termsAndConditions: 'termsAndConditions',
} as const;
