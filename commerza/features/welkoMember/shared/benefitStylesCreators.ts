/*
 * Holds style creators for the benefit screens: the grid, the details, the QR codes page, the
 * pop-up and the titled QR code. Each one takes the theme and returns a plain style object with
 * colours, spacing and font presets filled in. Two of them also read the window's size when they
 * run, so those measures are as fresh as the creator's last call.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The side of a benefit's QR codes, in points. */
export const BENEFIT_QR_SIZE = 140;

export interface MyBenefitsStyles {
  container: ViewStyle;
  grid: ViewStyle;
  gridContent: ViewStyle;
  column: ViewStyle;
  /**
   * Worn by real cards and by the empty cell alike; the equal flex is what makes a lone last card
   * take half the row.
   */
  card: ViewStyle;
}

export function myBenefitsStylesCreator(theme: ThemeProvider): MyBenefitsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Two gaps work together: the one in gridContent separates the rows, the one in column separates
  // the two cards of a row. Using the same spacing for both keeps the grid even.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    grid: { flex: 1 },
    gridContent: { padding: spacing.x4, gap: spacing.x4 },
    column: { gap: spacing.x4 },
    card: { flex: 1 },
  };
}

export interface BenefitDetailTemplateStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  conditions: ViewStyle;
  snackbars: ViewStyle;
  buttons: ViewStyle;
  button: ViewStyle;
  /** Two buttons share the row: a smaller text keeps each label whole. */
  sharedButtonText: TextStyle;
}

export function benefitDetailTemplateStylesCreator(theme: ThemeProvider): BenefitDetailTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Read on each call, not at module load, so a creator that runs again after a rotation picks up
  // the new width.
  const { width } = Dimensions.get('window');
  // The conditions block is 40 points narrower than the window and centred, which leaves 20 on
  // each side: a 390-point window gives 350.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing.x6, gap: spacing.x4 },
    conditions: { width: width - 40, alignSelf: 'center' },
    snackbars: { paddingHorizontal: spacing.x4 },
    buttons: { padding: spacing.x4 },
    button: { minHeight: spacing.x12 },
    sharedButtonText: { ...fonts.buttonBS },
  };
}

export interface BenefitQRCodesTemplateStyles {
  container: ViewStyle;
  scrollContent: ViewStyle;
  block: ViewStyle;
  title: TextStyle;
  caption: TextStyle;
  buttons: ViewStyle;
}

export function benefitQRCodesTemplateStylesCreator(theme: ThemeProvider): BenefitQRCodesTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { height } = Dimensions.get('window');
  // flexGrow lets the content fill the screen, so a single short code is centred, while longer
  // content grows past the screen and scrolls. The vertical padding follows the window: 800 points
  // high gives 32 above and 32 below each block.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.x5 },
    block: { alignItems: 'center', gap: spacing.x3, paddingVertical: height * 0.04 },
    title: { ...fonts.h4, color: colors.text.primary, textAlign: 'center' },
    caption: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    buttons: { padding: spacing.x4 },
  };
}

export interface BenefitPopupTemplateStyles {
  content: ViewStyle;
  image: ViewStyle;
  body: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  expiry: TextStyle;
  button: ViewStyle;
  snackbar: ViewStyle;
}

export function benefitPopupTemplateStyleCreator(theme: ThemeProvider): BenefitPopupTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Padding is zero on the content and set on the body instead, so the image can run from edge to
  // edge; overflow hidden clips it to the content's shape. The snackbar is positioned absolutely,
  // so showing it does not push the other parts around.
  return {
    content: { padding: 0, overflow: 'hidden' },
    image: { width: '100%', height: 200 },
    body: { alignItems: 'center', padding: spacing.x5, gap: spacing.x3 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'center' },
    description: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'center' },
    expiry: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
    snackbar: { position: 'absolute', left: 0, right: 0, bottom: spacing.x7 },
  };
}

export interface QrCodeStyles {
  container: ViewStyle;
  title: TextStyle;
  caption: TextStyle;
}

export function qrCodeStylesCreator(theme: ThemeProvider): QrCodeStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The letter spacing on the caption sets the characters of a printed code apart, which makes it
  // easier to read out or type.
  return {
    container: { alignItems: 'center', gap: spacing.x3 },
    title: { ...fonts.h4, color: colors.text.primary, textAlign: 'center' },
    caption: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center', letterSpacing: 1 },
  };
}
