/*
 * Builds the confirmation step's styles from the theme's colours, spacing and font presets. The
 * template and its two smaller components each look this creator up by name and take only the keys
 * they need, so a renamed key must be changed in whichever of them reads it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReturnItemsConfirmationTemplateStyles {
  /**
   * Fills the screen, so the scroll area can take the height the bottom bar leaves.
   */
  container: ViewStyle;
  scrollContent: ViewStyle;
  successCard: ViewStyle;
  nextSteps: ViewStyle;
  nextStepsTitle: TextStyle;
  stepsList: ViewStyle;
  stepTitle: TextStyle;
  stepSubtitle: TextStyle;
  requestSummary: ViewStyle;
  /**
   * Shares its background with requestSummary, so the heading and the card under it read as one
   * block.
   */
  requestSummaryTitle: ViewStyle;
  courier: ViewStyle;
  courierRow: ViewStyle;
  /**
   * flexShrink lets a long note wrap beside the icon; without it the text could run past the row's
   * edge.
   */
  courierText: TextStyle;
  /**
   * Handed to BottomBar as its container style, not applied to a view here.
   */
  bottomBar: ViewStyle;
}

/** The success card, the next steps, the request summary, the courier note and the bar. */
export function returnItemsConfirmationTemplateStylesCreator(
  theme: ThemeProvider,
): ReturnItemsConfirmationTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first in each text style, so the colour, alignment and weight named
  // after them win; moving a spread to the end could undo them. The literal 80, 3 and 1 are fixed
  // and do not follow the theme's spacing.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { paddingBottom: spacing.x6 },
    successCard: { paddingTop: 80, paddingHorizontal: spacing.x16 },
    nextSteps: {
      backgroundColor: colors.background.option1,
      marginHorizontal: spacing.x5,
      marginTop: spacing.x8,
      marginBottom: spacing.x8,
      paddingTop: spacing.x8,
      paddingHorizontal: spacing.x8,
      paddingBottom: spacing.x6,
    },
    nextStepsTitle: {
      ...fonts.bodyBS,
      color: colors.title.h3,
      textAlign: 'left',
      marginBottom: spacing.x3,
    },
    stepsList: { rowGap: spacing.x2 },
    stepTitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    // The row draws its title's style under the subtitle's: the subtitle names its own weight.
    stepSubtitle: { ...fonts.bodyRS, fontWeight: 'normal', color: colors.text.secondary, textAlign: 'left' },
    requestSummary: { backgroundColor: colors.background.option1 },
    requestSummaryTitle: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x5,
      paddingBottom: spacing.x3,
    },
    courier: { backgroundColor: colors.elements.lists.default, marginTop: spacing.x5 },
    courierRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x4,
      columnGap: spacing.x3,
    },
    courierText: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'left',
      flexShrink: 1,
      marginTop: 3,
    },
    bottomBar: {
      backgroundColor: colors.input.defaultFl,
      padding: spacing.x5,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
    },
  };
}
