/*
 * Draws the registration form and leaves its rules and requests to the screen above. Values,
 * errors and touched marks come from the Formik context, while the phone's state, the password
 * tips and the loading flag come as props. A typed text goes into Formik, which validates it, and
 * the message comes back as a translation key, shown once the field is touched. The single main
 * button either asks for the phone's code or submits the form. The visual pieces are looked up by
 * name in the registry.
 */
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type {
  PasswordStrength,
  PasswordTip,
} from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { RegisterFormState } from './shared/useRegister';

/**
 * Made once at module level: made during a render it would be a new component type each time, and
 * the form would remount and lose its focus and scroll position.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface RegisterTemplateProps {
  onTermAndConditionsPress?: () => void;
  /** The new login; without one the form asks for it. */
  email?: string;
  /**
   * Called with the new text on each change and with the current value on blur, beside Formik's
   * own validation.
   */
  validatePassword?: (password: string) => void;
  passwordTips?: PasswordTip[];
  passwordStrength?: PasswordStrength;
  isRegisterLoading?: boolean;
  /**
   * Gets the form's field name. The e-mail updates switch has no focus of its own and reports when
   * it is toggled.
   */
  onFocus?: (fieldName: string) => void;
  /** A date of birth stored before cannot be changed here. */
  muteDateOfBirth?: boolean;
  countryCallingCode?: string;
  phoneVerified?: boolean;
  /** The typed number still needs its code: the main button asks for it first. */
  shouldVerifyPhone?: boolean;
  /**
   * Called by the main button only when shouldVerifyPhone is set and the form is valid.
   */
  onVerifyPhone?: () => void;
  verifiedPhoneSnackbarProps?: SnackbarHandle & { testID?: string };
  /** False on the completion after an order: the button completes the registration. */
  isAuth?: boolean;
  testID?: string;
}

/**
 * The fields textField can draw. The password stays out, since its handlers must also call
 * validatePassword.
 */
type TextField = 'email' | 'firstName' | 'lastName';

/**
 * The registration form: names, a new password with its rules, the member details with the phone,
 * the e-mail updates switch, the terms and the button. Bound to the screen's form.
 */
