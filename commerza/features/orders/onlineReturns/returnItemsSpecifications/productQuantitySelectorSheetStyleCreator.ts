/*
 * Builds the styles of the quantity sheet's rows from the theme. The entries are meant to be
 * stacked on item in the order first, selected, before selected, as each sets only what it
 * changes.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductQuantitySelectorSheetStyles {
  item: ViewStyle;
  firstItem: ViewStyle;
  selectedItem: ViewStyle;
  beforeSelected: ViewStyle;
  itemText: TextStyle;
}

/** The quantity rows: each with a line under it, the chosen one framed and shaded. */
export function productQuantitySelectorSheetStyleCreator(
  theme: ThemeProvider,
): ProductQuantitySelectorSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // A row draws only its bottom line, so the first one needs a top line to close the list. The
  // chosen row brings a top border of its own, and the row above drops its bottom line so that the
  // two do not double up.
  return {
    item: {
      borderBottomWidth: 1,
      borderBottomColor: colors.elements.divider.option1,
      backgroundColor: colors.elements.lists.default,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    firstItem: { borderTopWidth: 1, borderTopColor: colors.elements.divider.option1 },
    selectedItem: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: colors.elements.divider.option2,
      borderBottomColor: colors.elements.divider.option2,
      backgroundColor: colors.elements.lists.selected,
    },
    // The chosen row's top border separates the two.
    beforeSelected: { borderBottomWidth: 0 },
    itemText: { ...fonts.label, color: colors.text.primary, textAlign: 'center' },
  };
}
