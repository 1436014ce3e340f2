/*
 * Connects one numeric text input to a named field of the surrounding form. The form wrapper looks
 * the field up by name and passes a binding to the render function, which maps it onto the input's
 * props.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { MAX_BUST_BAND_LENGTH, type SizeCalculatorValues } from './constants';

interface FieldBinding {
  /**
   * Absent until something is typed, since both fields start unset; the input then gets an empty
   * string and stays controlled.
   */
  value?: string;
  /**
   * An empty message is passed on as undefined, so the input receives no message at all.
   */
  messageText: string;
  error: boolean;
  onChange: (value: string) => void;
  onBlur: () => void;
  onFocus: () => void;
}

export interface MeasurementFieldProps {
  /**
   * Limited to the form's own keys, so a misspelt field fails to compile.
   */
  name: keyof SizeCalculatorValues;
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A band or bust measurement of the surrounding form: digits only, with its message under it. */
export function MeasurementField({ name, label, testID, style }: MeasurementFieldProps) {
  const TextInput = useAtom('TextInput');
  const WithFormikInput = useAtom('WithFormikInput');
  return (
    <View style={style}>
      <WithFormikInput name={name}>
        {(binding: FieldBinding) => (
          <TextInput
            testID={testID}
            label={label}
            value={binding.value ?? ''}
            onChangeText={binding.onChange}
            onBlur={binding.onBlur}
            onFocus={binding.onFocus}
            error={binding.error}
            messageText={binding.messageText || undefined}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            maxLength={MAX_BUST_BAND_LENGTH}
          />
        )}
      </WithFormikInput>
    </View>
  );
}
