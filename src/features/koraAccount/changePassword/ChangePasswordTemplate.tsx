import { composeTestID, createHandleKeyboardScrollComponent, useLocale, useMolecule } from '@commerza';
import { useFormikContext } from 'formik';
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import { CardView } from '../../../base/kit/cards/CardView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { PasswordTip } from '../../koraAuth';
import { changePasswordTemplateStylesCreator } from './changePasswordTemplateStylesCreator';
import type { ChangePasswordValues } from './rules';

const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
const NO_TIPS: PasswordTip[] = [];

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
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const messageOf = (field: keyof ChangePasswordValues) =>
    touched[field] && errors[field] ? t(String(errors[field])) : '';
  const currentMessage = messageOf('password');
  const newMessage = messageOf('confirmPassword');
  const primaryButtonProps = useMemo(
    () => ({
      text: submitButtonLabel,
      type: 'primary',
      testID: composeTestID(testID, 'submitButton'),
      disabled: !isValid,
      loading: isResetLoading,
      onPress: () => void submitForm(),
    }),
    [submitButtonLabel, testID, isValid, isResetLoading, submitForm],
  );
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <CardView testID={composeTestID(testID, 'cardView')} style={styles.inputContainer}>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID={composeTestID(testID, 'inputNewPassword')}
              label={inputFieldOldPasswordLabel}
              value={values.password}
              isPasswordTipsActive={false}
              passwordTips={NO_TIPS}
              returnKeyType="next"
              focusNextFieldOnSubmit
              onChange={handleChange('password')}
              onBlur={onPasswordBlur}
              error={Boolean(currentMessage)}
              messageText={currentMessage}
            />
          </View>
          <View style={styles.input}>
            <InputPasswordGenerator
              testID={composeTestID(testID, 'inputConfirmNewPassword')}
              label={inputFieldNewPasswordLabel}
              value={values.confirmPassword}
              isPasswordTipsActive
              passwordTips={passwordTips}
              returnKeyType="done"
              onChange={onPasswordChange}
              onBlur={onConfirmPasswordBlur}
              error={Boolean(newMessage)}
              messageText={newMessage}
            />
          </View>
        </CardView>
      </KeyboardAwareScrollView>
      <BottomBar
        testID={composeTestID(testID, 'gradientBottomBar')}
        safeAreaBottom
        primaryButtonProps={primaryButtonProps}
      />
    </View>
  );
});
