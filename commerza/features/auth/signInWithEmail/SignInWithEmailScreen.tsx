/*
 * Draws the password step by joining a logic hook to a template, both looked up by name. The hook
 * receives the route's params; its form reaches the template through Formik's context and the rest
 * as props.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export type { SignInWithEmailRouteParams } from './useSignInWithEmailScreen';

/** The route "signInWithEmail": the password step once the e-mail is known. */
export const SignInWithEmailScreen = memo(function SignInWithEmailScreen() {
  const route = useRoute<ShopRoute<'signInWithEmail'>>();
  // A route opened without params still gives the hook an object to read.
  const params = route.params ?? {};
  const SignInWithEmailTemplate = useTemplate('SignInWithEmailTemplate');
  const { form, templateProps } = useHook('useSignInWithEmailScreen')({ params });
  return (
    <FormikProvider value={form}>
      <SignInWithEmailTemplate {...templateProps} />
    </FormikProvider>
  );
});
