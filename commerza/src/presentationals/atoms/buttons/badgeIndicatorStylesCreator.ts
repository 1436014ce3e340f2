/*
 * Builds the styles of a badge from the theme: a pill that holds a count and a small bordered dot
 * for the empty badge, both placed absolutely at the top of their parent.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface BadgeIndicatorSheet {
  container: ViewStyle;
  emptyBadgeContainer: ViewStyle;
  /**
   * Its line height equals the pill's height, so one line of text fills it.
   */
  badge: TextStyle;
}

/**
 * Fixed, not taken from the theme. The dot stays round as long as its radius, `spacing.x4`, is at
 * least 5.
 */
const DOT_SIZE = 10;

export function badgeIndicatorStylesCreator(theme: ThemeProvider): BadgeIndicatorSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const badge = colors.elements.badge;
  return {
    // Starts at the parent's centre, so a longer count grows away from the icon it marks.
    container: {
      position: 'absolute',
      top: 0,
      left: '50%',
      marginLeft: spacing.x1,
      zIndex: 1,
      height: spacing.x4,
      minWidth: spacing.x4,
      borderRadius: spacing.x4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: badge.option1Fl,
    },
    emptyBadgeContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: spacing.x4,
      borderWidth: 1,
      borderColor: badge.option1Str,
      backgroundColor: badge.option1Fl,
    },
    badge: { ...presets.footnoteRM, color: colors.text.badge.option1, lineHeight: spacing.x4 },
  };
}
