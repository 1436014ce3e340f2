// The password step's logic hooks by name; late, as no first screen draws it.
import { useSignInWithEmail } from './shared/useSignInWithEmail';
import { useSignInWithEmailAnalytics } from './shared/useSignInWithEmailAnalytics';
import { useSignInWithEmailMessage } from './useSignInWithEmailMessage';
import { useSignInWithEmailScreen } from './useSignInWithEmailScreen';

export const signInWithEmailHooks = {
  useSignInWithEmailScreen,
  useSignInWithEmail,
  useSignInWithEmailAnalytics,
  useSignInWithEmailMessage,
};
