/*
 * Draws the member's contact form and keeps no state of its own. Field values, errors and touched
 * flags come from the Formik context, so a FormikProvider must surround it; the lists, saving
 * flags, snackbar and e-mail verification come as props. Edits go back through setFieldValue with
 * validation on, and the save button calls submitForm. Problems show in three places: under the
 * mobile and e-mail fields, in a notice at the end of the card, and in the snackbar.
 */
import {
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import { KoraAppCurrencyPicker, type DictionaryEntry } from '../../../base/kit/dictionaryPickers';
import { KoraAppCountryPicker, MobileNumberInput, type CountryEntry } from '../../../base/kit/phoneInput';
import { EMAIL_INPUT_MAX_LIMIT } from '../../../base/formatting/uiConstants';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { ContactAndCountryValues, ContactCountry } from './contactRules';
import { contactAndCountryInfoTemplateStylesCreator } from './contactAndCountryInfoTemplateStylesCreator';

/**
 * Made outside the component so that its type stays the same between renders; otherwise each
 * keystroke would remount the form and drop the focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface ContactAndCountryInfoTemplateProps {
  /**
   * Serves both the calling-code picker and the country picker. The casts to CountryEntry in the
   * markup change only the type, so the entries must already have the fields those pickers read.
   */
  countries: ContactCountry[];
  currencies: DictionaryEntry[];
  isSaving: boolean;
  /**
   * Has an effect only while the form has no country: picking one hides the notice even if this
   * flag stays true.
   */
  countryNotFound: boolean;
  /**
   * Takes precedence over the missing-country notice; null, undefined and an empty string all let
   * that one through.
   */
  saveErrorText?: string | null;
  snackbarProps: SnackbarHandle;
  /** The stored e-mail address is not verified: a link can be sent to it. */
  showVerifyEmail: boolean;
  /**
   * Disables the link while a request runs, so a second press cannot ask for another e-mail.
   */
  isSendingVerification: boolean;
  onVerifyEmailPress: () => void;
}

/** The mobile number with its calling code, the e-mail, the country of residence and the currency. */
export const ContactAndCountryInfoTemplate = memo(function ContactAndCountryInfoTemplate({
  countries,
  currencies,
  isSaving,
  countryNotFound,
  saveErrorText,
  snackbarProps,
  showVerifyEmail,
  isSendingVerification,
  onVerifyEmailPress,
}: ContactAndCountryInfoTemplateProps) {
  const styles = useStylesCreator(contactAndCountryInfoTemplateStylesCreator);
  const { t } = useLocale();
  // dirty compares the values with the form's initial ones, so typing a new e-mail and then
  // restoring the old one disables the save button again. The button needs both: a changed form
  // that is also valid.
  const { values, errors, touched, isValid, dirty, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<ContactAndCountryValues>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Snackbar = useMolecule('Snackbar');
  // Only these two fields show their own message, and only after a blur or a submit has touched
  // them. A missing calling code is also reported here, because the schema puts that error on
  // mobile. A missing country has no message at its picker; the notice below can tell of it.
  const messageOf = (field: 'mobile' | 'email') =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';
  // With no save error, countryNotFound true and country null, this is the country text; after
  // Kuwait is picked it becomes an empty string and the message box is not rendered. A save error
  // such as "Try again" would show in either case.
  const notice = saveErrorText || (countryNotFound && !values.country ? t('myAccount.countryNotFound') : '');
  // Each setter passes true to validate at once, so the save button follows every edit and pick.
  // The setters return promises nobody waits for, hence the void. The snackbar is outside the
  // scroll view, so it stays in place while the form scrolls.
  return (
    <View style={styles.container} testID="contactAndCountryInfo">
      {/* The snackbar stands at the foot of the form, above the save button. */}
      <View style={styles.body}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <CardView style={styles.formContainer} testID="contactAndCountryInfo.card">
            <MobileNumberInput
              testID="mobileNumber"
              countries={countries as CountryEntry[]}
              selectedItem={values.countryCode as CountryEntry | null}
              onSelect={(entry) => void setFieldValue('countryCode', entry, true)}
              onMobileChange={(text) => void setFieldValue('mobile', text, true)}
              onMobileBlur={() => void setFieldTouched('mobile', true)}
              countryPickerLabel={t('signInWithKora.countryCode')}
              inputLabel={t('signInWithKora.mobileNumber')}
              value={values.mobile}
              error={Boolean(messageOf('mobile'))}
              messageText={messageOf('mobile')}
            />
            <View style={styles.inputContainer}>
              <TextInput
                testID="emailInput"
                label={t('myDetails.email')}
                value={values.email}
                maxLength={EMAIL_INPUT_MAX_LIMIT}
                keyboardType="email-address"
                autoCapitalize="none"
                onChangeText={(text: string) => void setFieldValue('email', text, true)}
                onBlur={() => void setFieldTouched('email', true)}
                error={Boolean(messageOf('email'))}
                messageText={messageOf('email')}
              />
              {showVerifyEmail ? (
                <View style={styles.verifyEmailContainer} testID="contactAndCountryInfo.verifyEmail">
                  <TextElement style={styles.verifyEmail}>{t('myAccount.emailNotVerified')}</TextElement>
                  <Hyperlink
                    testID="contactAndCountryInfo.verifyEmailLink"
                    size="S"
                    text={t('myAccount.sendVerificationLink')}
                    disabled={isSendingVerification}
                    onPress={onVerifyEmailPress}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.inputContainer}>
              <KoraAppCountryPicker
                testID="countryPicker"
                label={t('myAccount.country')}
                headerTitle={t('myAccount.country')}
                countries={countries as CountryEntry[]}
                selectedItem={values.country as CountryEntry | null}
                displayValue={values.country?.name}
                onSelect={(entry) => void setFieldValue('country', entry, true)}
              />
            </View>
            <View style={styles.inputContainer}>
              <KoraAppCurrencyPicker
                testID="currencyPicker"
                label={t('myAccount.currency')}
                headerTitle={t('myAccount.currency')}
                currencies={currencies}
                selectedItem={values.currency as DictionaryEntry | null}
                displayValue={values.currency?.value}
                onSelect={(entry) => void setFieldValue('currency', entry, true)}
              />
            </View>
            {notice ? (
              <View style={styles.messageContainer}>
                <TextElement
                  style={styles.message}
                  accessibilityRole="alert"
                  testID="contactAndCountryInfo.notice"
                >
                  {notice}
                </TextElement>
              </View>
            ) : null}
          </CardView>
        </KeyboardAwareScrollView>
        <Snackbar testID="contactAndCountryInfo.snackbar" {...snackbarProps} />
      </View>
      <BottomBar
        testID="contactAndCountryInfo.bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'contactAndCountryInfo.save',
          text: t('myAccount.save'),
          type: 'primary',
          disabled: !isValid || !dirty,
          loading: isSaving,
          // Submitting marks all fields as touched and validates again, so onSubmit is called only
          // with values that pass the schema.
          onPress: () => void submitForm(),
        }}
      />
    </View>
  );
});
