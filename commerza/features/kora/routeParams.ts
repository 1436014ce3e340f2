/*
 * Adds Kora's routes to the global `ShopParams` interface by declaration merging, for type
 * checking alone.
 */
import type { JoinKoraRouteParams } from './join/useJoinKoraData';
import type { SignInWithKoraRouteParams } from './join/useSignInWithKora';
import type {
  JoinKoraVerificationRouteParams,
  KoraLinkingVerificationRouteParams,
  SignInWithKoraVerificationRouteParams,
} from './verification/KoraVerificationScreens';
import type { WelcomeKoraRouteParams } from './welcome/useWelcomeKoraScreenLogic';

// Kora's join, welcome, sign-in and code routes with their params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myKora: undefined;
      /**
       * The `undefined` in the union lets the route be opened without params, so code reading them
       * must handle their absence.
       */
      joinKora: JoinKoraRouteParams | undefined;
      welcomeKora: WelcomeKoraRouteParams | undefined;
      signInWithKora: SignInWithKoraRouteParams | undefined;
      joinKoraVerification: JoinKoraVerificationRouteParams | undefined;
      signInWithKoraVerification: SignInWithKoraVerificationRouteParams | undefined;
      koraLinkingVerification: KoraLinkingVerificationRouteParams | undefined;
    }
  }
}

/**
 * `declare global` is allowed only inside a module; this export keeps the file one even without
 * the imports.
 */
export {};
