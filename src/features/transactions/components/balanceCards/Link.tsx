/*
 * Draws a pressable row with an arrow and a label, styled by the theme. The arrow's direction
 * comes from the locale, and the caller's styles are laid over the defaults.
 */
import { composeTestID, useAtom, useLocale, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { linkStylesCreator } from './linkStylesCreator';

export interface LinkProps {
  testID?: string;
  /**
   * When absent, the row still looks like a link and has that role, but a tap does nothing.
   */
  onPress?: () => void;
  label: string;
  /**
   * Comes after the base row style in the array, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A text link led by an arrow that points the way the text reads. */
export const Link = memo(function Link({ testID, onPress, label, containerStyle, labelStyle }: LinkProps) {
  const styles = useStylesCreator(linkStylesCreator);
  const { isRTL } = useLocale();
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  // An activeOpacity of 1 keeps the row from fading while it is pressed.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      style={[styles.row, containerStyle]}
    >
      <Icon
        name={isRTL ? 'Arrow Left' : 'Arrow Right'}
        size={12}
        color={colors.icons.defaultOpt2}
        testID={composeTestID(testID, 'arrowIcon')}
      />
      <TextElement style={[styles.label, labelStyle]} testID={composeTestID(testID, 'onPressExclusives')}>
        {label}
      </TextElement>
    </TouchableOpacity>
  );
});
