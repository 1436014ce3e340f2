import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface DividerProps {
  variant?: 'horizontal' | 'vertical';
  /** A divider colour option of the theme ("option1", "option2", ...). */
  color?: string;
  /** A label in the middle of a horizontal line, the line running on either side of it. */
  text?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin line between pieces; decorative, so screen readers skip it, though not its label. */
export const Divider = memo(function Divider({
  variant = 'horizontal',
  color = 'option1',
  text,
  viewStyle,
  testID = 'divider',
}: DividerProps) {
  const styles = useAtomStyles('dividerStylesCreator');
  const TextElement = useAtom('TextElement');
  const options = useTheme().colors.elements.divider as Record<string, string | undefined>;
  const backgroundColor = options[color] ?? options.option1;
  if (text && variant !== 'vertical') {
    return (
      <View testID={testID} style={[styles.labelled, viewStyle]}>
        <View aria-hidden style={[styles.labelledLine, { backgroundColor }]} />
        <TextElement testID={composeTestID(testID, 'text')} style={styles.label}>
          {text}
        </TextElement>
        <View aria-hidden style={[styles.labelledLine, { backgroundColor }]} />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      aria-hidden
      style={[variant === 'vertical' ? styles.vertical : styles.horizontal, { backgroundColor }, viewStyle]}
    />
  );
});
