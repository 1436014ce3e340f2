import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface MapPinButtonProps {
  testID?: string;
  /** What a screen reader says: the place's name. */
  label: string | undefined;
  selected: boolean;
  /** The pin's side; it stands with its foot on the map point. */
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A place's pin on the map: a button whose bottom middle stands on the point, pressed while selected. */
export function MapPinButton({ testID, label, selected, size, onPress, style, children }: MapPinButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selected}
      onPress={onPress}
      style={[style, { width: size, height: size, marginLeft: -size / 2, marginTop: -size }]}
    >
      {children}
    </Pressable>
  );
}
