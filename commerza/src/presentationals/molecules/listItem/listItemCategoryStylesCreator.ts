/*
 * Builds the styles of category rows from the theme's colours, spacing and font presets. They
 * cover a row with a picture, a block whose title is laid over its area, a bordered card and a row
 * with a label alone. Values are read from the theme when the function is called, so a changed
 * theme needs a new call.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemCategoryStyles {
  container: ViewStyle;
  categoryListItemHeight: ViewStyle;
  image: ImageStyle;
  blockImage: ImageStyle & ViewStyle;
  cardBlockImage: ImageStyle & ViewStyle;
  title: TextStyle;
  titleBlock: ViewStyle;
  titleBold: TextStyle;
  blockTitleContainer: ViewStyle;
  cardContainer: ViewStyle;
  /**
   * `height: 'auto'` cancels a fixed height such as the 72 of `categoryListItemHeight` when this
   * style comes later, so a long label can grow the row from 56 upwards.
   */
  labelOnlyContainer: ViewStyle;
  labelOnlyTitle: TextStyle;
  imageFrame: ViewStyle;
  blockImageFrame: ViewStyle;
}

export function listItemCategoryStylesCreator(theme: ThemeProvider): ListItemCategoryStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Pins a view to all four edges of its parent and takes it out of the flow, so the parent must
  // get its size from something else.
  const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
  return {
    container: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: spacing.x3 },
    categoryListItemHeight: { height: 72 },
    image: { resizeMode: 'cover' },
    blockImage: { width: '100%', height: 112, resizeMode: 'cover' },
    cardBlockImage: { maxHeight: 112 },
    title: { ...fonts.label, color: colors.text.primary },
    titleBlock: { flex: 1, justifyContent: 'center', padding: spacing.x3 },
    titleBold: { ...fonts.category, color: colors.text.title.category, textAlign: 'left' },
    blockTitleContainer: { ...fill, justifyContent: 'center', paddingHorizontal: spacing.x4 },
    cardContainer: {
      flex: 1,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      backgroundColor: colors.elements.lists.default,
    },
    labelOnlyContainer: { height: 'auto', minHeight: 56, paddingVertical: spacing.x4 },
    labelOnlyTitle: { ...fonts.category, marginHorizontal: 0, paddingHorizontal: 0 },
    // The picture's frame keeps its own size instead of taking the row's free space.
    imageFrame: { flex: 0 },
    blockImageFrame: fill,
  };
}
