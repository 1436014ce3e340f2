import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useShownPress } from './pressDebounce';

export type ApplePayButtonType = 'plain' | 'buy' | 'inStore' | 'checkout' | 'donate' | 'book' | 'subscribe';

export interface ApplePayButtonProps {
  type?: ApplePayButtonType;
  style?: StyleProp<ViewStyle>;
  /** Called when tapped; without it the button does not react. */
  onPress?: () => void;
  testID?: string;
}

// Apple's button is black with a white label whatever the app's theme, so it takes no theme roles.
const APPLE_PAY_FILL = '#000000';
const APPLE_PAY_LABEL = '#FFFFFF';
const LABEL = 'Apple Pay';

/** The web's stand-in for the platform's Apple Pay button, which only the native app has. */
export function ApplePayButton({ style, onPress, testID = 'applePayButton' }: ApplePayButtonProps) {
  const disabled = !onPress;
  // Decided at the press by what is shown, as the kit's other buttons are (`useShownPress`).
  const press = useShownPress(onPress, disabled);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled }}
      style={[
        {
          height: 48,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: APPLE_PAY_FILL,
        },
        style,
      ]}
    >
      <Text style={{ color: APPLE_PAY_LABEL, fontSize: 16, fontWeight: '600' }} numberOfLines={1}>
        {LABEL}
      </Text>
    </Pressable>
  );
}
