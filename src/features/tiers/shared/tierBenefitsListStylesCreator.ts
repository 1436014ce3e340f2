/*
 * Builds the styles of a benefit list from the theme's colours, spacing and font presets. The
 * section title, the rows and the divider all keep the x5 inset at the sides, so their edges line
 * up; change one and the others must follow.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function tierBenefitsListStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Checking with satisfies instead of annotating keeps the exact keys in the return type, so a
  // use of a style name that does not exist fails to compile.
  return {
    list: { flex: 1, backgroundColor: colors.background.option2 },
    content: { paddingBottom: spacing.x10 },
    sectionTitle: { paddingHorizontal: spacing.x5, paddingTop: spacing.x2 },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.x3,
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x4,
      backgroundColor: colors.background.option2,
    },
    rowTexts: { flex: 1, gap: spacing.x1 },
    label: { ...presets.bodyBM, color: colors.text.primary, textAlign: 'left' },
    desc: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    divider: { marginHorizontal: spacing.x5, width: 'auto' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
