/*
 * Builds the offers template's style table from the theme: colours, spacing and font presets are
 * read once per call and spread into plain style objects. The result has a fixed set of keys,
 * which the template reads by name. Some entries are meant to be layered on one view and others to
 * replace each other, so changing one can affect its partner.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface KoraOfferTemplateStyles {
  container: ViewStyle;
  /**
   * Wraps the chip and the spinner that replaces it; the minimum width keeps the column from
   * collapsing around a small spinner.
   */
  spinnerContainer: ViewStyle;
  headerContainer: ViewStyle;
  /**
   * Shares a view with listItemExpandedContainer: this one gives the row direction and gap, the
   * other the padding.
   */
  listItemActionContainer: ViewStyle;
  listItemExpandedContainer: ViewStyle;
  offerStatus: TextStyle;
  titleTextStyle: TextStyle;
  offerHeaderTextStyle: TextStyle;
  activeOfferHeaderTextStyle: TextStyle;
  chipsTextStyle: TextStyle;
  /**
   * Used instead of chipsTextStyle, not on top of it, so it repeats the font preset.
   */
  chipsEnabledTextStyle: TextStyle;
  chipsBackgroundStyle: ViewStyle;
  /**
   * Laid over chipsBackgroundStyle and holding just the two colours; it has to come later in the
   * style array, or the base colours would win.
   */
  chipsActiveBackgroundStyle: ViewStyle;
  deleteQrOfferButton: ViewStyle;
}

/** The cart's Kora offers: two lists of rows, each with its chip, and the applied offer's removal. */
export function koraOfferTemplateStylesCreator(theme: ThemeProvider): KoraOfferTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    spinnerContainer: { minWidth: spacing.x12, alignItems: 'center', justifyContent: 'center' },
    headerContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    listItemActionContainer: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x2 },
    listItemExpandedContainer: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4 },
    offerStatus: { ...fonts.bodyRXS, color: colors.text.secondary },
    titleTextStyle: { ...fonts.bodyBS, color: colors.text.primary },
    offerHeaderTextStyle: { ...fonts.bodyBM, color: colors.text.primary },
    activeOfferHeaderTextStyle: { ...fonts.bodyBS, fontWeight: '700', textTransform: 'uppercase' },
    chipsTextStyle: { ...fonts.bodyBXS, color: colors.text.buttons.secondary },
    chipsEnabledTextStyle: { ...fonts.bodyBXS, color: colors.text.chips.special.offerAndRewardStatus },
    chipsBackgroundStyle: {
      borderRadius: 8,
      borderWidth: 1,
      paddingHorizontal: spacing.x3,
      paddingVertical: spacing.x1,
      minHeight: spacing.x8,
      justifyContent: 'center',
      borderColor: colors.buttons.secondary.defaultStr,
      backgroundColor: colors.buttons.secondary.defaultFl,
    },
    chipsActiveBackgroundStyle: {
      borderColor: colors.elements.chips.special.offerAndRewardStatusStr,
      backgroundColor: colors.elements.chips.special.offerAndRewardStatusFl,
    },
    deleteQrOfferButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
    },
  };
}
