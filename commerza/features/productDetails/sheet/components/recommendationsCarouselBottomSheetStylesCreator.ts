/*
 * Turns the theme's spacing and colours into the styles of a bottom sheet that holds a product
 * carousel. The sheet's body has a fixed height, 400 or 440, while the wrappers inside it take
 * flex: 1 and fill whichever was picked. Only the bottom margin, background and text colour follow
 * the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface RecommendationsCarouselBottomSheetSheet {
  container: ViewStyle;
  containerWithAddToBag: ViewStyle;
  contentContainer: ViewStyle;
  containerStyle: ViewStyle;
  carouselContainerStyle: ViewStyle;
  carouselComponentStyle: ViewStyle;
  textStyle: TextStyle;
}

export function RecommendationsCarouselBottomSheetStylesCreator(
  theme: ThemeProvider,
): RecommendationsCarouselBottomSheetSheet {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    container: { height: 400 },
    // Cards with their add-to-bag button stand taller.
    containerWithAddToBag: { height: 440 },
    contentContainer: { flex: 1, marginBottom: spacing.x4 },
    containerStyle: { flex: 1, paddingVertical: 0, backgroundColor: colors.background.option1 },
    carouselContainerStyle: { flex: 1 },
    carouselComponentStyle: { flex: 1 },
    textStyle: { color: colors.text.primary },
  };
}
