/*
 * Lets a member choose a first password, with the form and requests held by
 * useSetPasswordPageData. The typed password feeds usePasswordValidation for the tips, and
 * FormikProvider passes the form to the template.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useLocale, useOrganism } from '@commerza';
import { useRoute } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import { usePasswordValidation } from '../shared/usePasswordValidation';
import { useRegistrationSessionExpiredHandler } from '../shared/useRegistrationSessionExpiredHandler';
import { useSetPasswordPageData } from './useSetPasswordPageData';
import { RegistrationSessionExpiredModal } from '../shared/RegistrationSessionExpiredModal';
import { SetPasswordTemplate } from '../shared/SetPasswordTemplate';

/** The first password of a member enrolled in store by QR code. */
export function SetPasswordScreen() {
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  // The default covers a route opened without params, so the hook receives an object either way.
  const { params = {} } = useRoute<KoraRoute<'SetPassword'>>();
  // The two loading flags stay apart: fetching the customer drives the SuspenseView, while saving
  // the password only reaches the template.
  const { form, isSetPasswordLoading, isGetCustomerRequestLoading, errorTexts, clearError, onTryAgainPress } =
    useSetPasswordPageData(params);
  const { validatePassword, passwordTips } = usePasswordValidation(form.values.password);
  const expired = useRegistrationSessionExpiredHandler(errorTexts, clearError);
  // The modal stands outside SuspenseView, so a loading or error state there doesn't replace it.
  // It receives the same errorTexts as the SuspenseView, by way of the expiry handler.
  return (
    <FormikProvider value={form}>
      <RegistrationSessionExpiredModal testID="registrationSessionExpiredModal" {...expired} />
      <SuspenseView
        testID="set-password-screen-suspense"
        loading={isGetCustomerRequestLoading}
        error={errorTexts}
        onTryAgainPress={onTryAgainPress}
      >
        <SetPasswordTemplate
          testID="setPasswordScreen"
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          isResetLoading={isSetPasswordLoading}
          inputFieldLabel1={t('resetPassword.newPasswordInputLabel')}
          inputFieldLabel2={t('resetPassword.confirmNewPasswordInputLabel')}
          submitButtonLabel={t('button.continue')}
          icon="Password"
        />
      </SuspenseView>
    </FormikProvider>
  );
}
