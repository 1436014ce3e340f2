/*
 * Draws the change password form: three password fields in a scroll view, a strip for a failed
 * change, and the submit button beneath. Values, errors and submitting come from Formik's context,
 * so it has to be rendered inside a Formik provider, while the tips, the loading flag and the
 * snackbar's handle arrive as props. The new password field uses both sources: Formik holds its
 * text, and validatePassword is given that text as well.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type {
  PasswordStrength,
  PasswordTip,
} from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ChangePasswordValues } from '../changePasswordSchema';
import { HiddenTextInput } from '../HiddenTextInput';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the fields and lose focus and keyboard.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface ChangePasswordTemplateProps {
  /**
   * Comes from the same usePasswordValidation call as passwordTips. It returns nothing, so no
   * caller here can read a verdict from it; whether the form may be sent is Formik's isValid.
   */
  validatePassword: (password: string) => void;
  /**
   * Active under the new password once that field has been touched or holds text.
   */
  passwordTips: PasswordTip[];
  /** Given by the screen; these forms show no strength chip. */
  passwordStrength?: PasswordStrength;
  /**
   * Reaches only the button; the fields take no notice of a running request.
   */
  isLoading: boolean;
  /**
   * The same handle useChangePassword calls show on, spread whole onto the Snackbar.
   */
  errorSnackBarProps: SnackbarHandle;
}

/** A message key as the field shows it; the pattern rule's blank key shows nothing. */
const shownMessage = (t: (key: string) => string, key: string) => (key.trim() ? t(key) : '');

/** The current password, the new one with its rules, its confirmation, and the button that changes it. */
export const ChangePasswordTemplate = memo(function ChangePasswordTemplate({
  validatePassword,
  passwordTips,
  isLoading,
  errorSnackBarProps,
}: ChangePasswordTemplateProps) {
  // This and the lookups below are hooks, so they must stay unconditional and in the same order on
  // every render.
  const styles = useTemplateStyles('changePasswordTemplateStylesCreator');
  const { t } = useLocale();
  // isValid covers the whole form, so one failing field is enough to disable the button.
  const { values, touched, isValid, handleSubmit, setFieldTouched } =
    useFormikContext<ChangePasswordValues>();
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const BottomOffsetView = useAtom('BottomOffsetView');

  return (
    <View style={styles.container} testID="change-password">
      {/* The strip rises above the button block: over the button it would take the press that retries. */}
      <View style={styles.formArea}>
        <KeyboardAwareScrollView contentContainerStyle={styles.inputArea}>
          <WithFormikInput name="currentPassword">
            {({ value, error, messageText, onChange, onBlur }) => (
              <HiddenTextInput
                testID="Password_Input"
                label={t('changePassword.currentPasswordInputLabel')}
                labelWithStar
                value={value}
                error={error}
                messageText={shownMessage(t, messageText)}
                focusNextFieldOnSubmit
                returnKeyType="next"
                onChangeText={onChange}
                onBlur={onBlur}
              />
            )}
          </WithFormikInput>
          <View style={styles.input}>
            <WithFormikInput name="password" onChange={validatePassword}>
              {({ value, error, messageText, onChange }) => (
                <InputPasswordGenerator
                  label={t('changePassword.newPasswordInputLabel')}
                  value={value}
                  error={error}
                  messageText={shownMessage(t, messageText)}
                  focusNextFieldOnSubmit
                  returnKeyType="next"
                  isPasswordTipsActive={Boolean(touched.password) || value !== ''}
                  passwordTips={passwordTips}
                  onChange={onChange}
                  onBlur={() => {
                    // Runs the rules again on leaving the field, so a field left without typing is
                    // checked too: no change event came, yet validatePassword('') is called.
                    validatePassword(values.password);
                    // This field has its own blur handler, so it must mark itself touched; that
                    // keeps the tips active when the value is still ''. The returned promise is
                    // dropped on purpose, as nothing here waits for it.
                    void setFieldTouched('password', true);
                  }}
                />
              )}
            </WithFormikInput>
          </View>
          <View style={styles.input}>
            <WithFormikInput name="confirmPassword">
              {({ value, error, messageText, onChange, onBlur }) => (
                <HiddenTextInput
                  testID="Password_Input"
                  label={t('changePassword.confirmNewPasswordInputLabel')}
                  labelWithStar
                  value={value}
                  error={error}
                  messageText={shownMessage(t, messageText)}
                  returnKeyType="done"
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={() => {
                    // The keyboard's done key does not pass through the button, so the button's
                    // disabled state cannot stop it. Without this check Formik would mark all
                    // fields touched and show their errors, though it would still not call
                    // onSubmit.
                    if (isValid) handleSubmit();
                  }}
                />
              )}
            </WithFormikInput>
          </View>
        </KeyboardAwareScrollView>
        <Snackbar
          testID="change_password_save_error_snackbar"
          withBottomTabBarOffset={false}
          {...errorSnackBarProps}
        />
      </View>
      <Divider />
      <BottomOffsetView style={styles.actionBlock}>
        <Button
          testID="submit"
          text={t('changePassword.submit')}
          disabled={!isValid}
          loading={isLoading}
          onPress={() => handleSubmit()}
        />
      </BottomOffsetView>
    </View>
  );
});
