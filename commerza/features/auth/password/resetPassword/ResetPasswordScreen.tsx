import { useNavigation } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

// What the loader is told while the link lacks what a reset needs: its own view stands in.
const INCOMPLETE_LINK = { name: 'IncompleteResetLink' };

/**
 * The route "resetPassword": a new password for the account a reset link or code names. A link
 * without its account or token shows why nothing can be set, and the way to a new link.
 */
export const ResetPasswordScreen = memo(function ResetPasswordScreen() {
  const navigation = useNavigation();
  const { form, isLinkValid, invalidLinkView, templateProps } = useHook('useResetPasswordScreen')({
    navigation,
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const ResetPasswordTemplate = useTemplate('ResetPasswordTemplate');

  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="reset-password-suspense"
        loading={false}
        error={isLinkValid ? null : INCOMPLETE_LINK}
        errorView={<ErrorView testID="reset-password-invalid-link" iconName="Error" {...invalidLinkView} />}
      >
        <ResetPasswordTemplate testID="reset-password" {...templateProps} />
      </SuspenseView>
    </FormikProvider>
  );
});
