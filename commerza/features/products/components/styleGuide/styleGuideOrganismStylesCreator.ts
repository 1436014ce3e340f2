/*
 * Turns the theme's spacing, colours and font presets into the sheet for the style guide's header
 * and chips row.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface StyleGuideOrganismSheet {
  container: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  filteredByLabel: TextStyle;
  links: ViewStyle;
  linkText: TextStyle;
  chipsRow: ViewStyle;
  chipsContent: ViewStyle;
  chip: ViewStyle;
}

/**
 * Sizes that do not come from the theme are fixed here: 36 for a link's text and 68 by 77 for a
 * chip.
 */
export function styleGuideOrganismStylesCreator(theme: ThemeProvider): StyleGuideOrganismSheet {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // In the text styles the font preset is spread first, so the colour written after it wins. The
  // title may shrink, which lets a long one give way to the links beside it.
  return {
    container: { paddingTop: spacing.x2 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
      paddingBottom: spacing.x2,
    },
    title: { ...fonts.bodyBS, color: colors.text.primary, flexShrink: 1, textAlign: 'left' },
    filteredByLabel: { ...fonts.bodyRS, color: colors.text.primary },
    links: { marginStart: spacing.x2 },
    linkText: { width: 36, textAlign: 'right' },
    // The chips fade and fold away with the row; nothing of them shows below it.
    chipsRow: { overflow: 'hidden' },
    chipsContent: { paddingHorizontal: spacing.x4 },
    chip: { width: 68, height: 77, justifyContent: 'flex-start' },
  };
}
