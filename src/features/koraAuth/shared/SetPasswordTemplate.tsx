/*
 * Lays out the two password fields, the rule tips and the submit button over a Formik form that
 * the caller must provide around it. Typing goes two ways: into the form, whose validation decides
 * the messages and the button, and to the caller's rule check, whose outcome comes back as the
 * tips. Submitting runs the handler of the surrounding form.
 */
import {
  composeTestID,
  createHandleKeyboardScrollComponent,
  useAtom,
  useLocale,
  useMolecule,
  useOrganism,
  type SnackbarHandle,
} from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { LottieIcon } from '../../../base/kit/animation/LottieIcon';
import type { AnimationName } from '../../../base/kit/animation/animations';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { PasswordPair } from '../../../base/kit/passwordPair/PasswordPair';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { NewPasswordValues } from './useResetPasswordData';
import type { PasswordTip } from '../passwordRules';
import { setPasswordTemplateStylesCreator } from './setPasswordTemplateStylesCreator';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and React would remount the fields and drop the focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface SetPasswordTemplateProps {
  testID: string;
  /**
   * Returns nothing: the caller is expected to turn the outcome into new passwordTips.
   */
  validatePassword: (text: string) => void;
  passwordTips: PasswordTip[];
  isResetLoading?: boolean;
  inputFieldLabel1: string;
  inputFieldLabel2: string;
  submitButtonLabel: string;
  /**
   * Left out, no snackbar is drawn.
   */
  snackbarProps?: SnackbarHandle;
  /** An animation name of the app's player. */
  icon: AnimationName;
}

/** A new password and its confirmation, with the rule tips; the form comes from the surrounding context. */
export const SetPasswordTemplate = memo(function SetPasswordTemplate({
  testID,
  validatePassword,
  passwordTips,
  isResetLoading,
  inputFieldLabel1,
  inputFieldLabel2,
  submitButtonLabel,
  snackbarProps,
  icon,
}: SetPasswordTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(setPasswordTemplateStylesCreator);
  const { values, errors, touched, isValid, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<NewPasswordValues>();
  const Snackbar = useMolecule('Snackbar');
  const BottomOffsetView = useAtom('BottomOffsetView');
  const ContentCard = useOrganism('ContentCard');
  // Gives a message only for a field that was left and has an error. The form's errors are
  // translation keys, so they pass through t here; otherwise the result is an empty text.
  const messageOf = (field: keyof NewPasswordValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';

  // Memoised so the bottom bar gets the same object until one of the listed values changes.
  const primaryButtonProps = useMemo(
    () => ({
      text: submitButtonLabel,
      testID: composeTestID(testID, 'submitButton'),
      disabled: !isValid,
      loading: isResetLoading,
      // The promise is dropped on purpose with void; the button learns of progress through
      // isResetLoading.
      onPress: () => void submitForm(),
    }),
    [submitButtonLabel, testID, isValid, isResetLoading, submitForm],
  );

  return (
    <View style={styles.container} testID={composeTestID(testID, 'containerView')}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          title=""
          titleStyle={styles.cardTilteStyle}
          iconComponent={<LottieIcon name={icon} />}
          iconComponentStyle={styles.contentCard}
        />
        <PasswordPair
          testID={testID}
          style={styles.inputContainer}
          inputStyle={styles.input}
          first={{
            label: inputFieldLabel1,
            value: values.password,
            // The rule check gets the typed text itself, because values.password still holds the
            // previous render's value at this point.
            onChange: (text: string) => {
              void setFieldValue('password', text, true);
              validatePassword(text);
            },
            // Leaving the field checks the rules too, so a field left without typing is also
            // judged. Marking it touched lets its message appear.
            onBlur: () => {
              validatePassword(values.password);
              void setFieldTouched('password', true);
            },
            message: messageOf('password'),
            tips: passwordTips,
          }}
          second={{
            label: inputFieldLabel2,
            value: values.confirmPassword,
            // The confirmation has no rule check of its own; any error on it comes from the form's
            // validation.
            onChange: (text: string) => void setFieldValue('confirmPassword', text, true),
            onBlur: () => void setFieldTouched('confirmPassword', true),
            message: messageOf('confirmPassword'),
          }}
        />
      </KeyboardAwareScrollView>
      <BottomOffsetView style={styles.actionBlock}>
        <BottomBar
          testID={composeTestID(testID, 'gradientBottomBar')}
          safeAreaBottom
          primaryButtonProps={primaryButtonProps}
        />
      </BottomOffsetView>
      {snackbarProps ? <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} /> : null}
    </View>
  );
});
