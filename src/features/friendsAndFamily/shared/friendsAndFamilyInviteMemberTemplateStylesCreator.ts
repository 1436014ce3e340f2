/*
 * Builds a set of styles from the theme's spacing, font presets and colours, so a changed theme
 * needs a new call. `satisfies` checks each entry while keeping its exact type.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function friendsAndFamilyInviteMemberTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // In the title, the preset is spread first so that the colour and alignment after it win.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { flexGrow: 1, padding: spacing.x5, gap: spacing.x5 },
    contentCard: { backgroundColor: 'transparent' },
    title: { ...presets.h4, color: colors.text.primary, textAlign: 'center' },
    card: { padding: spacing.x5, gap: spacing.x4 },
    button: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    modal: { borderRadius: 16, marginHorizontal: spacing.x7, padding: spacing.x5, alignSelf: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
