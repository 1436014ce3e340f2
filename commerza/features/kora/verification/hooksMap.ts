// The Kora code screens' logic hooks by name; late, as no first screen draws a code screen.
import {
  useJoinKoraVerification,
  useKoraLinkingVerification,
  useSignInWithKoraVerification,
} from './koraVerificationHooks';
import { useJoinKoraVerificationAnalytics } from './useJoinKoraVerificationAnalytics';

export const koraVerificationHooks = {
  useJoinKoraVerification,
  useKoraLinkingVerification,
  useSignInWithKoraVerification,
  useJoinKoraVerificationAnalytics,
};
