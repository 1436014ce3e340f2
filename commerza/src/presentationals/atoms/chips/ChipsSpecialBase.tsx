/*
 * Draws a non-pressable tag whose title comes first and whose icon, if asked for, follows it. The
 * sheet passed in sets the base look, and the caller's wrapper, text and icon wrapper styles are
 * layered after it, so they win where both set a property.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';
import { renderChipTitle } from './chipTitle';
import type { ChipsSpecialProps, ChipsSpecialSheet } from './types';

export interface ChipsSpecialBaseProps extends ChipsSpecialProps {
  styles: ChipsSpecialSheet;
}

/** The filled tag with an optional icon that the four special kinds share. */
export function ChipsSpecialBase({
  title,
  size = 'S',
  styles,
  withIcon = false,
  iconName = ICON_TYPES.Rating,
  iconSize,
  iconColor,
  textStyle,
  wrapperStyle,
  iconWrapperStyle,
  testID,
  onLayout,
}: ChipsSpecialBaseProps) {
  // The hook runs whether or not withIcon is set, keeping the hook order stable between renders.
  const Icon = useAtom('Icon');
  // These fill in an icon size or colour the caller leaves out.
  const { colors, spacing } = useTheme();
  const titleStyle: StyleProp<TextStyle> = [styles.chipsText, textStyle];
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[size === 'M' ? styles.chipsWrapperM : styles.chipsWrapperS, wrapperStyle]}
    >
      {renderChipTitle(title, titleStyle, composeTestID(testID, 'title'))}
      {withIcon ? (
        <View style={[styles.chipsIcon, iconWrapperStyle]}>
          <Icon
            name={iconName}
            size={iconSize ?? spacing.x3}
            color={iconColor ?? colors.icons.default}
            testID={composeTestID(testID, 'icon')}
          />
        </View>
      ) : null}
    </View>
  );
}
