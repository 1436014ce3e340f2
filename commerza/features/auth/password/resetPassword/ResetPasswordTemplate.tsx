/*
 * Draws the reset form from two sources: values, errors and submit come from the surrounding
 * Formik form, while the password rules, the loading flag and the snackbar arrive as props. An
 * edit goes to Formik with validation, and for the new password also to validatePassword. The done
 * key on the confirmation and the button both end in the form's handleSubmit, and both wait for
 * isValid. It must be rendered inside a Formik provider that holds ResetPasswordValues.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import type {
  PasswordStrength,
  PasswordTip,
} from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { HiddenTextInput } from '../HiddenTextInput';
import type { ResetPasswordValues } from '../resetPasswordSchema';

/**
 * Made once for the module: a component type created during render would be new each time, so
 * React would remount the scroll view and its inputs would lose focus.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface ResetPasswordTemplateProps {
  /**
   * Called with the new text on each change and with the current value on blur; it returns
   * nothing, so its outcome can only come back through the props.
   */
  validatePassword: (password: string) => void;
  passwordTips: PasswordTip[];
  /** Given by the screen; these forms show no strength chip. */
  passwordStrength?: PasswordStrength;
  isResetLoading: boolean;
  snackbarProps: SnackbarHandle;
  testID?: string;
}

/** The new password with its rules, its confirmation, and the button that sets it. */
export const ResetPasswordTemplate = memo(function ResetPasswordTemplate({
  validatePassword,
  passwordTips,
  isResetLoading,
  snackbarProps,
  testID = 'reset-password',
}: ResetPasswordTemplateProps) {
  const styles = useTemplateStyles('resetPasswordTemplateStylesCreator');
  const { t } = useLocale();
  const { values, errors, touched, isValid, handleSubmit, setFieldValue, setFieldTouched } =
    useFormikContext<ResetPasswordValues>();
  // The parts are looked up by name through hooks, so these calls must stay unconditional and in
  // the same order on each render.
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');
  // An error counts only once the field is touched; the form validates on mount, so without this
  // the empty password would be marked from the start.
  const passwordInvalid = Boolean(touched.password && errors.password);
  // Holds a translation key, not a text: a non-empty key turns on the error state and is
  // translated below, and an empty string means no message.
  const confirmMessage = touched.confirmPassword && errors.confirmPassword ? errors.confirmPassword : '';

  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView contentContainerStyle={styles.inputArea}>
        <InputPasswordGenerator
          testID="passwordInput"
          label={t('resetPassword.newPasswordInputLabel')}
          value={values.password}
          error={passwordInvalid}
          focusNextFieldOnSubmit
          returnKeyType="next"
          isPasswordTipsActive={Boolean(touched.password) || values.password !== ''}
          passwordTips={passwordTips}
          onChange={(text) => {
            void setFieldValue('password', text, true);
            // Takes the new text directly, because values.password still holds the previous one
            // until the next render.
            validatePassword(text);
          }}
          onBlur={() => {
            // Leaving a field that was never typed in also runs the rules, here with the empty
            // start value.
            validatePassword(values.password);
            void setFieldTouched('password', true);
          }}
        />
        <View style={styles.input}>
          <HiddenTextInput
            testID="confirmPasswordInput"
            label={t('resetPassword.confirmNewPasswordInputLabel')}
            labelWithStar
            value={values.confirmPassword}
            error={Boolean(confirmMessage)}
            messageText={confirmMessage ? t(confirmMessage) : ''}
            returnKeyType="done"
            onChangeText={(text) => void setFieldValue('confirmPassword', text, true)}
            onBlur={() => void setFieldTouched('confirmPassword', true)}
            onSubmitEditing={() => {
              // The button is disabled while the form is invalid, but the done key is not, so the
              // same condition is checked here; Formik's submit would otherwise mark all fields as
              // touched.
              if (isValid) handleSubmit();
            }}
          />
        </View>
      </KeyboardAwareScrollView>
      <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
      <Divider />
      <BottomOffsetView style={styles.actionBlock}>
        <Button
          testID="submit"
          text={t('resetPassword.submit')}
          disabled={!isValid}
          loading={isResetLoading}
          onPress={() => handleSubmit()}
        />
      </BottomOffsetView>
    </View>
  );
});
