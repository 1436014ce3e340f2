/*
 * Connects the reset form to the shared password template. One hook owns the form, the request
 * state and the error; a second derives the rules and tips from the password typed so far, and
 * Formik's context hands the form to the fields below. Progress goes to the template as
 * `isResetLoading`, while the suspense view is given only the error and its retry.
 */
import { useLocale, useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { usePasswordValidation } from '../shared/usePasswordValidation';
import { useResetPasswordData } from '../shared/useResetPasswordData';
import { SetPasswordTemplate } from '../shared/SetPasswordTemplate';

/** A new password after a verified code or from the e-mailed link; a failure gives way to the error view. */
export function ResetPasswordScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const { form, isResetLoading, errorTexts, onTryAgain, snackbarProps } = useResetPasswordData();
  // Needs `form` from the line above: the current password is read again on each render.
  const { validatePassword, passwordTips } = usePasswordValidation(form.values.password);
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="Suspense_Reset_Password"
        loading={false}
        error={errorTexts}
        onTryAgainPress={onTryAgain}
      >
        <SetPasswordTemplate
          testID="resetPasswordScreen"
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          isResetLoading={isResetLoading}
          inputFieldLabel1={t('resetPassword.newPasswordInputLabel')}
          inputFieldLabel2={t('resetPassword.confirmNewPasswordInputLabel')}
          submitButtonLabel={t('resetPassword.submit')}
          snackbarProps={snackbarProps}
          icon="ChangePassword"
        />
      </SuspenseView>
    </FormikProvider>
  );
}
