import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { iconLabel } from '../../theme/icons/iconLabel';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../buttons/touch';

export interface HeaderButtonProps {
  onPress?: () => void;
  /** Icon name; no icon when absent. */
  name?: string;
  text?: string;
  /** Icon colour. */
  color?: string;
  iconSize?: number;
  /** False keeps icons that must not turn (search, favourites...) unmirrored in right-to-left layout. */
  shouldIconBeTransformedForRTL?: boolean;
  /** Turns the mirroring rule around. */
  shouldApplyTransform?: boolean;
  badge?: number;
  /** Shows the badge also without a count; true exactly when `badge` is non-zero unless given. */
  isBadgeIndicatorVisible?: boolean;
  badgeWithCounter?: boolean;
  /**
   * What a screen reader announces; when not given, the text, else the icon's words in the language
   * shown ("Back" for a back arrow), else the icon name.
   */
  accessibilityLabel?: string;
  testID?: string;
}

// Mirrored across the vertical axis only: an icon turned with the reading direction stays upright.
const MIRRORED = { transform: [{ scaleX: -1 }] };

export function isHeaderIconMirrored(isRTL: boolean, transformedForRTL: boolean, applyTransform: boolean) {
  return isRTL ? transformedForRTL && !applyTransform : applyTransform;
}

export const HeaderButton = memo(function HeaderButton({
  onPress,
  name,
  text,
  color,
  iconSize,
  shouldIconBeTransformedForRTL = true,
  shouldApplyTransform = false,
  badge,
  isBadgeIndicatorVisible,
  badgeWithCounter,
  accessibilityLabel,
  testID = 'headerButton',
}: HeaderButtonProps) {
  const styles = useAtomStyles('headerButtonStylesCreator');
  const { colors } = useTheme();
  const { isRTL, t } = useLocale();
  const Icon = useAtom('Icon');
  const BadgeIndicator = useAtom('BadgeIndicator');
  const showBadge = Boolean(badge) || (isBadgeIndicatorVisible ?? false);
  const mirrored = isHeaderIconMirrored(isRTL, shouldIconBeTransformedForRTL, shouldApplyTransform);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP_20}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || (name ? iconLabel(name, t) : name))}
      style={styles.container}
    >
      {text ? (
        <Text testID={composeTestID(testID, 'text')} style={styles.text}>
          {text}
        </Text>
      ) : null}
      {name ? (
        <Icon
          name={name}
          color={color ?? colors.icons.default}
          size={iconSize}
          style={mirrored ? MIRRORED : undefined}
          testID={composeTestID(testID, 'icon')}
        />
      ) : null}
      {showBadge ? (
        <BadgeIndicator
          count={badge ?? 0}
          {...(badgeWithCounter === undefined ? {} : { withCounter: badgeWithCounter })}
          containerStyle={styles.emptyBadgeStyle}
          testID={composeTestID(testID, 'badge')}
        />
      ) : null}
    </TouchableOpacity>
  );
});
