// The Kora sign-in form as its screen hosts it: inside the screen's form, the way chosen by a press,
// and the sign-in button enabled once the chosen way's field is valid.
import { Formik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import { KoraSignInTypes, prepareCountryList } from '@commerza/features/kora';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';

/**
 * Prepared once when the module loads, so each render passes the same list.
 */
const COUNTRIES = prepareCountryList([
  { code: '+965', countryName: { en: 'Kuwait', ar: 'الكويت' }, countryCode: 'kw', order: 1 },
  { code: '+971', countryName: { en: 'United Arab Emirates', ar: 'الإمارات' }, countryCode: 'ae', order: 2 },
]);

/**
 * Takes the way first and returns the validator Formik calls with the values. An empty object
 * means the form is valid; otherwise the one key names the chosen way's field and holds a
 * translation key, not a finished text.
 */
const validate =
  (type: KoraSignInTypes) => (values: { mobile: string; email: string; accountNumber: string }) => {
    // Exactly eight digits with nothing between them: `12345678` passes, while `1234 5678` and a
    // number with its country code fail.
    if (type === KoraSignInTypes.MobileNumber)
      return /^\d{8}$/.test(values.mobile) ? {} : { mobile: 'validation.required' };
    if (type === KoraSignInTypes.EmailAddress)
      return /^\S+@\S+\.\S+$/.test(values.email) ? {} : { email: 'validation.required' };
    // The remaining way is the account number. Spaces are dropped before counting, so `1234 5678
    // 9012 3456` passes as sixteen digits.
    return /^\d{16}$/.test(values.accountNumber.replace(/\s/g, ''))
      ? {}
      : { accountNumber: 'validation.required' };
  };

function KoraSignIn() {
  const SignInWithKoraTemplate = useTemplate('SignInWithKoraTemplate');
  // The type is also the form's key, so changing it mounts a new Formik with empty fields and the
  // new way's rules. Because it validates on mount, the empty field counts as invalid before
  // anything is typed.
  const [type, setType] = useState(KoraSignInTypes.EmailAddress);
  const [countryCode, setCountryCode] = useState('965');
  const menu = useBottomMenu();
  const snackbar = useSnackbar();
  return (
    <View testID="gallery.koraSignIn" style={{ height: 700 }}>
      {/* Each way is checked by its own rules, as the screen's form does. */}
      <Formik
        key={type}
        initialValues={{ mobile: '', email: '', accountNumber: '' }}
        validate={validate(type)}
        validateOnMount
        onSubmit={noop}
      >
        <SignInWithKoraTemplate
          activeKoraLogInType={type}
          onKoraLogInTypePress={setType}
          onTermsAndConditionsPress={noop}
          countryListBottomMenu={menu}
          countryList={COUNTRIES}
          selectedCountryCode={countryCode}
          handleCountryCodeChange={(code: string) => {
            // One press both stores the code and closes the country menu; there is no separate
            // confirmation.
            setCountryCode(code);
            menu.close();
          }}
          isFeatureCountryCodeEnabled={false}
          snackbarProps={snackbar}
          brandName="Velmora"
          onCountrySelectorPress={menu.open}
        />
      </Formik>
    </View>
  );
}

export const koraSignInSections = { koraSignIn: KoraSignIn } satisfies Record<string, SectionRender>;
