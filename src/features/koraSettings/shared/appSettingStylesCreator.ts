/*
 * Builds the settings page's styles from the theme's colours, spacing and font presets. The
 * content grows to fill a tall screen while the list keeps to its rows, so the link sits right
 * below them.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function appSettingStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    content: { flexGrow: 1, backgroundColor: colors.background.option1, paddingTop: spacing.x4 },
    sectionTitle: { paddingHorizontal: spacing.x5 },
    list: { flexGrow: 0 },
    link: { marginStart: spacing.x5, marginTop: spacing.x5, alignSelf: 'flex-start' },
    linkText: { ...presets.linkS, color: colors.text.accent },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
