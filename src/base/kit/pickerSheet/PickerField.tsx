import { ICON_TYPES, useAtom } from '@commerza';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

interface PickerFieldProps {
  testID?: string;
  /** The pressable frame's own id, where a screen names it. */
  pressTestID?: string;
  label: string;
  labelWithStar?: boolean;
  labelStar?: string;
  value: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  onPress?: () => void;
}

/** A picker's chosen value as a read-only field; pressing it opens the picker's sheet. */
export function PickerField({ testID, pressTestID, label, onPress, ...field }: PickerFieldProps) {
  const TextInput = useAtom('TextInput');
  return (
    <TouchableOpacity
      testID={pressTestID}
      onPress={onPress}
      accessibilityRole="button"
      // The button says what is chosen; the field inside only shows it.
      accessibilityLabel={field.value ? `${label}, ${field.value}` : label}
    >
      <View pointerEvents="none">
        <TextInput testID={testID} label={label} displayOnly iconRight={ICON_TYPES.ChevronDown} {...field} />
      </View>
    </TouchableOpacity>
  );
}
