/*
 * Builds the styles of the slide's list from the theme and the window's width. Each text style
 * spreads its font preset first, so the keys after it win, such as the description's weight of
 * 400. A window 390 wide gives a picture of 390 by 390.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SliderCtaListStyles {
  container: ViewStyle;
  image: ImageStyle;
  description: TextStyle;
  subTitle: TextStyle;
}

export function SliderCtaListStyleCreator(theme: ThemeProvider): SliderCtaListStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The window's width when the styles are made: the picture is a square as wide as the screen.
  const width = Dimensions.get('window').width;
  return {
    container: { flex: 1 },
    image: { width, height: width, resizeMode: 'cover' },
    description: {
      ...fonts.bodyRM,
      color: colors.text.primary,
      textAlign: 'center',
      fontWeight: '400',
      marginVertical: spacing.x6,
    },
    subTitle: {
      ...fonts.bodyBM,
      color: colors.text.primary,
      textAlign: 'left',
      marginTop: spacing.x2,
      marginHorizontal: spacing.x5,
      marginBottom: spacing.x4,
    },
  };
}
