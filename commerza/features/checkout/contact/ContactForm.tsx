/*
 * Draws the contact fields and keeps no state of its own: values, errors and touched marks live in
 * the surrounding Formik form, so the component must be rendered inside one. Typing, leaving a
 * field and pressing the switch write to that form, and the next render reads the result back.
 * Labels, titles and the calling code come in as props, while error messages are translated here.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ContactFormValues } from './contactRecords';

export interface ContactFormProps {
  /**
   * Given without the plus sign, which is added when drawn: "965" appears as "+965". It is only
   * displayed and never written to the form, so the form's mobile value holds just what is typed
   * in the number field.
   */
  countryCode: string;
  /**
   * Called with the form's field name: "firstName", "lastName", "email" or "mobile". The consent
   * switch doesn't report a focus.
   */
  onFieldFocus?: (fieldName: string) => void;
  title?: string;
  subtitle?: string;
  mobileFieldDescription?: string;
  firstNameLabel: string;
  lastNameLabel: string;
  emailLabel: string;
  /**
   * Shown above the calling code. The number field beside it has a blank visible label and gets
   * this text as its accessibility label, so a screen reader can still name it.
   */
  mobileLabel: string;
  consentSwitchTitle?: string;
  showConsentSwitch?: boolean;
  /**
   * Has an effect only together with showConsentSwitch; without that the whole row, loader
   * included, is left out.
   */
  showConsentSwitchLoader?: boolean;
  /**
   * Also the prefix from which the test ids of the inner elements are composed, so two forms on
   * one screen need different values.
   */
  testID?: string;
}

/**
 * The order here is the order on screen. Each label entry is the name of a prop, not a text, and
 * "as const" keeps the names literal so that they can index the props and the form's values with
 * type checking.
 */
const TEXT_FIELDS = [
  { name: 'firstName', label: 'firstNameLabel', testID: 'firstNameInput', keyboard: 'default' },
  { name: 'lastName', label: 'lastNameLabel', testID: 'lastNameInput', keyboard: 'default' },
  { name: 'email', label: 'emailLabel', testID: 'emailInput', keyboard: 'email-address' },
] as const;
/**
 * Passed to the loader as its initial height for the consent row.
 */
const CONSENT_ROW_HEIGHT = 56;

/** Names, e-mail and number bound by name to the form around it, with the consent switch when offered. */
export const ContactForm = memo(function ContactForm(props: ContactFormProps) {
  const {
    countryCode,
    onFieldFocus,
    title,
    subtitle,
    mobileFieldDescription,
    mobileLabel,
    consentSwitchTitle,
    showConsentSwitch = false,
    showConsentSwitchLoader = false,
    testID = 'contactForm',
  } = props;
  const styles = useOrganismStyles('contactFormStyleCreator');
  const { t } = useLocale();
  // The values are controlled by this object, so a field name used below has to exist in the
  // form's initial values to start with a defined value.
  const form = useFormikContext<ContactFormValues>();
  const TextInput = useAtom('TextInput');
  const TextElement = useAtom('TextElement');
  const SizedLoader = useAtom('SizedLoader');
  const ListItem = useMolecule('ListItem');

  // An error stays hidden until its field is touched: an empty e-mail may already be invalid, yet
  // shows no message before the shopper has been there. Formik errors are taken as translation
  // keys, and one that isn't a string, such as a nested error object, gives no message.
  const messageOf = (name: keyof ContactFormValues) => {
    const message = form.touched[name] ? form.errors[name] : undefined;
    return typeof message === 'string' ? t(message) : undefined;
  };
  // Worked out once because the number field uses it twice, as its text and as its error flag,
  // which keeps the two in step.
  const mobileMessage = messageOf('mobile');

  return (
    <View testID={testID}>
      {title ? (
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')} accessibilityRole="header">
          {title}
        </TextElement>
      ) : null}
      {subtitle ? (
        <TextElement style={styles.text} testID={composeTestID(testID, 'subtitle')}>
          {subtitle}
        </TextElement>
      ) : null}
      {TEXT_FIELDS.map((field) => {
        // The error flag is derived from the translated message, so a field is marked only when
        // there is a text to show with it.
        const message = messageOf(field.name);
        return (
          <TextInput
            key={field.name}
            containerStyle={styles.field}
            label={props[field.label]}
            labelWithStar
            value={form.values[field.name]}
            onChangeText={form.handleChange(field.name)}
            onBlur={form.handleBlur(field.name)}
            onFocus={() => onFieldFocus?.(field.name)}
            messageText={message}
            error={Boolean(message)}
            keyboardType={field.keyboard}
            autoCapitalize={field.name === 'email' ? 'none' : 'words'}
            autoCorrect={false}
            returnKeyType="next"
            focusNextFieldOnSubmit
            testID={composeTestID(testID, field.testID)}
          />
        );
      })}
      <View style={styles.phoneRow}>
        <TextInput
          containerStyle={styles.callingCode}
          label={mobileLabel}
          labelWithStar
          value={`+${countryCode}`}
          disabled
          editable={false}
          testID={composeTestID(testID, 'phoneNumberInput')}
        />
        <TextInput
          containerStyle={styles.number}
          label=" "
          accessibilityLabel={mobileLabel}
          value={form.values.mobile}
          onChangeText={form.handleChange('mobile')}
          onBlur={form.handleBlur('mobile')}
          onFocus={() => {
            onFieldFocus?.('mobile');
            // The number counts as touched from its first focus, whereas the fields above wait for
            // blur. The last argument, false, skips validation here, so focusing can reveal an
            // error the form already holds but doesn't compute a new one.
            void form.setFieldTouched('mobile', true, false);
          }}
          messageText={mobileMessage}
          error={Boolean(mobileMessage)}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          testID={composeTestID(testID, 'phoneNumberInputNumber')}
        />
      </View>
      {mobileFieldDescription ? (
        <TextElement style={styles.text} testID={composeTestID(testID, 'phoneNumberInputHint')}>
          {mobileFieldDescription}
        </TextElement>
      ) : null}
      {showConsentSwitch ? (
        <SizedLoader isLoading={showConsentSwitchLoader} width="100%" initialHeight={CONSENT_ROW_HEIGHT}>
          <ListItem
            type="switcher"
            title={consentSwitchTitle}
            item={Boolean(form.values.communicationConsent)}
            onPress={() => void form.setFieldValue('communicationConsent', !form.values.communicationConsent)}
            containerStyle={styles.consentRow}
            testID={composeTestID(testID, 'consentSwitch')}
          />
        </SizedLoader>
      ) : null}
    </View>
  );
});
