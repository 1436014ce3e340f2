/*
 * Builds the styles of the transaction history screen, its list and rows, and the information
 * sheet. Values come from the theme, apart from fixed sizes such as the logo box and the header
 * height passed in by the caller.
 */
import type { ThemeProvider } from '@commerza';

/**
 * The header height is a parameter because the error view is pushed down by exactly that much,
 * which keeps its content below a header of that height.
 */
export function myTransactionsScreenCreator(theme: ThemeProvider, headerHeight: number) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    tabs: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    error: { paddingTop: headerHeight },
  } as const;
}

/**
 * Shared by the list and its rows, so a change here can affect both. The logo sizes depend on each
 * other: a 56 box with a border of 1 on each side leaves 54, which the brand logo fills, while the
 * 36 card image keeps 9 free all round. The texts take the remaining width through flex, and the
 * figures at the end keep their natural width. The opaque section header hides rows that scroll
 * beneath it once it sticks.
 */
export function myTransactionsListStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1 },
    list: { flex: 1 },
    content: { paddingBottom: spacing.x8 },
    sectionHeader: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x5 },
    badge: { position: 'absolute', top: spacing.x7, right: spacing.x3 },
    footer: { height: 100 },
    emptyCard: { marginHorizontal: spacing.x5, marginTop: spacing.x4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
      gap: spacing.x3,
    },
    logoBox: {
      width: 56,
      height: 56,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    logo: { width: 54, height: 54 },
    cardImage: { width: 36, height: 36 },
    texts: { flex: 1, gap: 2 },
    // "left" is the row's start (traded in right to left): a text's own script would pick its side.
    title: { ...presets.bodyBS, color: colors.text.primary, maxWidth: 160, textAlign: 'left' },
    subLabel: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    end: { alignItems: 'flex-end', gap: 2 },
    earned: { ...presets.bodyBS, color: colors.text.accentOpt1 },
    spent: { ...presets.bodyBS, color: colors.text.accent },
    amount: { ...presets.bodyRS, color: colors.text.primary },
    lineThrough: { textDecorationLine: 'line-through' },
  } as const;
}

/**
 * The separator carries only a bottom margin; the space above it comes from the block's own bottom
 * margin.
 */
export function transactionsInfoBottomSheetStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    block: { marginTop: spacing.x4, marginBottom: spacing.x2 },
    separator: {
      height: 1,
      width: '100%',
      backgroundColor: colors.elements.divider.option1,
      marginBottom: spacing.x4,
    },
  } as const;
}

/**
 * Descriptions are indented with paddingStart, so the indent follows the reading direction. It
 * applies whether or not the item has a label row, which keeps all descriptions on one edge.
 */
export function textBlockStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    block: { paddingVertical: spacing.x4, backgroundColor: colors.background.option1 },
    heading: { textAlign: 'left' },
    item: { marginTop: spacing.x4 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    label: { ...presets.bodyBM, color: colors.text.primary },
    description: { ...presets.bodyRM, color: colors.text.primary, paddingStart: spacing.x6 },
  } as const;
}
