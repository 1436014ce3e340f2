import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface DividerProps {
  variant?: 'horizontal' | 'vertical';
  /** A divider colour option of the theme ("option1", "option2", ...). */
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin line between pieces; decorative, so screen readers skip it. */
export const Divider = memo(function Divider({
  variant = 'horizontal',
  color = 'option1',
  viewStyle,
  testID = 'divider',
}: DividerProps) {
  const styles = useAtomStyles('dividerStylesCreator');
  const options = useTheme().colors.elements.divider as Record<string, string | undefined>;
  const backgroundColor = options[color] ?? options.option1;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[variant === 'vertical' ? styles.vertical : styles.horizontal, { backgroundColor }, viewStyle]}
    />
  );
});
