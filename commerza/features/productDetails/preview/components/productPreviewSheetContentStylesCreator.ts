/*
 * Builds the styles of the preview's content from the theme's colours, spacing and fonts. Sizes
 * that don't depend on the theme are fixed numbers here.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductPreviewSheetContentStyles {
  scrollContent: ViewStyle;
  imageFrame: ViewStyle;
  zoomImageFrame: ViewStyle;
  image: ImageStyle;
  section: ViewStyle;
  label: TextStyle;
  colours: ViewStyle;
  colour: ViewStyle;
  chosenColour: ViewStyle;
  swatch: ViewStyle;
  swatchHalf: ViewStyle;
  rounded: ViewStyle;
}

const PICTURE_HEIGHT = 240;
/**
 * Serves as side and as corner radius. A radius of 36 is more than half of the swatch's side, and
 * of the 42 points its frame takes with padding and border (36 + 4 + 2), so both become circles
 * when rounded.
 */
const SWATCH = 36;

/** The parts of the preview's content: pictures, price, the colour row. */
export function productPreviewSheetContentStylesCreator(
  theme: ThemeProvider,
): ProductPreviewSheetContentStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // `zoomImageFrame` has no width because the content adds the window's. `chosenColour` changes
  // just the border's colour, so choosing never shifts the row. Each `swatchHalf` takes an equal
  // share: one colour fills the 34 points inside the border, two get 17 each, and `overflow` clips
  // them to the rounded shape.
  return {
    scrollContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4, gap: spacing.x2 },
    imageFrame: { width: 180, height: PICTURE_HEIGHT, marginEnd: spacing.x2 },
    zoomImageFrame: { height: '100%' },
    image: { width: '100%', height: '100%' },
    section: { marginTop: spacing.x3, gap: spacing.x2 },
    label: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'left' },
    colours: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2 },
    colour: { padding: 2, borderWidth: 1, borderColor: colors.elements.lists.default },
    chosenColour: { borderColor: colors.text.primary },
    swatch: {
      width: SWATCH,
      height: SWATCH,
      flexDirection: 'row',
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.elements.divider.option2,
    },
    swatchHalf: { flex: 1, alignSelf: 'stretch' },
    rounded: { borderRadius: SWATCH },
  };
}
