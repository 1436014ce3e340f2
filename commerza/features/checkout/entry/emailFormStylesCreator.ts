import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EmailFormStyles {
  container: ViewStyle;
  button: ViewStyle;
}

// Lines the field up under the row's text, past the radio button.
const ROW_TEXT_INSET = 55;

export function emailFormStylesCreator(theme: ThemeProvider): EmailFormStyles {
  const spacing = theme.getSpacing();
  return {
    container: { paddingStart: ROW_TEXT_INSET, paddingEnd: spacing.x5, paddingTop: spacing.x4 },
    button: { marginVertical: spacing.x8 },
  };
}
