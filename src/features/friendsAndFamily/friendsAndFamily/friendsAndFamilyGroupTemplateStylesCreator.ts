/*
 * Derives the group page's styles from the theme it is given. Side padding sits on each section
 * and not on the scroll content, so the background of a list title can run the full width.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function friendsAndFamilyGroupTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // `satisfies` checks the entries as view or text styles yet keeps the exact key names in the
  // return type.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingBottom: spacing.x5 },
    info: { alignItems: 'flex-end', paddingHorizontal: spacing.x5, paddingTop: spacing.x3 },
    ownCard: { paddingHorizontal: spacing.x5 },
    listTitle: {
      ...presets.bodyBS,
      color: colors.text.primary,
      backgroundColor: colors.background.option2,
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
      textAlign: 'left',
    },
    rows: { paddingHorizontal: spacing.x5 },
    memberSlotsLeft: { flexDirection: 'row', paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    memberSlotsLeftText: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
