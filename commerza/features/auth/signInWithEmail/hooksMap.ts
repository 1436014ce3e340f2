// The password step's logic hooks by name; late, as no first screen draws it.
import { useSignInWithEmail } from './hooks/useSignInWithEmail';
import { useSignInWithEmailAnalytics } from './hooks/useSignInWithEmailAnalytics';
import { useSignInWithEmailMessage } from './hooks/useSignInWithEmailMessage';

export const signInWithEmailHooks = {
  useSignInWithEmail,
  useSignInWithEmailAnalytics,
  useSignInWithEmailMessage,
};
