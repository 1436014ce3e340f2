/*
 * Reads the balance card's colours from the theme and builds the sheet that the bar's pieces
 * share. The two colour readers also serve the card around the bar, so both draw from the same
 * theme entries.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/** The colours of the member's balance card, which each tier theme may set. */
export interface LoyaltyBalanceCardColors {
  progressBarFull?: string;
  progressBarHighlight?: string;
  progressBarEmpty?: string;
  iconHighlight?: string;
  iconOpt1?: string;
}

/**
 * A theme without this entry yields an empty object, so callers can read any colour and get
 * undefined instead of an error.
 */
export const balanceCardColorsOf = (theme: ThemeProvider): LoyaltyBalanceCardColors =>
  ((theme.getColors().elements as { loyaltyBalanceCard?: LoyaltyBalanceCardColors }).loyaltyBalanceCard ??
    {}) as LoyaltyBalanceCardColors;

/**
 * Read from the theme's text colours, not from its elements as above.
 */
export const balanceCardTextColorOf = (theme: ThemeProvider): string | undefined =>
  (theme.getColors().text as { loyaltyBalanceCard?: { primary?: string } }).loyaltyBalanceCard?.primary;

export const STAR_SIZE = 16;
/**
 * Tied to the label's right offset of -18, which centres it over a marker's star: half of 52 less
 * 18 is 8, half of STAR_SIZE. Change one of the three and the others must follow.
 */
const LABEL_WIDTH = 52;

/** One sheet for every piece of the tier progress bar. */
export function progressBarKoraStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = balanceCardColorsOf(theme);
  // Segment widths add up to 100% before the gaps between them, so the segments row hides the
  // overflow that the gaps cause.
  return {
    row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    barArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: spacing.x4 },
    segments: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.x1, overflow: 'hidden' },
    segment: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.x4 },
    segmentBars: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    goal: { paddingTop: spacing.x4, alignItems: 'flex-end' },
    filled: { height: 8, borderRadius: spacing.x2, backgroundColor: colors.progressBarFull },
    empty: { flex: 1, height: 1, backgroundColor: colors.progressBarEmpty },
    label: { position: 'absolute', top: 0, width: LABEL_WIDTH, right: -18 },
    goalLabel: { right: 0 },
    labelText: {
      ...presets.footnoteBM,
      color: balanceCardTextColorOf(theme),
      textAlign: 'center',
    },
    goalLabelText: { textAlign: 'right' },
    star: {
      width: STAR_SIZE,
      height: STAR_SIZE,
      borderWidth: 2,
      borderRadius: spacing.x6,
      marginLeft: spacing.x1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
