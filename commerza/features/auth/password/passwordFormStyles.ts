import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface PasswordTemplateStyles {
  container: ViewStyle;
  /** The fields above the button block; a message strip rises from its foot. */
  formArea: ViewStyle;
  inputArea: ViewStyle;
  input: ViewStyle;
  actionBlock: ViewStyle;
}

/**
 * A password form: its fields at the top, each below the last, and the button block at the foot,
 * kept clear of the tab bar or the screen's edge below it as well.
 */
export function passwordFormStyles(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const styles: PasswordTemplateStyles = {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    formArea: { flex: 1 },
    inputArea: { flexGrow: 1, margin: spacing.x5 },
    input: { marginTop: spacing.x5 },
    actionBlock: { margin: spacing.x4, backgroundColor: colors.background.option1 },
  };
  return styles;
}
