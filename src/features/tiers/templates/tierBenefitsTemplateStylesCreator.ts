/*
 * Builds two theme-based styles, a container that fills its parent and a section title box on the
 * same background with a narrow x1 side inset.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function tierBenefitsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    sectionTitleBox: { backgroundColor: colors.background.option2, paddingHorizontal: spacing.x1 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
