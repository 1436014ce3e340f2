/*
 * Builds the styles shared by the screen's content area and its header. The title box grows into
 * the height the tier block leaves free and centres the title there, at an x5 side inset.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function tierBenefitsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    headerArea: { backgroundColor: colors.background.option2 },
    sectionTitleBox: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
      paddingHorizontal: spacing.x5,
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
