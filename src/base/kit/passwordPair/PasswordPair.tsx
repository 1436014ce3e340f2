import { composeTestID, useMolecule } from '@commerza';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CardView } from '../cards/CardView';

export interface PasswordPairField {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  /** The field's translated message; none while it is valid or untouched. */
  message: string;
  /** The rule tips shown under the field; a field without them shows none. */
  tips?: readonly { text: string; success: boolean }[];
}

export interface PasswordPairProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /** The first field ("inputNewPassword"); its return key moves on to the second. */
  first: PasswordPairField;
  /** The second field ("inputConfirmNewPassword"); its return key is done. */
  second: PasswordPairField;
}

const NO_TIPS: readonly { text: string; success: boolean }[] = [];

/** Two password fields in a card, as the password forms of sign-in and of the account lay them out. */
export const PasswordPair = memo(function PasswordPair({
  testID,
  style,
  inputStyle,
  first,
  second,
}: PasswordPairProps) {
  const InputPasswordGenerator = useMolecule('InputPasswordGenerator');
  const field = (
    part: string,
    { label, value, onChange, onBlur, message, tips }: PasswordPairField,
    last: boolean,
  ) => (
    <View style={inputStyle}>
      <InputPasswordGenerator
        testID={composeTestID(testID, part)}
        label={label}
        value={value}
        isPasswordTipsActive={Boolean(tips)}
        passwordTips={(tips ?? NO_TIPS) as never}
        returnKeyType={last ? 'done' : 'next'}
        focusNextFieldOnSubmit={!last}
        onChange={onChange}
        onBlur={onBlur}
        error={Boolean(message)}
        messageText={message}
      />
    </View>
  );
  return (
    <CardView testID={composeTestID(testID, 'cardView')} style={style}>
      {field('inputNewPassword', first, false)}
      {field('inputConfirmNewPassword', second, true)}
    </CardView>
  );
});