export const RegisterTemplate = memo(function RegisterTemplate({
  onTermAndConditionsPress,
  email = '',
  validatePassword,
  passwordTips,
  isRegisterLoading = false,
  onFocus,
  muteDateOfBirth = false,
  countryCallingCode = '',
  phoneVerified = false,
  shouldVerifyPhone = false,
  onVerifyPhone,
  verifiedPhoneSnackbarProps,
  isAuth = true,
  testID = 'registerTemplate',
}: RegisterTemplateProps) {
  const styles = useTemplateStyles('registerTemplateStylesCreator');
  const { t } = useLocale();
  // Needs a FormikProvider above; both registration screens wrap the template in one with their
  // form.
  const form = useFormikContext<RegisterFormState>();
  const TextElement = useAtom('TextElement');
  const TextInput = useAtom('TextInput');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const ListItem = useMolecule('ListItem');
  const Snackbar = useMolecule('Snackbar');
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const AdditionalDetailsForm = useOrganism('AdditionalDetailsForm');
  const id = (part: string) => composeTestID(testID, part);
  const { values, errors, touched } = form;

  // An untouched field gives undefined even when it has an error, so a fresh form shows no red
  // fields. The same result sets both the message and the error flag.
  const messageOf = (field: keyof RegisterFormState) =>
    touched[field] && errors[field] ? t(String(errors[field])) : undefined;
  const setText = (field: TextField) => (text: string) => {
    // The value call validates the new text. The touched call passes false because a second
    // validation here could run against the values from before this change and bring back an old
    // error.
    void form.setFieldValue(field, text, true);
    void form.setFieldTouched(field, true, false);
  };
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render and the input would lose focus while typing. `extra` is spread last, so it
  // can override the props before it.
  const textField = (field: TextField, label: string, extra: object = {}) => (
    <TextInput
      testID={id(`${field}Input`)}
      containerStyle={styles.input}
      label={label}
      labelWithStar
      value={values[field] ?? ''}
      onChangeText={setText(field)}
      onBlur={() => void form.setFieldTouched(field, true, true)}
      onFocus={() => onFocus?.(field)}
      messageText={messageOf(field)}
      error={Boolean(messageOf(field))}
      {...extra}
    />
  );

  // TransText gets the link under the name TermsLink. The press is wrapped so that the handler
  // gets no press event, and without a handler onPress stays undefined. A new value the link uses
  // must be added to the dependencies, or the link goes on showing the old one.
  const policyLinks = useMemo(
    () => ({
      TermsLink: (
        <Hyperlink
          text={t('register.termsLink')}
          size="S"
          embeddedInText
          alignWithText
          onPress={onTermAndConditionsPress ? () => onTermAndConditionsPress() : undefined}
          textStyle={styles.policyLink}
          testID={id('termsLink')}
        />
      ),
    }),
    // `id` is a plain join of the test id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Hyperlink, t, onTermAndConditionsPress, styles.policyLink, testID],
  );

  const passwordMessage = messageOf('password');
  // The code request wins over isAuth: with shouldVerifyPhone true and isAuth false the text is
  // still 'register.sendOtp'. If the form is invalid, a press submits it instead, which makes
  // Formik mark the fields touched and show what is wrong without sending anything.
  const buttonText = shouldVerifyPhone
    ? t('register.sendOtp')
    : t(isAuth ? 'register.button' : 'register.completeButton');

  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.inputsContainer}>
          {email ? (
            <TextElement style={[styles.title, styles.input]} testID={id('title')}>
              {t('register.title')}{' '}
              <TextElement style={styles.email} testID={id('email')}>
                {email}
              </TextElement>
            </TextElement>
          ) : (
            <>
              <TextElement style={[styles.title, styles.input]} testID={id('title')}>
                {t('register.titleWithoutEmail')}
              </TextElement>
              {textField('email', t('register.emailInputLabel'), {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
                spellCheck: false,
              })}
            </>
          )}
          {textField('firstName', t('contactInformation.firstName'))}
          {textField('lastName', t('contactInformation.lastName'))}
          <View style={styles.input}>
            <InputPasswordGenerator
              testID={id('password')}
              value={values.password}
              onChange={(text: string) => {
                void form.setFieldValue('password', text, true);
                void form.setFieldTouched('password', true, false);
                validatePassword?.(text);
              }}
              onBlur={() => {
                // Blur does validate through Formik, as the value is already settled by then.
                void form.setFieldTouched('password', true, true);
                validatePassword?.(values.password);
              }}
              onFocus={() => onFocus?.('password')}
              error={Boolean(passwordMessage)}
              messageText={passwordMessage}
              isPasswordTipsActive={Boolean(touched.password || values.password)}
              // No strength chip: its fixed English titles would stand in an Arabic form, and the rules
              // already say what the password lacks.
              passwordTips={passwordTips}
            />
          </View>
        </View>
        <View style={styles.memberDetails}>
          <AdditionalDetailsForm
            testID={id('additionalDetails')}
            muteDateOfBirth={muteDateOfBirth}
            countryCallingCode={countryCallingCode}
            phoneVerified={phoneVerified}
            onFieldFocus={onFocus}
          />
        </View>
        <View style={styles.emailUpdatesRow}>
          <ListItem
            type="switcher"
            testID={id('emailUpdates')}
            title={t('register.emailUpdates')}
            item={values.enableEmailUpdates}
            onPress={(on: boolean) => {
              onFocus?.('enableEmailUpdates');
              // No touched mark is set here, as the switch shows no message.
              void form.setFieldValue('enableEmailUpdates', on, true);
            }}
            containerStyle={styles.switchRow}
            titleContainerStyle={styles.switchTitle}
          />
        </View>
      </KeyboardAwareScrollView>
      {/* Above the button rather than over it: the form is sent while "verified" still shows. */}
      <View style={styles.snackbarAnchor}>
        <Snackbar
          testID="verified-phone-snackbar"
          {...verifiedPhoneSnackbarProps}
          withBottomTabBarOffset={false}
        />
      </View>
      <View style={styles.bottomActions}>
        <View style={styles.policyRow}>
          <TransText
            i18nKey="register.policyText"
            components={policyLinks}
            parent={TextElement}
            style={styles.policyText}
            testID={id('policy')}
          />
        </View>
        <Button
          testID={id('button')}
          text={buttonText}
          loading={isRegisterLoading}
          onPress={shouldVerifyPhone && form.isValid ? onVerifyPhone : () => void form.submitForm()}
        />
      </View>
    </View>
  );
});
