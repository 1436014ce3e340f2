import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import type { IconProps } from '../../theme/icons/Icon';

export interface IconsSetIcon extends IconProps {
  name: string;
  onPress?: () => void;
  /** What a screen reader says for a pressable icon; its name when not given. */
  accessibilityLabel?: string;
}

export interface IconsSetProps {
  icons: readonly IconsSetIcon[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Widens every icon's box (logos larger than the box). */
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** A row of icons in list order; an icon with a press handler is a button. */
export const IconsSet = memo(function IconsSet({
  icons,
  testID = 'iconsSet',
  style,
  iconContainerStyle,
}: IconsSetProps) {
  const styles = useMoleculeStyles('iconsSetStylesCreator');
  const Icon = useAtom('Icon');
  return (
    <View testID={testID} style={[styles.container, style]}>
      {icons.map(({ onPress, accessibilityLabel, ...icon }, position) => {
        const boxStyle = [
          styles.iconContainer,
          position < icons.length - 1 && styles.iconSeparator,
          iconContainerStyle,
        ];
        const partID = composeTestID(testID, `icon${position}`);
        const drawn = <Icon {...icon} testID={composeTestID(partID, 'icon')} />;
        return onPress ? (
          <TouchableOpacity
            key={`${icon.name}${position}`}
            testID={partID}
            style={boxStyle}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? icon.name}
          >
            {drawn}
          </TouchableOpacity>
        ) : (
          <View key={`${icon.name}${position}`} testID={partID} style={boxStyle}>
            {drawn}
          </View>
        );
      })}
    </View>
  );
});
