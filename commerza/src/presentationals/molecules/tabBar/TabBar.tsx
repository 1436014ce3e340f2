import { memo } from 'react';
import { TouchableOpacity, type TextStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

export interface TabBarProps {
  onPress?: (...args: any[]) => void;
  iconName?: string;
  /** The touchable's test id is "Touchable_" followed by this value. */
  testID?: string;
  isActive?: boolean;
  /** A badge shows while this is a number other than 0. */
  badge?: number;
  /** False draws the badge as a dot. */
  badgeWithCounter?: boolean;
  title?: string;
  tabMinWidth?: number;
  iconSize?: number;
  /** What a screen reader announces; the title, else the icon name, when not given. */
  accessibilityLabel?: string;
}

export const TAB_TOUCHABLE_PREFIX = 'Touchable_';

/** One tab of the bottom bar: icon, optional badge and optional title, coloured by focus. */
export const TabBar = memo(function TabBar({
  onPress,
  iconName,
  testID = 'tabBar',
  isActive = false,
  badge,
  badgeWithCounter = true,
  title,
  tabMinWidth = 0,
  iconSize = 24,
  accessibilityLabel,
}: TabBarProps) {
  const styles = useMoleculeStyles('tabBarStylesCreator');
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const TextElement = useAtom('TextElement');
  const titleColor: TextStyle = {
    color: isActive ? colors.text.navigation.active : colors.text.navigation.default,
  };

  return (
    <TouchableOpacity
      testID={`${TAB_TOUCHABLE_PREFIX}${testID}`}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? (title || iconName)}
      accessibilityState={{ selected: isActive }}
      style={[styles.container, { minWidth: tabMinWidth }]}
    >
      <Icon
        name={iconName}
        size={iconSize}
        color={isActive ? colors.elements.tabBar.iconActive : colors.elements.tabBar.iconDefault}
        testID={composeTestID(testID, 'icon')}
      />
      {badge ? (
        <BadgeIndicator
          count={badge}
          withCounter={badgeWithCounter}
          containerStyle={styles.emptyBadgeStyle}
          testID={composeTestID(testID, 'badge')}
        />
      ) : null}
      {title ? (
        <TextElement style={[styles.title, titleColor]} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
    </TouchableOpacity>
  );
});
