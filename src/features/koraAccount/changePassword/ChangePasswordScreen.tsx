/*
 * Connects the change-password form hook to its template. The hook owns the form, so typed values
 * live above SuspenseView and outlast an error shown in the template's place. SuspenseView never
 * gets a loading state: a running request shows on the submit button through isResetLoading, and
 * only errors the hook passes on as errorTexts reach SuspenseView.
 */
import { useLocale, useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { useScreenTitle } from '../../../base/hooks';
import { ChangePasswordTemplate } from './ChangePasswordTemplate';
import { useChangePasswordData } from './useChangePasswordData';

/** Changes the signed-in member's password. */
export function ChangePasswordScreen() {
  const { t } = useLocale();
  useScreenTitle('navigation.KoraChangePassword');
  const SuspenseView = useOrganism('SuspenseView');
  const { form, isLoading, errorTexts, onTryAgain, ...handlers } = useChangePasswordData();
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="Suspense_Reset_Password"
        loading={false}
        error={errorTexts}
        onTryAgainPress={onTryAgain}
      >
        <ChangePasswordTemplate
          {...handlers}
          isResetLoading={isLoading}
          inputFieldOldPasswordLabel={t('changePassword.oldPasswordLabel')}
          inputFieldNewPasswordLabel={t('changePassword.newPasswordLabel')}
          submitButtonLabel={t('changePassword.submitButtonTitle')}
        />
      </SuspenseView>
    </FormikProvider>
  );
}

export default ChangePasswordScreen;
