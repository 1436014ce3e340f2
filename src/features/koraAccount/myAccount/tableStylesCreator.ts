/*
 * Builds the styles of a bordered table card from the theme: the frame, the header, and the rows
 * with their cells, flags and texts. Colours come first from an optional `tableCard` group and
 * otherwise from the theme's general colours, so a theme without that group still gives a complete
 * map.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { flagFontStyle } from '../../../base/themes';

/** The account page's table cards: a bordered card with a titled header and rows of cells. */
export function tableStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The cast treats `tableCard` as optional. When it is absent, `table` is undefined and the cell
  // and value texts below take the general secondary and primary text colours.
  const table = (colors.text as { tableCard?: { primary?: string; secondary?: string } }).tableCard;
  // One colour serves both the card's border and the line under its header, so the two cannot
  // drift apart.
  const divider =
    (colors.elements as { tableCard?: { divider?: string } }).tableCard?.divider ??
    colors.elements.divider.option1;
  // The header repeats the card's `spacing.x5` corner radius at its top; change both together.
  return {
    card: {
      borderWidth: 1,
      borderColor: divider,
      borderRadius: spacing.x5,
      backgroundColor: colors.background.option1,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
      backgroundColor: colors.background.option2,
      borderTopLeftRadius: spacing.x5,
      borderTopRightRadius: spacing.x5,
      borderBottomWidth: 1,
      borderBottomColor: divider,
    },
    headerTitle: { flex: 1 },
    link: { ...presets.linkS },
    divider: { marginHorizontal: spacing.x4, width: 'auto' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 45,
      paddingVertical: spacing.x2,
      paddingHorizontal: spacing.x5,
      gap: spacing.x2,
    },
    cell: { minHeight: 24, justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
    lastCell: { flex: 1, justifyContent: 'flex-end' },
    iconCell: { justifyContent: 'flex-start' },
    flag: { ...flagFontStyle, fontSize: 20, textAlign: 'right', marginEnd: spacing.x1 },
    cellText: { ...presets.bodyRS, color: table?.secondary ?? colors.text.secondary, textAlign: 'left' },
    valueText: {
      ...presets.bodyBS,
      color: table?.primary ?? colors.text.primary,
      textAlign: 'right',
      flexShrink: 1,
    },
    indented: { marginStart: spacing.x2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
