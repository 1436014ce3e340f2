import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "forgotPassword": the account's e-mail, and a reset link or code sent to it. */
export const ForgotPasswordScreen = memo(function ForgotPasswordScreen() {
  const { form, isLoading, onFocus, snackbarProps } = useHook('useForgotPassword')();
  const ForgotPasswordTemplate = useTemplate('ForgotPasswordTemplate');
  return (
    <FormikProvider value={form}>
      <ForgotPasswordTemplate isLoading={isLoading} onFocus={onFocus} snackbarProps={snackbarProps} />
    </FormikProvider>
  );
});
