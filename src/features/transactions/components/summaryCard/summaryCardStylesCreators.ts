/*
 * Builds the style objects of the summary card, its information rows and its strip from the theme
 * it is given. Components hand these creators to useStylesCreator and do not call them directly.
 * The card and strip creators share the optional colours read by cardColors and the same divider
 * colour, so their borders match where they meet.
 */
import type { ThemeProvider } from '@commerza';
import { SCREEN_WIDTH } from '../../../../base/themes';

type Colors = ReturnType<ThemeProvider['getColors']>;
/**
 * Reads a colour group that a theme may leave out. The cast gets past the declared type, and the
 * empty object makes both colours undefined in that case, so the background stays unset instead of
 * the lookup throwing.
 */
const cardColors = (colors: Colors) =>
  ((colors.elements as Record<string, unknown>).summaryCard ?? {}) as {
    backgroundOpt1?: string;
    backgroundOpt2?: string;
  };

/**
 * The border styles are meant to be layered: body draws the top line, rounded adds the sides and
 * top corners, and closed adds the bottom edge. Neither rounded nor closed sets a colour, so both
 * depend on the borderColor from body. The expanded part has side borders only, leaving its top
 * and bottom edges to its neighbours. For the title, a screen 390 wide gives a maximum width of
 * 280.
 */
export function summaryCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const divider = colors.elements.divider.option1;
  return {
    body: {
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x4,
      borderTopWidth: 1,
      borderColor: divider,
      backgroundColor: colors.background.option1,
    },
    rounded: {
      borderTopLeftRadius: spacing.x5,
      borderTopRightRadius: spacing.x5,
      borderLeftWidth: 1,
      borderRightWidth: 1,
    },
    closed: {
      borderBottomWidth: 1,
      borderBottomLeftRadius: spacing.x5,
      borderBottomRightRadius: spacing.x5,
      paddingBottom: spacing.x2,
    },
    coBrandBody: {
      flexDirection: 'row',
      backgroundColor: cardColors(colors).backgroundOpt1,
      paddingBottom: spacing.x4,
    },
    amountRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.x3,
    },
    amountLabel: { ...presets.bodyBM, color: colors.text.primary },
    amountValue: { ...presets.bodyBM, color: colors.text.primary },
    pointsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.x3,
    },
    pointsLabel: { ...presets.bodyBS, color: colors.text.primary },
    pointsSpent: { ...presets.bodyBS, color: colors.text.accent },
    pointsEarned: { ...presets.bodyBS, color: colors.text.accentOpt1 },
    spendType: { ...presets.bodyRS, color: colors.text.secondary, paddingBottom: spacing.x3 },
    expanded: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: divider,
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x5,
      backgroundColor: colors.background.option1,
      gap: spacing.x3,
    },
    primaryButton: { height: 32, borderRadius: 16 },
    breakdownRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.x2,
    },
    breakdownLabelColumn: { flexShrink: 1 },
    breakdownLabelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1, flexShrink: 1 },
    breakdownLabel: { ...presets.bodyRS, color: colors.text.primary },
    breakdownValue: { ...presets.bodyBS, color: colors.text.primary },
    breakdownNote: { ...presets.bodyRS, color: colors.text.secondary },
    cardImage: { width: 32, height: 50, borderRadius: spacing.x1, marginEnd: spacing.x3 },
    cardColumn: { flexShrink: 1, justifyContent: 'center' },
    cardTitle: { ...presets.h5, color: colors.text.primary, maxWidth: SCREEN_WIDTH - 110 },
    cardLine: { ...presets.bodyRS, color: colors.text.secondary },
  } as const;
}

/**
 * The bar has a border on all four sides; rounded changes nothing but the bottom corners, so it
 * has to be applied on top of bar.
 */
export function accordionBarStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    bar: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: spacing.x1,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      backgroundColor: cardColors(colors).backgroundOpt2,
    },
    rounded: { borderBottomLeftRadius: spacing.x5, borderBottomRightRadius: spacing.x5 },
  } as const;
}

/**
 * Aligning to the top keeps the label level with the first line when a long value wraps, and
 * flexShrink lets that value wrap within the row instead of running past its edge.
 */
export function summaryCardItemStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: spacing.x3,
      paddingBottom: spacing.x3,
    },
    label: { ...presets.bodyRS, color: colors.text.secondary },
    value: { ...presets.bodyBS, color: colors.text.primary, flexShrink: 1, textAlign: 'right' },
  } as const;
}
