/*
 * Supplies the shared style sheet of the points card and the credits card, along with the sizes
 * that their markup needs as plain numbers. Colours, spacing and font presets are read from the
 * theme passed in, while the sizes are fixed here. Text styles start from a preset and then take
 * the colour of the surface they stand on.
 */
import { isAndroid, type ThemeProvider } from '@commerza';
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../../../base/themes';

/**
 * A minimum for both cards, which may grow with their content, and also the height handed to the
 * gradient wrapper.
 */
export const BALANCE_CARD_HEIGHT = 120;
/**
 * Shared by frame, gradient, body and curve image so that their rounded corners coincide.
 */
export const BALANCE_CARD_RADIUS = 16;
/** The points card's gradient is painted at this width. */
export const LOYALTY_GRADIENT_WIDTH = SCREEN_WIDTH - 80;
/**
 * Also sets the width of the tooltip's anchor and the position of its pointer, so changing it
 * moves all three together.
 */
export const TOPUP_BUTTON_WIDTH = 102;
/**
 * Overrides the width above when the card adds topupButtonRTL after topupButton; the later style
 * wins.
 */
export const TOPUP_BUTTON_WIDTH_RTL = 112;

// A soft shadow in the programme's purple, down and to the end.
const CARD_SHADOW = '4px 4px 2px rgba(102, 36, 131, 0.1)';

/** The sheet of both balance cards. */
export function koraCreditsCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The dashboard colour is optional in a theme. Without it the credits card's border uses the
  // first divider colour.
  const elements = colors.elements as { koraDashboard?: { backgroundStr?: string } };
  const backgrounds = colors.background as Record<string, string | undefined>;
  // Spread after the font preset in each text style, so this colour and alignment win over any in
  // the preset.
  const onCard: TextStyle = { color: colors.text.primaryOpt1, textAlign: 'left' };
  const onCurve: TextStyle = { color: colors.text.primary, textAlign: 'left' };
  // Leaves bottom to its users. The tooltip's anchor also sets its own right after the spread,
  // which replaces the 0 here.
  const cornerBlock: ViewStyle = { position: 'absolute', right: 0 };

  // The mirrored entry is its own inverse, which the cards rely on to flip a surface and then flip
  // its content back. The tooltip's pointer sits 102 / 2 - 5 = 46 from the end. The satisfies
  // check tests each entry against the React Native style types and still leaves callers the exact
  // keys.
  return {
    mirrored: { transform: [{ scaleX: -1 }] },
    loyaltyFrame: {
      paddingRight: 2,
      paddingBottom: 2,
      margin: spacing.x1,
      borderRadius: BALANCE_CARD_RADIUS,
      boxShadow: CARD_SHADOW,
      elevation: 4,
    },
    pressArea: { flexGrow: 1 },
    // The gradient's geometry is laid out for its own width; the painted box fills the frame.
    gradient: {
      flexGrow: 1,
      minHeight: BALANCE_CARD_HEIGHT,
      borderRadius: BALANCE_CARD_RADIUS,
    },
    loyaltyContent: { flexGrow: 1, padding: spacing.x5 },
    loyaltyLabel: { ...presets.bodyRS, ...onCard },
    loyaltyBalance: { ...presets.bodyBS, ...onCard },
    loyaltyAmount: { ...presets.h2, ...onCard },
    loyaltyCurrency: { ...presets.bodyBM, ...onCard },
    payBody: {
      minHeight: BALANCE_CARD_HEIGHT,
      borderRadius: BALANCE_CARD_RADIUS,
      padding: spacing.x4,
      borderWidth: 1,
      borderColor: elements.koraDashboard?.backgroundStr ?? colors.elements.divider.option1,
      backgroundColor: backgrounds.option3,
      margin: spacing.x1,
      boxShadow: CARD_SHADOW,
      elevation: 4,
    },
    curveImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: BALANCE_CARD_RADIUS,
    },
    payContent: { flex: 1, justifyContent: 'flex-end' },
    payLabel: { ...presets.bodyRS, ...onCurve, ...(isAndroid ? { marginBottom: spacing.x2 } : {}) },
    payAmount: { ...presets.h2, ...onCurve },
    payCurrency: { ...presets.bodyBM, ...onCurve },
    viewBalanceLink: {
      ...presets.bodyBS,
      color: colors.links.default,
      marginTop: spacing.x3,
      textAlign: 'left',
    },
    lock: { ...cornerBlock, bottom: 0 },
    topupButton: {
      ...cornerBlock,
      bottom: 0,
      width: TOPUP_BUTTON_WIDTH,
      height: 32,
      borderRadius: 16,
    },
    topupButtonRTL: { width: TOPUP_BUTTON_WIDTH_RTL },
    topupUnavailable: { opacity: 0.5 },
    topupText: { ...presets.buttonBS, textTransform: 'none', textAlign: 'center' },
    tooltipAnchor: {
      ...cornerBlock,
      bottom: isAndroid ? 20 : 0,
      right: spacing.x1,
      width: TOPUP_BUTTON_WIDTH,
      height: 32,
    },
    tooltipBubble: { width: 132, borderRadius: 2, backgroundColor: backgrounds.option4 },
    // The pointer sits over the middle of the top-up button.
    tooltipPointer: { alignSelf: 'flex-end', marginRight: TOPUP_BUTTON_WIDTH / 2 - 5 },
    tooltipText: {
      ...presets.tooltip,
      color: colors.text.tooltip,
      width: 120,
      minHeight: 32,
      textAlign: 'left',
    },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
