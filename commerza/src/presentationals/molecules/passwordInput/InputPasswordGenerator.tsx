import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { TextInputProps } from '../../atoms/inputs/TextInput';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { PasswordInputCapture } from './PasswordInputCapture';
import type { PasswordStrength, PasswordTip } from './passwordRules';
import { useHandleKeyboardInput } from './useHandleKeyboardInput';

export const PASSWORD_INPUT_TEST_ID = 'Password_Input';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputPasswordGeneratorProps {
  label?: string;
  labelStar?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: boolean;
  /** Already translated. */
  messageText?: string;
  onBlur?: (event: BlurEvent) => void;
  onFocus?: () => void;
  /** Rows with a check or a cross; otherwise one hint line. */
  isPasswordTipsActive?: boolean;
  /** Absent: no rule area. */
  passwordTips?: PasswordTip[];
  /** Absent: no strength chip. */
  passwordStrength?: PasswordStrength;
  focusNextFieldOnSubmit?: boolean;
  /** The keyboard's return key or Enter. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

/**
 * A password field whose characters stay hidden until the eye is pressed, with the rules caption
 * under it. What is typed goes to the caller only: it is never logged or kept here, and the
 * keyboard is asked not to learn it while it is shown.
 */
export const InputPasswordGenerator = memo(function InputPasswordGenerator({
  label,
  labelStar,
  value,
  onChange,
  error,
  messageText,
  onBlur,
  onFocus,
  isPasswordTipsActive,
  passwordTips,
  passwordStrength,
  focusNextFieldOnSubmit,
  onSubmitEditing,
  returnKeyType,
  testID = 'inputPasswordGenerator',
}: InputPasswordGeneratorProps) {
  const TextInput = useAtom('TextInput');
  const { t } = useLocale();
  const [hidden, setHidden] = useState(true);
  const focused = useRef(false);
  const { containerToHandleRef, handleContainerNode } = useHandleKeyboardInput();

  const toggleHidden = useCallback(() => setHidden((current) => !current), []);

  const handleFocus = useCallback(() => {
    onFocus?.();
    handleContainerNode();
    focused.current = true;
  }, [onFocus, handleContainerNode]);

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      focused.current = false;
    },
    [onBlur],
  );

  // The caption grows and shrinks as rules change; keep it above the keyboard while typing.
  const handleLayout = useCallback(() => {
    if (focused.current) handleContainerNode();
  }, [handleContainerNode]);

  const capture = useMemo(
    () => (
      <PasswordInputCapture
        testID={composeTestID(testID, 'capture')}
        passwordStrength={passwordStrength}
        passwordTips={passwordTips}
        isPasswordTipsActive={isPasswordTipsActive}
      />
    ),
    [testID, passwordStrength, passwordTips, isPasswordTipsActive],
  );

  const toggleLabel = hidden
    ? t('inputPasswordGenerator.showPassword', { defaultValue: 'Show password' })
    : t('inputPasswordGenerator.hidePassword', { defaultValue: 'Hide password' });

  return (
    <View testID={testID} ref={containerToHandleRef} onLayout={handleLayout}>
      <TextInput
        testID={PASSWORD_INPUT_TEST_ID}
        label={label || t('register.passwordInputLabel')}
        labelWithStar
        labelStar={labelStar}
        value={value}
        onChangeText={onChange}
        error={error}
        messageText={messageText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        secureTextEntry={hidden}
        // A shown password must not end up in the keyboard's learned words or suggestions.
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        iconRight={hidden ? ICON_TYPES.EyeClosed : ICON_TYPES.EyeOpen}
        onRightIconPress={toggleHidden}
        rightIconAccessibilityLabel={toggleLabel}
        focusNextFieldOnSubmit={focusNextFieldOnSubmit}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        returnKeyType={returnKeyType}
        renderCapture={capture}
      />
    </View>
  );
});
