/*
 * Builds the styles of the notification list, its empty card and its error banner from the theme.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function notificationsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The list content may grow to the full height, which gives the empty card room to centre
  // itself; with many messages it simply scrolls. In the banner the text takes the free width,
  // which leaves the retry link at the end of the row.
  return {
    list: { flex: 1, backgroundColor: colors.background.option1 },
    listContent: { flexGrow: 1 },
    emptyCard: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x10,
    },
    errorBanner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x3,
      marginHorizontal: spacing.x5,
      marginTop: spacing.x4,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      backgroundColor: colors.background.option1,
    },
    errorText: { ...presets.bodyRS, flex: 1, color: colors.text.invalid, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
