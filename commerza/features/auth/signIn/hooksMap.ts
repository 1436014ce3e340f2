import type { HooksMap } from '@commerza/core/logic/types';
import { useAuthLogic } from './useAuthLogic';
import { useSocialLogin } from './useSocialLogin';
import { useSignInScreen } from './useSignInScreen';
import {
  useSignInAnalytics,
  useSignInBiometricErrorHandler,
  useSignInBiometricSwitch,
  useSignInMessage,
  useSignInPerformanceMeasure,
  useSignInWelkoMemberAnalytics,
} from './signInHooks';

/** The sign-in screen's logic hooks, the social and biometric sign-in and the after-sign-in routing, by name. */
export const signInHooks = {
  // The screen's one hook, which looks up the rest by name
  useSignInScreen,
  useAuthLogic,
  useSignInMessage,
  useSignInBiometricSwitch,
  useSignInBiometricErrorHandler,
  useSignInPerformanceMeasure,
  useSignInAnalytics,
  useSignInWelkoMemberAnalytics,
  useSocialLogin,
} satisfies HooksMap;
