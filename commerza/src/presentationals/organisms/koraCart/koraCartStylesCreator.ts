/*
 * Turns the theme's colours, spacing and font presets into the cart block's style objects. The
 * text styles are spread from two shared bases, body and bold, with later properties overriding
 * the base. Some entries are only partial and take effect when KoraCart layers them over a fuller
 * style, so their order in its style arrays matters.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { readPlatformIsRTL } from '@commerza/core/services/locale/writingDirection';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface KoraCartStyles {
  containerStyle: ViewStyle;
  textStyleForKoraSaving: TextStyle;
  listItemActionContainer: ViewStyle;
  /**
   * Holds nothing but a border colour, so it has to follow listItemActionContainer in a style
   * array to replace that colour.
   */
  listItemActionBenefitEnabledContainer: ViewStyle;
  statusChip: ViewStyle;
  statusChipText: TextStyle;
  highlightedText: TextStyle;
  textStyle: TextStyle;
  listItemTitle: TextStyle;
  hyperlinkTextStyle: TextStyle;
  titleTextStyle: TextStyle;
  textStyleWithoutMarginTop: TextStyle;
  boldText: TextStyle;
  titleTextstyle: TextStyle;
  text: TextStyle;
  rowContainer: ViewStyle;
  koraPromoOfferContainer: ViewStyle;
  bold: TextStyle;
  color: TextStyle;
}

const STATUS_CHIP_RADIUS = 8;
/**
 * Set after the overall borderWidth of 1, so the leading edge is 4 wide and the other three stay
 * at 1.
 */
const LEADING_BORDER_WIDTH = 4;

// Left and right here mean start and end: the kit mirrors them for right-to-left pages, and native
// layouts swap them themselves. Only the title's nudge depends on the direction, read once here.
export function koraCartStylesCreator(theme: ThemeProvider): KoraCartStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The direction is fixed when the creator runs, so the styles must be built again for a change
  // of direction to reach the title.
  const isRTL = readPlatformIsRTL();
  const body: TextStyle = { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' };
  // Sets no colour beyond what the preset brings, which lets KoraCart put color after it for the
  // points.
  const bold: TextStyle = { ...fonts.bodyBS };
  // The undefined height in containerStyle leaves the row free to grow past its minimum when the
  // subtitle wraps. The savings title moves up by x1 in a right-to-left layout and by 0 otherwise.
  return {
    containerStyle: { minHeight: spacing.x14, height: undefined, paddingVertical: spacing.x2 },
    textStyleForKoraSaving: { ...body, marginTop: isRTL ? -spacing.x1 : 0 },
    listItemActionContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacing.x4,
      marginVertical: spacing.x2,
      paddingVertical: spacing.x3,
      paddingHorizontal: spacing.x3,
      borderWidth: 1,
      borderLeftWidth: LEADING_BORDER_WIDTH,
      borderColor: colors.elements.tierCard.backgroundLines,
      borderLeftColor: colors.text.promoKora,
    },
    listItemActionBenefitEnabledContainer: {
      borderLeftColor: colors.elements.tierCard.backgroundActiveLines,
    },
    statusChip: {
      borderRadius: STATUS_CHIP_RADIUS,
      borderWidth: 1,
      backgroundColor: colors.elements.chips.special.offerAndRewardStatusFl,
      borderColor: colors.elements.chips.special.offerAndRewardStatusStr,
    },
    statusChipText: { color: colors.text.chips.special.offerAndRewardStatus },
    highlightedText: { color: colors.text.promoKora },
    textStyle: { ...body, flexShrink: 1 },
    listItemTitle: body,
    hyperlinkTextStyle: { textTransform: 'none', color: colors.links.default },
    titleTextStyle: { ...body, ...bold },
    textStyleWithoutMarginTop: { ...body, marginTop: 0 },
    boldText: bold,
    titleTextstyle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    text: { ...body, color: colors.text.secondary },
    rowContainer: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x2 },
    koraPromoOfferContainer: { backgroundColor: colors.elements.lists.default },
    bold,
    color: { color: colors.text.promoKora },
  };
}
