/*
 * Builds the styles that both detailed balance cards share from the theme's colours, spacing and
 * font presets, and exports the gradient's size for the points card. Text styles come in two
 * groups, one coloured for the gradient and one for the plain card background.
 */
import type { ThemeProvider } from '@commerza';
import { SCREEN_WIDTH } from '../../../../base/themes';

/**
 * Worked out once when the module loads: a screen 390 wide gives 350.
 */
export const DETAILED_CARD_GRADIENT_WIDTH = SCREEN_WIDTH - 40;
export const DETAILED_CARD_GRADIENT_HEIGHT = 80;
/**
 * Shared by both card frames, which set elevation beside it.
 */
const SHADOW = '0px 2px 6px rgba(102, 36, 131, 0.12)';

export function koraCreditsCardDetailedStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Spread after the font preset, so this colour wins over one the preset may bring.
  const onGradient = { color: colors.text.primaryOpt1 };
  const onCard = { color: colors.text.primary };
  // The pill's sizes depend on each other: 32 high less 1 padding on both sides leaves the inner
  // 30, and radius 16 less 1 gives 15, so an even ring shows around the inner pill. Hidden
  // overflow on creditCard cuts off the 120 high curve when the card is lower than that. The const
  // assertion at the end keeps values such as 'row' as literals, which React Native's style types
  // ask for.
  return {
    card: {
      margin: spacing.x5,
      borderRadius: spacing.x4,
      overflow: 'hidden',
      boxShadow: SHADOW,
      elevation: 3,
    },
    gradientContent: { padding: spacing.x4 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    start: { flex: 6 },
    end: { flex: 4, alignItems: 'flex-end' },
    label: { ...presets.bodyRS, ...onGradient },
    amount: { ...presets.h2, ...onGradient },
    currency: { ...presets.bodyBS, ...onGradient },
    points: { ...presets.bodyBM, ...onGradient },
    divider: {
      opacity: 0.3,
      marginVertical: spacing.x3,
      backgroundColor: colors.text.primaryOpt1,
      height: 1,
    },
    expiryBox: {
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      gap: spacing.x2,
      backgroundColor: colors.background.option1,
      borderBottomLeftRadius: spacing.x4,
      borderBottomRightRadius: spacing.x4,
    },
    pill: { minHeight: 32, borderRadius: 16, padding: 1 },
    pillInner: {
      flexGrow: 1,
      minHeight: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.x3,
      backgroundColor: colors.background.option1,
    },
    pillText: { ...presets.bodyRS, ...onCard, textAlign: 'center' },
    redeemRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.x1 },
    redeemText: { ...presets.bodyRS, ...onCard },
    creditCard: {
      margin: spacing.x5,
      borderRadius: spacing.x4,
      minHeight: 84,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      overflow: 'hidden',
      boxShadow: SHADOW,
      elevation: 3,
      backgroundColor: colors.background.option1,
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    curve: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, width: '100%' },
    creditContent: { padding: spacing.x4 },
    creditLabel: { ...presets.bodyRS, ...onCard },
    creditAmount: { ...presets.h2, ...onCard },
    creditCurrency: { ...presets.bodyBS, ...onCard },
    greyPill: {
      minHeight: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.x3,
    },
  } as const;
}
