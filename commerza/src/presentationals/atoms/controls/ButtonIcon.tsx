import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';

export interface ButtonIconProps {
  icon: string;
  /** Shown while active; `icon` when absent. */
  activeIcon?: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  iconSize?: number;
  iconActiveColor?: string;
  iconInactiveColor?: string;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces; the icon name when not given. */
  accessibilityLabel?: string;
  /** A button switched on and off (a favourite): said to be pressed while active. */
  toggle?: boolean;
  testID?: string;
}

export function ButtonIcon({
  icon,
  activeIcon,
  active = false,
  disabled = false,
  onPress,
  iconSize = 18,
  iconActiveColor,
  iconInactiveColor,
  hitSlop,
  style,
  accessibilityLabel,
  toggle = false,
  testID = 'buttonIcon',
}: ButtonIconProps) {
  const styles = useAtomStyles('buttonIconStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const activeColor = iconActiveColor ?? colors.icons.highlight;
  const inactiveColor = iconInactiveColor ?? colors.icons.default;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      // The active look is the icon's colour; a button has no selected state on the web.
      accessibilityState={{ disabled }}
      aria-pressed={toggle ? active : undefined}
      style={[styles.buttonIcon, style]}
    >
      <Icon
        name={active ? (activeIcon ?? icon) : icon}
        color={active ? activeColor : inactiveColor}
        size={iconSize}
        testID={composeTestID(testID, 'icon')}
      />
    </TouchableOpacity>
  );
}
