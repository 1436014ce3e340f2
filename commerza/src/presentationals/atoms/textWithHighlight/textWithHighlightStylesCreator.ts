import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextWithHighlightStyles {
  text: TextStyle;
  highlight: TextStyle;
}

export function textWithHighlightStylesCreator(theme: ThemeProvider): TextWithHighlightStyles {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    text: { ...presets.bodyRM, color: colors.text.primary },
    highlight: { ...presets.bodyBM, color: colors.text.primary },
  };
}
