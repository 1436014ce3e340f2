/*
 * Gives the entry's scroll content its background; flexGrow 1 stretches it over the full height
 * when the content is short.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SecureCheckoutTemplateStyles {
  container: ViewStyle;
}

export function secureCheckoutTemplateStylesCreator(theme: ThemeProvider): SecureCheckoutTemplateStyles {
  return { container: { flexGrow: 1, backgroundColor: theme.getColors().background.option2 } };
}
