// The Kora sign-in and code screens, apart from the door's own module, so a chunk taking the door
// carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The screens' module; a host that brings texts of its own wraps this load with them. */
export const loadKoraSignInScreens = () => import('./screens');
const load = loadKoraSignInScreens;

export const SignInWithKoraScreen = /* @__PURE__ */ lazyScreen(load, 'SignInWithKoraScreen');
export const JoinKoraVerificationScreen = /* @__PURE__ */ lazyScreen(load, 'JoinKoraVerificationScreen');
export const SignInWithKoraVerificationScreen = /* @__PURE__ */ lazyScreen(
  load,
  'SignInWithKoraVerificationScreen',
);
export const KoraLinkingVerificationScreen = /* @__PURE__ */ lazyScreen(
  load,
  'KoraLinkingVerificationScreen',
);

// The points redemption at checkout
export const KoraRedemptionScreen = /* @__PURE__ */ lazyScreen(
  () => import('./redemption/KoraRedemptionScreen'),
  'KoraRedemptionScreen',
);
