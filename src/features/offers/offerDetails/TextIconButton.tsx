/*
 * Renders a pressable row made of an optional 16-point icon and a text styled as a link. The
 * touchable alone carries the press handler, the button role and the accessibility label.
 */
import { composeTestID, useAtom, useTheme } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { DEFAULT_ACTIVE_OPACITY } from '../components/OfferListItem';
import { textIconButtonStylesCreator } from './offerDetailsStylesCreators';

export interface TextIconButtonProps {
  testID?: string;
  /**
   * Doubles as the accessibility label, so it must make sense when read out without the icon.
   */
  text: string;
  /**
   * Name of the icon to look up; when it is missing or empty, the text stands alone.
   */
  icon?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A link with a small leading icon. */
export const TextIconButton = memo(function TextIconButton({
  testID = 'textIconButton',
  text,
  icon,
  onPress,
  containerStyle,
}: TextIconButtonProps) {
  const styles = useStylesCreator(textIconButtonStylesCreator);
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  // The caller's container style comes last in the array, so it wins over the row's own style
  // where both set the same property. The icon and text ids are built from the row's test id,
  // which keeps them distinct when several of these buttons share a page.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.row, containerStyle]}
      onPress={onPress}
    >
      {icon ? (
        <Icon
          testID={composeTestID(testID, 'button_icon')}
          name={icon}
          size={16}
          color={colors.icons.defaultOpt2}
          style={styles.icon}
        />
      ) : null}
      {/* The text only: the whole row is the button, and the web allows no link inside it. */}
      <TextElement testID={composeTestID(testID, 'button_text')} style={styles.link}>
        {text}
      </TextElement>
    </TouchableOpacity>
  );
});
