/*
 * Builds the style sheets of the filters screen and of the single filter's screen from the theme.
 * Both creators share the screen background and the button area, so a change to either helper
 * shows on both screens. The templates ask for these sheets by the creators' names.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductsFiltersSheet {
  container: ViewStyle;
  list: ViewStyle;
  row: ViewStyle;
  label: TextStyle;
  buttonArea: ViewStyle;
}

export interface ProductsSpecificFilterSheet {
  container: ViewStyle;
  tab: ViewStyle;
  list: ViewStyle;
  optionTitle: TextStyle;
  optionCount: TextStyle;
  buttonArea: ViewStyle;
}

const screen = (theme: ThemeProvider): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.getColors().background.option1,
});
/**
 * The padding applies on all four sides of the area around the button.
 */
const buttonArea = (theme: ThemeProvider): ViewStyle => ({
  backgroundColor: theme.getColors().input.defaultFl,
  padding: theme.getSpacing().x5,
});

export function productsFiltersStylesCreator(theme: ThemeProvider): ProductsFiltersSheet {
  return {
    container: screen(theme),
    // The list takes the screen above the results button, which sits at its foot.
    list: { flex: 1 },
    row: { flex: 1 },
    // Option titles keep their own letter case.
    label: { textTransform: 'none' },
    buttonArea: buttonArea(theme),
  };
}

/**
 * The tab width is worked out when the creator runs: a window 390 wide gives tabs of 130. It does
 * not follow a later resize by itself. The list here may shrink but does not grow, unlike the
 * filters screen's list, so a few options leave the button directly beneath them.
 */
export function productsSpecificFilterStylesCreator(theme: ThemeProvider): ProductsSpecificFilterSheet {
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    container: screen(theme),
    // Three tabs to the screen's width.
    tab: { width: Dimensions.get('window').width / 3 },
    list: { flexShrink: 1 },
    optionTitle: { ...fonts.bodyRS, color: colors.text.primary },
    optionCount: { ...fonts.bodyRS, color: colors.text.secondary, marginLeft: theme.getSpacing().x1 },
    buttonArea: buttonArea(theme),
  };
}
