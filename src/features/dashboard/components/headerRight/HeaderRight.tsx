/*
 * Draws a touchable icon whose press and spoken name come from the caller. Any non-zero count adds
 * a dot over the icon, and its number stays hidden.
 */
import { useAtom, useThemeProvider } from '@commerza';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { headerRightStylesCreator } from './headerRightStylesCreator';

export const HEADER_ICON_SIZE = 24;

export interface HeaderRightProps {
  testID: string;
  /** What a screen reader says for the button, in the language shown. */
  accessibilityLabel: string;
  /**
   * Missing and 0 both mean no dot. Other numbers only switch it on, so 1 and 50 look the same.
   */
  badgeCount?: number;
  onPress: () => void;
  icon: string;
  iconColor?: string;
}

/** A tab header's icon button, with a dot when its count is not zero. */
export const HeaderRight = memo(function HeaderRight({
  testID,
  accessibilityLabel,
  badgeCount,
  onPress,
  icon,
  iconColor,
}: HeaderRightProps) {
  const styles = useStylesCreator(headerRightStylesCreator);
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const colors = useThemeProvider().getColors();
  // The test id goes to the icon and not to the touchable, so the button itself is found by its
  // role and label. The badge is chosen with a ternary because `badgeCount && ...` would leave a
  // bare 0 inside the View.
  return (
    <TouchableOpacity
      style={styles.container}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.iconBox}>
        <Icon
          testID={testID}
          name={icon}
          color={iconColor ?? colors.icons.defaultOpt1}
          size={HEADER_ICON_SIZE}
        />
        {badgeCount ? (
          <BadgeIndicator
            testID="BadgeIndicator"
            count={badgeCount}
            withCounter={false}
            containerStyle={styles.badge}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
