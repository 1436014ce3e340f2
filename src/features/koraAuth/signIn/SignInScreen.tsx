import { useOrganism } from '@commerza';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useSignInPageData } from '../shared/useSignInPageData';
import { useSignInPageDataHeader } from './useSignInPageDataHeader';
import { SignInTemplate } from '../shared/SignInTemplate';

/** The first screen of the sign-in stack: a failed lookup gives way to the error views with retry. */
export const SignInScreen = memo(function SignInScreen() {
  const { form, onLanguagePress, errorTexts, onTryAgainPress, ...templateProps } = useSignInPageData();
  useSignInPageDataHeader(onLanguagePress);
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <SuspenseView
      testID="signin-suspense-view"
      loading={false}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <FormikProvider value={form}>
        <SignInTemplate testID="signIn" {...templateProps} />
      </FormikProvider>
    </SuspenseView>
  );
});
