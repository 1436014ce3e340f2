import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export type { CompleteRegistrationRouteParams } from './useCompleteRegistrationScreen';

/**
 * The route "completeRegistration": an account for the guest who has just ordered, the names
 * filled in. Without the order's address the form asks for one; a failure is told in the snackbar
 * and the form keeps what was typed.
 */
export const CompleteRegistrationScreen = memo(function CompleteRegistrationScreen() {
  const route = useRoute<ShopRoute<'completeRegistration'>>();
  const params = route.params ?? {};
  const { form, templateProps } = useHook('useCompleteRegistrationScreen')({ params });
  const RegisterTemplate = useTemplate('RegisterTemplate');

  return (
    <FormikProvider value={form}>
      <RegisterTemplate {...templateProps} />
    </FormikProvider>
  );
});
