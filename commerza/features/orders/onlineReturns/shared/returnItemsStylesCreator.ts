/*
 * Builds the styles of the return's first step from the theme's colours, spacing and font presets.
 * Each call returns a new object and keeps nothing; `ReturnItemsTemplate` asks for it by its name
 * in the registry, so renaming the function means changing that lookup too.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ReturnItemsStyles {
  container: ViewStyle;
  scrollContent: ViewStyle;
  heading: ViewStyle;
  headingLabel: TextStyle;
  headingValue: TextStyle;
  sectionTitle: ViewStyle;
  sectionSubtitle: TextStyle;
  /**
   * Carries a colour only, as does `eligibleTitle`; size and weight have to come from the text
   * these are applied to.
   */
  ineligibleTitle: TextStyle;
  eligibleTitle: TextStyle;
  itemCard: ViewStyle;
  promoBlock: ViewStyle;
  promoDescription: TextStyle;
  promoDivider: ViewStyle;
  description: TextStyle;
  link: TextStyle;
  callSection: ViewStyle;
  /**
   * Overrides the sizing of a button style defined elsewhere, so it only works when applied after
   * that style.
   */
  callButton: ViewStyle;
  bottomBar: ViewStyle;
}

/** The order heading, the sections of item cards and the Continue bar. */
export function returnItemsStylesCreator(theme: ThemeProvider): ReturnItemsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Shared base for the section subtitle and the description. The preset is spread first so that
  // the colour and alignment after it win; a change here reaches both texts.
  const secondaryBold: TextStyle = { ...fonts.bodyBS, color: colors.text.secondary, textAlign: 'left' };
  // The declared return type ties this literal to the interface: a key missing here or misspelled
  // fails to compile.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { paddingTop: spacing.x10, paddingBottom: spacing.x6 },
    heading: { paddingHorizontal: spacing.x5, marginBottom: spacing.x6 },
    headingLabel: { color: colors.text.secondary },
    headingValue: { color: colors.text.primary },
    sectionTitle: { paddingHorizontal: spacing.x5, marginBottom: spacing.x4 },
    sectionSubtitle: { ...secondaryBold, flexShrink: 1, marginTop: spacing.x1, marginBottom: spacing.x4 },
    ineligibleTitle: { color: colors.text.secondary },
    eligibleTitle: { color: colors.text.title.section },
    itemCard: { backgroundColor: colors.background.option1, marginBottom: spacing.x3 },
    promoBlock: {
      backgroundColor: colors.background.option1,
      paddingTop: spacing.x5,
      marginBottom: spacing.x3,
    },
    promoDescription: {
      ...fonts.bodyRS,
      color: colors.text.secondary,
      textAlign: 'left',
      paddingHorizontal: spacing.x5,
      marginBottom: spacing.x4,
    },
    promoDivider: { marginHorizontal: spacing.x5 },
    description: { ...secondaryBold, flexShrink: 1, marginBottom: spacing.x4 },
    link: { ...fonts.linkS, color: colors.links.default },
    callSection: { marginBottom: spacing.x3 },
    // As wide as its text, not as the row's flexible end.
    // As wide as its label: the row's button style grows from a basis of 0, which left the label no room.
    callButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 'auto', alignSelf: 'center' },
    bottomBar: {
      backgroundColor: colors.input.defaultFl,
      padding: spacing.x5,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
    },
  };
}
