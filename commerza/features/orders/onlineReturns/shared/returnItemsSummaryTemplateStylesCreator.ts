/*
 * Turns the theme into the styles of the return's summary step: a scrolling column of an items
 * card and spaced blocks, above a submit bar. It is a pure mapping from theme values to one style
 * object, with no state between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReturnItemsSummaryTemplateStyles {
  container: ViewStyle;
  scrollContent: ViewStyle;
  itemsCard: ViewStyle;
  /**
   * Its zero margin goes with the card's zero bottom padding: together they leave no gap from
   * these two styles under the card's last button.
   */
  itemsCardButton: ViewStyle;
  block: ViewStyle;
  blockTitle: ViewStyle;
  paragraph: TextStyle;
  paragraphStrong: TextStyle;
  /**
   * Has the same values as `paragraph` under its own key, so a change to one does not reach the
   * other.
   */
  rowText: TextStyle;
  notification: ViewStyle;
  bottomBar: ViewStyle;
}

/** The items card, the pick-up, address, payment and refund blocks, and the submit bar. */
export function returnItemsSummaryTemplateStylesCreator(
  theme: ThemeProvider,
): ReturnItemsSummaryTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { paddingTop: spacing.x3, paddingBottom: spacing.x6 },
    itemsCard: { paddingTop: spacing.x4, paddingBottom: 0 },
    itemsCardButton: { marginBottom: 0 },
    block: { marginTop: spacing.x6 },
    blockTitle: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    paragraph: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    paragraphStrong: { ...fonts.bodyBS, color: colors.text.primary },
    rowText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    notification: { paddingHorizontal: spacing.x5 },
    bottomBar: {
      backgroundColor: colors.input.defaultFl,
      padding: spacing.x5,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
    },
  };
}
