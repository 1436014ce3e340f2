/*
 * Turns the theme's colours, spacing and font presets into the styles `SearchBar` hands to its
 * field and buttons.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SearchBarStyles {
  inputWrapper: ViewStyle;
  clearButton: ViewStyle;
  clearButtonTitle: TextStyle;
  leftIconContainer: ViewStyle;
  containerStyle: ViewStyle;
}

/**
 * `SearchBar` puts the caller's `style` after the wrapper style, so a height given there overrides
 * this one.
 */
export const SEARCH_BAR_HEIGHT = 49;

export function searchBarStylesCreator(theme: ThemeProvider): SearchBarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The zero `borderWidth` is overridden for the bottom edge alone, which leaves a single
  // underline. The clear button is three spacing steps wide with its label at the end: a step of
  // 24 would give 72.
  return {
    inputWrapper: {
      height: SEARCH_BAR_HEIGHT,
      backgroundColor: colors.elements.searchBar.backgroundDefault,
      borderWidth: 0,
      borderBottomWidth: 1,
      borderColor: colors.elements.searchBar.border,
    },
    clearButton: {
      width: spacing.x6 * 3,
      height: spacing.x6,
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
    clearButtonTitle: { ...presets.footnoteRM, color: colors.text.searchBar.primary },
    leftIconContainer: {
      width: spacing.x6,
      height: spacing.x6,
      justifyContent: 'center',
      alignItems: 'center',
    },
    containerStyle: {},
  };
}
