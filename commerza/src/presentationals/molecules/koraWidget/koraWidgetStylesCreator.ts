/*
 * Builds from the theme the one style set that the widget and its inner parts share.
 * KoraWidgetContent combines container with either compact or full, so those two hold only the
 * spacing that differs. The text styles start from a font preset and then override its size or
 * colour where needed.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * Shared by the title, the tier label and the email, so changing it resizes all three.
 */
const TITLE_SIZE = 10;
const POINTS_SIZE = 20;
/**
 * Used for the label and for the picture inside it, so that their corners stay alike.
 */
const TIER_RADIUS = 2;
const CARD_RADIUS = 8;

/** The Kora widget: the panel in its two spacings, the title row, the tier label and the texts. */
export function koraWidgetStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  // The container's margin is spacing.x5, and KoraWidget takes that step off the window width
  // twice to size its loader. Changing the margin here means changing that sum too.
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The casts keep literals such as 'row' from widening to string, which the style types would
  // refuse. In the text styles the preset is spread first, so the size and colour after it win.
  return {
    container: {
      margin: spacing.x5,
      borderRadius: CARD_RADIUS,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.background.option0,
    } as ViewStyle,
    guestContainer: { marginTop: 0 } as ViewStyle,
    compact: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 } as ViewStyle,
    full: { padding: spacing.x5, gap: spacing.x3 } as ViewStyle,
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x3,
    } as ViewStyle,
    titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.x2 } as ViewStyle,
    title: { ...fonts.bodyRS, fontSize: TITLE_SIZE, color: colors.text.primary, flexShrink: 1 } as TextStyle,
    titleBold: {
      ...fonts.bodyBS,
      fontSize: TITLE_SIZE,
      color: colors.text.primary,
      flexShrink: 1,
    } as TextStyle,
    tierLabel: {
      borderRadius: TIER_RADIUS,
      overflow: 'hidden',
      paddingHorizontal: spacing.x2,
      paddingVertical: spacing.x1,
    } as ViewStyle,
    tierImage: { borderRadius: TIER_RADIUS } as ImageStyle,
    tierText: { ...fonts.bodyBS, fontSize: TITLE_SIZE, color: colors.text.loyaltyCard.primary } as TextStyle,
    logo: { height: 29, width: 76 } as ViewStyle,
    description: { ...fonts.bodyRS, color: colors.text.secondary } as TextStyle,
    bold: { ...fonts.bodyBS, color: colors.text.secondary } as TextStyle,
    email: {
      ...fonts.bodyBS,
      fontSize: TITLE_SIZE,
      color: colors.text.secondary,
      textTransform: 'lowercase',
    } as TextStyle,
    pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    pointsText: { ...fonts.label, fontSize: POINTS_SIZE, color: colors.text.primary } as TextStyle,
    pointsValue: { ...fonts.h3, color: colors.text.primary } as TextStyle,
    gradientTitle: { ...fonts.h4, color: colors.text.primary } as TextStyle,
  };
}

/**
 * Derived from the creator's return value, so a style added or removed above changes this type
 * without a second edit.
 */
export type KoraWidgetStyles = ReturnType<typeof koraWidgetStylesCreator>;
