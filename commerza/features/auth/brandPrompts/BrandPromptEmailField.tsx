/*
 * Binds the registry's text input to the Formik field `email`. WithFormikInput supplies the value,
 * handlers and error state, and this component adds translation and the keyboard settings for an
 * address, so it has to stand inside a form that has an `email` field.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { WithFormikInput } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

export interface BrandPromptEmailFieldProps {
  /** The label's text key. */
  label: string;
  /**
   * Changes only the label's look here; it adds no validation.
   */
  labelWithStar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The member's e-mail in both brand prompts: the form's `email`, then on to the password. */
export function BrandPromptEmailField({ label, labelWithStar, containerStyle }: BrandPromptEmailFieldProps) {
  // Both the label and the field's message arrive as text keys and are translated here; an empty
  // message is passed as undefined.
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  return (
    <WithFormikInput name="email">
      {({ value, messageText, error, onChange, onBlur, onFocus }) => (
        <TextInput
          testID="emailInput"
          label={t(label)}
          labelWithStar={labelWithStar}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          error={error}
          messageText={messageText ? t(messageText) : undefined}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          focusNextFieldOnSubmit
          containerStyle={containerStyle}
        />
      )}
    </WithFormikInput>
  );
}
