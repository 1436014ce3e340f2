import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface QuestionCardSheet {
  container: ViewStyle;
  imageBand: ViewStyle;
  band: ViewStyle;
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
    // The picture hangs below the band: the head holds both, the band drawn behind.
    imageBand: { alignItems: 'center' },
    band: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: QUESTION_CARD_BAND_HEIGHT,
      backgroundColor: colors.background.option1,
    },
    // The image piece grows by default; here it keeps its own size.
    image: { marginTop: spacing.x8, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    title: {
      ...fonts.section,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x6,
      paddingHorizontal: spacing.x4,
    },
  };
}
