/*
 * Maps the theme's colours, spacing steps and font presets to the styles of the recommendations
 * carousel. The creator reads nothing but the theme passed in and builds a new sheet on each call,
 * so a changed theme needs a new call.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface CarouselRecommendationsSheet {
  container: ViewStyle;
  containerWithAddToBag: ViewStyle;
  titleContainer: ViewStyle;
  titleText: TextStyle;
  subTitleText: TextStyle;
  categoriesList: ViewStyle;
  list: ViewStyle;
  itemContainer: ViewStyle;
  productContainer: ViewStyle;
  viewAllBlockContainer: ViewStyle;
  viewAllImage: ImageStyle;
  viewAllTitle: TextStyle;
}

/**
 * The key containerWithAddToBag stays although it is empty, because the sheet's type requires it.
 */
export function carouselRecommendationsStylesCreator(theme: ThemeProvider): CarouselRecommendationsSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // A subtitle drawn under the title row is pulled up by x2 against the row's x3 bottom margin,
  // which leaves x3 minus x2 between them. The view-all image takes its height from its width: 150
  // wide gives 200 high at a ratio of 0.75.
  return {
    container: { backgroundColor: colors.background.option1, paddingVertical: spacing.x4 },
    // The cards with their add-to-bag button size the block; a floor here left a blank band under
    // them wherever a page drew the carousel (the sheet sizes its own body).
    containerWithAddToBag: {},
    titleContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
      marginBottom: spacing.x3,
      gap: spacing.x2,
    },
    titleText: { ...fonts.h4, flex: 1, color: colors.text.title.section, textAlign: 'left' },
    subTitleText: {
      ...fonts.bodyRS,
      color: colors.text.secondary,
      textAlign: 'left',
      paddingHorizontal: spacing.x4,
      marginTop: -spacing.x2,
      marginBottom: spacing.x3,
    },
    categoriesList: { paddingHorizontal: spacing.x4, gap: spacing.x2, marginBottom: spacing.x3 },
    list: { paddingHorizontal: spacing.x4, gap: spacing.x2 },
    itemContainer: { alignSelf: 'stretch' },
    productContainer: { flexGrow: 1 },
    viewAllBlockContainer: { alignItems: 'center', justifyContent: 'center' },
    viewAllImage: { width: '100%', aspectRatio: 0.75 },
    viewAllTitle: { ...fonts.bodyBS, textAlign: 'center', marginTop: spacing.x2 },
  };
}
