/*
 * Draws the two password fields and the submit button, taking values, errors and touched flags
 * from the surrounding Formik context, so it must be rendered inside a FormikProvider. The current
 * password goes straight to Formik, while changes of the new one go through the caller's handler,
 * which also refreshes the tips. The button follows the form's validity and the request's loading
 * flag.
 */
import { composeTestID, createHandleKeyboardScrollComponent, useLocale } from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { PasswordPair } from '../../../base/kit/passwordPair/PasswordPair';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { PasswordTip } from '../../koraAuth';
import { changePasswordTemplateStylesCreator } from './changePasswordTemplateStylesCreator';
import type { ChangePasswordValues } from './rules';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the fields and lose their focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface ChangePasswordTemplateProps {
  testID?: string;
  passwordTips: PasswordTip[];
  isResetLoading?: boolean;
  inputFieldOldPasswordLabel: string;
  inputFieldNewPasswordLabel: string;
  submitButtonLabel: string;
  onPasswordBlur: () => void;
  onConfirmPasswordBlur: () => void;
  onPasswordChange: (text: string) => void;
}

/** The current and the new password, the new one with its rule tips; the form is the context's. */
export const ChangePasswordTemplate = memo(function ChangePasswordTemplate({
  testID = 'ChangePassword',
  passwordTips,
  isResetLoading,
  inputFieldOldPasswordLabel,
  inputFieldNewPasswordLabel,
  submitButtonLabel,
  onPasswordBlur,
  onConfirmPasswordBlur,
  onPasswordChange,
}: ChangePasswordTemplateProps) {
  const styles = useStylesCreator(changePasswordTemplateStylesCreator);
  const { t } = useLocale();
  const { values, errors, touched, isValid, handleChange, submitForm } =
    useFormikContext<ChangePasswordValues>();
  // An error shows only once its field is touched, so a form that is invalid from the start opens
  // without messages. The error is a translation key from the schema, or the text the hook sets
  // after a refused request.
  const messageOf = (field: keyof ChangePasswordValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';
  const primaryButtonProps = useMemo(
    () => ({
      text: submitButtonLabel,
      type: 'primary',
      testID: composeTestID(testID, 'submitButton'),
      disabled: !isValid,
      loading: isResetLoading,
      // submitForm validates once more and calls onSubmit only when no error is left.
      onPress: () => void submitForm(),
    }),
    [submitButtonLabel, testID, isValid, isResetLoading, submitForm],
  );
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <PasswordPair
          testID={testID}
          style={styles.inputContainer}
          inputStyle={styles.input}
          first={{
            label: inputFieldOldPasswordLabel,
            value: values.password,
            onChange: handleChange('password'),
            onBlur: onPasswordBlur,
            message: messageOf('password'),
          }}
          second={{
            label: inputFieldNewPasswordLabel,
            value: values.confirmPassword,
            onChange: onPasswordChange,
            onBlur: onConfirmPasswordBlur,
            message: messageOf('confirmPassword'),
            tips: passwordTips,
          }}
        />
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'gradientBottomBar')}
        safeAreaBottom
        primaryButtonProps={primaryButtonProps}
      />
    </View>
  );
});
