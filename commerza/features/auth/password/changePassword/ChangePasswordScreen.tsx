import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "changePassword": a signed-in customer's new password, given the current one. */
export const ChangePasswordScreen = memo(function ChangePasswordScreen() {
  const { form, templateProps } = useHook('useChangePasswordScreen')();
  const ChangePasswordTemplate = useTemplate('ChangePasswordTemplate');
  return (
    <FormikProvider value={form}>
      <ChangePasswordTemplate {...templateProps} />
    </FormikProvider>
  );
});
