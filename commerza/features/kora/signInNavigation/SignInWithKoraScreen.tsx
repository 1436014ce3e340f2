import { FormikProvider, type FormikContextType } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { SignInWithKoraFormValues, SignInWithKoraTemplateProps } from '../signIn/SignInWithKoraTemplate';

/** What the screen takes of the sign-in-with-Kora form's logic hook. */
export type SignInWithKoraLogic = Omit<SignInWithKoraTemplateProps, 'onCountrySelectorPress'> & {
  formState: FormikContextType<SignInWithKoraFormValues>;
  openCountryCodeSelectorMenu?: () => void;
};

/**
 * The route "signInWithKora": the sign-in-with-Kora form on a screen of its own. The form's logic
 * reads `onSignInSuccess` and `linkAccount` from the route and opens the code screen.
 */
export const SignInWithKoraScreen = memo(function SignInWithKoraScreen() {
  const SignInWithKoraTemplate = useTemplate('SignInWithKoraTemplate');
  const {
    formState,
    activeKoraLogInType,
    onKoraLogInTypePress,
    onTermsAndConditionsPress,
    countryListBottomMenu,
    countryList,
    selectedCountryCode,
    handleCountryCodeChange,
    isFeatureCountryCodeEnabled,
    snackbarProps,
    brandName,
    openCountryCodeSelectorMenu,
  } = useHook('useSignInWithKora')();
  if (!formState) return null;
  return (
    <FormikProvider value={formState}>
      <SignInWithKoraTemplate
        activeKoraLogInType={activeKoraLogInType}
        onKoraLogInTypePress={onKoraLogInTypePress}
        onTermsAndConditionsPress={onTermsAndConditionsPress}
        countryListBottomMenu={countryListBottomMenu}
        countryList={countryList}
        selectedCountryCode={selectedCountryCode}
        handleCountryCodeChange={handleCountryCodeChange}
        isFeatureCountryCodeEnabled={isFeatureCountryCodeEnabled}
        snackbarProps={snackbarProps}
        brandName={brandName}
        onCountrySelectorPress={openCountryCodeSelectorMenu}
      />
    </FormikProvider>
  );
});
