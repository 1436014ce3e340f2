/*
 * Draws the name, e-mail and password step of registration from the surrounding Formik context, so
 * it must be rendered under a Formik provider holding RegisterFormState. The names and the e-mail
 * are written straight to the form, while password changes and blur events are handed to the
 * callbacks in createAccountProps. The page never marks a field as touched itself, yet it reads
 * that flag to decide when an error may appear. The continue button depends only on this page's
 * own fields and calls continuePress without submitting the form.
 */
import {
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { LottieIcon } from '../../../../base/kit/animation/LottieIcon';
import { CardView } from '../../../../base/kit/cards/CardView';
import { GradientButton } from '../../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import type { PasswordTip } from '../../passwordRules';
import { EMAIL_INPUT_MAX_LIMIT, USERNAME_INPUT_LIMIT } from '../../registerForm/registerFormRules';
import type { RegisterFormState } from '../../registerForm/useRegister';
import { registerTemplateStylesCreator } from './registerTemplateStylesCreator';

/**
 * Created once at module level. Creating it during render would give React a new component type
 * each time, remounting the scroll view and dropping the focus of the input being typed in.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * These are the fields that can hold back the continue button. The field type below is derived
 * from the list, so a field added here is checked and typed together.
 */
const PAGE_FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;
type PageField = (typeof PAGE_FIELDS)[number];

export interface CreateAccountProps {
  onFirstNameBlur?: () => void;
  onLastNameBlur?: () => void;
  onEmailBlur?: () => void;
  /**
   * The password input shows values.password, so this handler has to store the text in the form
   * for typing to become visible.
   */
  onPasswordChange?: (text: string) => void;
  onPasswordBlur?: () => void;
}

export interface CreateAccountPageProps {
  passwordTips?: PasswordTip[];
  continuePress?: () => void;
  snackbarProps?: SnackbarHandle;
  createAccountProps: CreateAccountProps;
  onCreateAccountPageLayout?: () => void;
}

/** Page one: the names, the e-mail address and the password, with the password rules under it. */
export const CreateAccountPage = memo(function CreateAccountPage({
  passwordTips,
  continuePress,
  snackbarProps,
  createAccountProps,
  onCreateAccountPageLayout,
}: CreateAccountPageProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(registerTemplateStylesCreator);
  // Whether the e-mail may be edited travels in the form values too. A locked e-mail still counts
  // in the continue check, so an error on it keeps the button disabled.
  const { values, errors, touched, dirty, setFieldValue } = useFormikContext<RegisterFormState>();
  const TextInput = useAtom('TextInput');
  const Divider = useAtom('Divider');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const Snackbar = useMolecule('Snackbar');
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const ContentCard = useOrganism('ContentCard');

  // A name's error shows as soon as it holds text; the e-mail's and password's once left.
  const shownError = (field: PageField, whenFilled: boolean) => {
    // With an error present, an untouched first name of "J" shows it at once, but clearing the
    // name hides it again until the field is touched. An untouched e-mail of "a@" shows nothing
    // yet.
    const visible = touched[field] || (whenFilled && Boolean(values[field]));
    // Errors hold translation keys, which are translated here. The empty string means nothing to
    // show, and callers turn the same result into both the error flag and the message.
    return visible && errors[field] ? t(String(errors[field])) : '';
  };
  // Called as a plain function and not rendered as a component: a component defined inside the
  // page would be a new type on each render, and its input would remount and lose focus.
  const nameField = (field: 'firstName' | 'lastName', label: string, onBlur?: () => void) => {
    const message = shownError(field, true);
    return (
      <View style={styles.input}>
        <TextInput
          testID={`${field}Input`}
          label={t(label)}
          labelWithStar
          maxLength={USERNAME_INPUT_LIMIT}
          returnKeyType="next"
          focusNextFieldOnSubmit
          value={values[field]}
          onChangeText={(text: string) => void setFieldValue(field, text)}
          onBlur={onBlur}
          error={Boolean(message)}
          messageText={message}
        />
      </View>
    );
  };
  const emailMessage = shownError('email', false);
  const passwordMessage = shownError('password', false);
  // The error map can be empty before any validation has run, so dirty keeps the button disabled
  // on a pristine form. The form's overall validity is not used because a missing date of birth on
  // the next page would then block this one.
  const canContinue = dirty && PAGE_FIELDS.every((field) => !errors[field]);

  // The divider and the button sit outside the scroll view and stay in place while the fields
  // scroll. Taps that a child handles work with the keyboard open, without a first tap to dismiss
  // it.
  return (
    <View testID="containerView" style={styles.container} onLayout={onCreateAccountPageLayout}>
      {snackbarProps ? <Snackbar testID="kora_login_snackbar" {...snackbarProps} /> : null}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <ContentCard
          testID="contentCard"
          containerStyle={styles.contentCard}
          title=""
          iconComponent={<LottieIcon name="Account" />}
        />
        <CardView testID="cardView" style={styles.inputContainer}>
          {nameField('firstName', 'register.firstNameInputLabel', createAccountProps.onFirstNameBlur)}
          {nameField('lastName', 'register.lastNameInputLabel', createAccountProps.onLastNameBlur)}
          <View style={styles.input}>
            <TextInput
              testID="emailInput"
              label={t('myDetails.email')}
              labelWithStar
              maxLength={EMAIL_INPUT_MAX_LIMIT}
              returnKeyType="next"
              focusNextFieldOnSubmit
              autoCapitalize="none"
              keyboardType="email-address"
              value={values.email}
              disabled={!values.isEmailEditable}
              editable={values.isEmailEditable}
              onChangeText={(text: string) => void setFieldValue('email', text)}
              onBlur={createAccountProps.onEmailBlur}
              error={Boolean(emailMessage)}
              messageText={emailMessage}
            />
          </View>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID="inputPasswordGenerator"
              label={t('register.passwordInputLabel')}
              value={values.password}
              onChange={createAccountProps.onPasswordChange}
              onBlur={createAccountProps.onPasswordBlur}
              returnKeyType="done"
              isPasswordTipsActive
              passwordTips={passwordTips}
              error={Boolean(passwordMessage)}
              messageText={passwordMessage}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <Divider />
      <BottomOffsetView style={styles.actionBlockWithHorizontalMargin}>
        <GradientButton
          testID="register"
          text={t('button.continue')}
          disabled={!canContinue}
          onPress={continuePress}
        />
      </BottomOffsetView>
    </View>
  );
});
