/*
 * Builds the styles for the swatch row, its chevron and the small informative squares from the
 * theme's spacing, colours and fonts. Two local helpers make the shapes that differ just by size,
 * so the S and M forms cannot drift apart. Row, cover and chevron take the same spacing step for a
 * given size, which keeps their heights equal.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The components build names such as `cover${size}` and `gap${size}` at run time, so both the S
 * and M key of a pair must exist under exactly these names.
 */
export interface ColorVariationsStyles {
  containerS: ViewStyle;
  containerM: ViewStyle;
  coverS: ViewStyle;
  coverM: ViewStyle;
  gapS: ViewStyle;
  gapM: ViewStyle;
  swatchS: ViewStyle;
  swatchM: ViewStyle;
  selectedCover: ViewStyle;
  border: ViewStyle;
  scrollContent: ViewStyle;
  row: ViewStyle;
  chevronCoverS: ViewStyle;
  chevronCoverM: ViewStyle;
  swatchImage: ImageStyle;
  informative: ViewStyle;
  informativeSquare: ViewStyle;
  informativeGap: ViewStyle;
  /**
   * Carries a text colour besides the view style because it is applied to a text element.
   */
  informativeCount: ViewStyle & { color: string };
}

/** The swatch row by size ("S" small cards, "M" the rest), its chevron and the informative hint. */
export function colorVariationsStylesCreator(theme: ThemeProvider): ColorVariationsStyles {
  const s = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  const fonts = theme.getFontPresets();
  // A radius of half the side makes a circle: 28 gives 14. Hidden overflow clips a square swatch
  // picture to that circle.
  const cover = (size: number): ViewStyle => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // The selected frame's border is drawn inside the cover's fixed width and height, so selecting
  // another colour does not move its neighbours.
  return {
    containerS: { flexDirection: 'row', alignItems: 'center', height: s.x6, marginBottom: s.x2 },
    containerM: { flexDirection: 'row', alignItems: 'center', height: s.x7, marginBottom: s.x2 },
    coverS: cover(s.x6),
    coverM: cover(s.x7),
    gapS: { marginEnd: s.x2 },
    gapM: { marginEnd: s.x1 },
    swatchS: { width: s.x4, height: s.x4, borderRadius: s.x2 },
    swatchM: { width: s.x5 - 1, height: s.x5 - 1, borderRadius: s.x3 },
    selectedCover: {
      backgroundColor: background.option1,
      borderWidth: 1,
      borderColor: elements.divider.option1,
    },
    border: { borderWidth: 1, borderColor: elements.divider.option2 },
    scrollContent: { flexGrow: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    chevronCoverS: chevron(s.x6),
    chevronCoverM: chevron(s.x7),
    swatchImage: {},
    informative: { flexDirection: 'row', alignItems: 'center' },
    informativeSquare: { width: 8, height: 8, borderWidth: 1, borderColor: text.primary },
    informativeGap: { marginEnd: s.x1 },
    informativeCount: { ...fonts.bodyRXS, color: text.primary },
  };

  // A function declaration is hoisted, so the object returned above can already call it. The cover
  // is positioned against the row's container, and `end` puts it on the left in right-to-left
  // layouts. Its background hides the swatches passing beneath.
  function chevron(height: number): ViewStyle {
    return {
      position: 'absolute',
      end: 0,
      bottom: -s.x3,
      width: s.x3,
      height,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background.option2,
    };
  }
}
