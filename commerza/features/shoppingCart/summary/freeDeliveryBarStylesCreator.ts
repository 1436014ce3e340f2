/*
 * Builds the text and layout styles of the free-delivery bar from the theme's colours, spacing and
 * font presets. It keeps no state, so the result depends on the theme passed in alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FreeDeliveryBarStyles {
  container: ViewStyle;
  titleRow: ViewStyle;
  progressRow: ViewStyle;
  progressBar: ViewStyle;
  completeIcon: ViewStyle;
  title: TextStyle;
  completeTitle: TextStyle;
  bold: TextStyle;
  threshold: TextStyle;
}

export function freeDeliveryBarStylesCreator(theme: ThemeProvider): FreeDeliveryBarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Base of both title styles. completeTitle spreads it and then sets its own colour, and that
  // order matters: with the spread last, the notification colour would win over the accent.
  const title: TextStyle = { ...fonts.footnoteRM, color: colors.text.notification, textAlign: 'left' };
  return {
    container: { width: '100%', gap: spacing.x2 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    progressBar: { flex: 1 },
    completeIcon: { marginRight: spacing.x1 },
    title: { ...title, flexShrink: 1 },
    completeTitle: { ...title, flexShrink: 1, color: colors.text.accent },
    bold: { ...fonts.footnoteBS, color: colors.text.accent },
    threshold: { ...fonts.footnoteRS, color: colors.text.secondary },
  };
}
