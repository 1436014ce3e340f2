/*
 * Turns the theme's colours and spacing into plain view styles, the bottom bar's left empty. Each
 * call reads the theme anew and returns new objects, so styles already built don't follow a later
 * theme change.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface KoraRedemptionTemplateStyles {
  container: ViewStyle;
  inputContainer: ViewStyle;
  innerInputContainer: ViewStyle;
  bottomBar: ViewStyle;
}

export function koraRedemptionTemplateStylesCreator(theme: ThemeProvider): KoraRedemptionTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    inputContainer: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6 },
    innerInputContainer: { marginTop: spacing.x3 },
    bottomBar: {},
  };
}
