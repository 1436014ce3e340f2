import { useNavigation } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import { memo, useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const FORGOT_PASSWORD_ROUTE = 'forgotPassword';
// What the loader is told while the link lacks what a reset needs: its own view stands in.
const INCOMPLETE_LINK = { name: 'IncompleteResetLink' };

/**
 * The route "resetPassword": a new password for the account a reset link or code names. A link
 * without its account or token shows why nothing can be set, and the way to a new link.
 */
export const ResetPasswordScreen = memo(function ResetPasswordScreen() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { form, isResetLoading, snackbarProps, isLinkValid } = useHook('useResetPassword')();
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const ResetPasswordTemplate = useTemplate('ResetPasswordTemplate');
  const askForNewLink = useCallback(
    () => navigation.navigate(...([FORGOT_PASSWORD_ROUTE] as never)),
    [navigation],
  );

  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="reset-password-suspense"
        loading={false}
        error={isLinkValid ? null : INCOMPLETE_LINK}
        errorView={
          <ErrorView
            testID="reset-password-invalid-link"
            iconName="Error"
            title={t('resetPassword.invalidLinkTitle')}
            text={t('resetPassword.invalidLinkText')}
            buttonText={t('resetPassword.requestNewLink')}
            onPress={askForNewLink}
          />
        }
      >
        <ResetPasswordTemplate
          testID="reset-password"
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          passwordStrength={passwordStrength}
          isResetLoading={isResetLoading}
          snackbarProps={snackbarProps}
        />
      </SuspenseView>
    </FormikProvider>
  );
});
