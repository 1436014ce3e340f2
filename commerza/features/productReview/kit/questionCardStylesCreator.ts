import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface QuestionCardSheet {
  container: ViewStyle;
  imageBand: ViewStyle;
  image: ViewStyle;
  title: TextStyle;
}

export const QUESTION_CARD_BAND_HEIGHT = 126;

export function questionCardStylesCreator(theme: ThemeProvider): QuestionCardSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { width: '100%' },
    imageBand: {
      height: QUESTION_CARD_BAND_HEIGHT,
      backgroundColor: colors.background.option1,
      alignItems: 'center',
      // The image hangs below the band, over the title's space.
      overflow: 'visible',
      zIndex: 1,
    },
    image: { width: '24%', aspectRatio: 0.75, marginTop: spacing.x8 },
    title: {
      ...fonts.section,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x8 + spacing.x6,
      paddingHorizontal: spacing.x4,
    },
  };
}
