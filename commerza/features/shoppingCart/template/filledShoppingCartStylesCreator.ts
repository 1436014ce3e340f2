/*
 * Builds the style set shared by the filled bag's list, promo-code block and totals, which ask for
 * it by the creator's name. Colours, spacing and font presets are read from the theme on each
 * call, so the result belongs to the theme passed in and keeps nothing between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface FilledShoppingCartStyles {
  list: ViewStyle;
  /**
   * Grows to the list's height when there are few rows and can still exceed it when there are
   * many.
   */
  listContent: ViewStyle;
  listHeader: ViewStyle;
  headerNotice: ViewStyle;
  sectionHeader: ViewStyle;
  sectionTitle: TextStyle;
  dividerWrapper: ViewStyle;
  noticeLink: TextStyle;
  notificationText: TextStyle;
  notificationBoldText: TextStyle;
  notificationColoredBoldText: TextStyle;
  promoCodeContainer: ViewStyle;
  /**
   * Of the three promo text styles only this one has a bottom margin, which parts the applied
   * title from the subtitle under it.
   */
  promoAppliedTitle: TextStyle;
  promoAddTitle: TextStyle;
  promoSubtitle: TextStyle;
  promoNotice: ViewStyle;
  signInButton: ViewStyle;
  /**
   * Empty on purpose of the choice in the totals section, which takes this one when the price is
   * reduced and totalSectionSpaced when it is not.
   */
  totalSection: ViewStyle;
  totalSectionSpaced: ViewStyle;
  paymentIcons: ViewStyle;
  recommendations: ViewStyle;
}

/** The filled bag's list, its promo-code block, its totals and the notices of its header. */
export function filledShoppingCartStylesCreator(theme: ThemeProvider): FilledShoppingCartStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first in the text styles, so the colour, alignment and margins written
  // after them win over the same keys in a preset.
  return {
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    listHeader: { gap: spacing.x3 },
    headerNotice: { marginHorizontal: spacing.x5 },
    sectionHeader: { paddingTop: spacing.x5 },
    sectionTitle: {
      ...fonts.h4,
      color: colors.text.title.section,
      marginHorizontal: spacing.x5,
      marginTop: spacing.x5,
      textAlign: 'left',
    },
    dividerWrapper: { marginHorizontal: spacing.x5 },
    noticeLink: { ...fonts.bodyBS, color: colors.text.accent, textAlign: 'left', marginTop: spacing.x1 },
    notificationText: { ...fonts.bodyRS, color: colors.text.notification, textAlign: 'left' },
    notificationBoldText: { ...fonts.bodyBS, color: colors.text.notification, textAlign: 'left' },
    notificationColoredBoldText: { ...fonts.bodyBS, color: colors.text.accent, textAlign: 'left' },
    promoCodeContainer: { marginTop: spacing.x3 },
    promoAppliedTitle: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      marginBottom: spacing.x1,
      textAlign: 'left',
    },
    promoAddTitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    promoSubtitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    promoNotice: { marginHorizontal: spacing.x5, marginTop: spacing.x3 },
    signInButton: {
      marginTop: spacing.x6,
      marginBottom: spacing.x3,
      marginHorizontal: spacing.x4,
      alignSelf: 'center',
    },
    totalSection: {},
    totalSectionSpaced: { marginTop: spacing.x7 },
    // Inset like the rows above them, never against the screen's edge.
    paymentIcons: { marginVertical: spacing.x10, marginHorizontal: spacing.x4 },
    recommendations: { marginTop: spacing.x3 },
  };
}
