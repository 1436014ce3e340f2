/*
 * Builds the style sheet of a price range slider: a header row, a marker, the value text and the
 * two colours of the track. Most sizes are fixed numbers, while the colours, the title's vertical
 * margin and the text preset are read from the theme passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface PriceRangeSliderSheet {
  container: ViewStyle;
  headerContainer: ViewStyle;
  priceRangeTitleContainer: ViewStyle;
  marker: ViewStyle;
  priceRangeText: TextStyle;
  sliderContainer: ViewStyle;
  /**
   * Takes the same `activeFl` colour as `marker`, so the two match; `unselectedStyle` takes
   * `defaultFl`.
   */
  selectedStyle: ViewStyle;
  unselectedStyle: ViewStyle;
}

export function priceRangeSliderStylesCreator(theme: ThemeProvider): PriceRangeSliderSheet {
  const colors = theme.getColors();
  // The cast allows looking up a preset by any key; a missing one reads as undefined, which the
  // `??` in `priceRangeText` relies on.
  const fonts = theme.getFontPresets() as unknown as Record<string, TextStyle>;
  return {
    container: { width: '100%' },
    headerContainer: {
      height: 50,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    priceRangeTitleContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: theme.getSpacing().x1,
    },
    marker: {
      width: 12,
      height: 16,
      alignSelf: 'center',
      backgroundColor: colors.controls.timeline.activeFl,
    },
    // A theme without the label preset in bold draws the values in the small bold body text.
    priceRangeText: { ...(fonts.labelB ?? fonts.bodyBS), color: colors.text.primary },
    sliderContainer: { width: '100%', height: 20, justifyContent: 'center', alignItems: 'center' },
    selectedStyle: { backgroundColor: colors.controls.timeline.activeFl },
    unselectedStyle: { backgroundColor: colors.controls.timeline.defaultFl },
  };
}
