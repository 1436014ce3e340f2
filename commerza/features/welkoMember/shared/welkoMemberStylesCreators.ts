/*
 * Builds the style sheets of three welko member views from the theme. Each creator reads colours
 * and spacing from the ThemeProvider it is given and returns a new plain object on every call;
 * nothing is kept between calls. The interface above a creator is its return type, so a new key
 * has to be added to both.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The member id's QR code: 140 points square with 80 points above and below. */
export const MEMBER_ID_QR_SIZE = 140;

export interface MembershipIdStyles {
  container: ViewStyle;
  information: ViewStyle;
  logo: ViewStyle;
  title: TextStyle;
  memberId: TextStyle;
  qrCode: ViewStyle;
  hint: TextStyle;
  bottomBar: ViewStyle;
}

export function membershipIdStylesCreator(theme: ThemeProvider): MembershipIdStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first, so the colour and spacing written after them win over the same
  // keys in a preset. With a code of MEMBER_ID_QR_SIZE inside, qrCode takes 80 + 140 + 80 = 300
  // points of height.
  return {
    container: { flex: 1, alignItems: 'center', backgroundColor: colors.background.option0 },
    logo: { marginTop: spacing.x8 },
    information: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.x5 },
    title: { ...fonts.h4, color: colors.text.primary, textAlign: 'center' },
    memberId: { ...fonts.bodyRM, color: colors.text.primary, letterSpacing: 2, marginTop: spacing.x2 },
    qrCode: { marginVertical: 80 },
    hint: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    bottomBar: { width: '100%', borderTopWidth: 0 },
  };
}

export interface MyPointsStyles {
  container: ViewStyle;
  upperBlock: ViewStyle;
  historyTitle: ViewStyle;
  list: ViewStyle;
  listContent: ViewStyle;
  gap: ViewStyle;
  labelColumn: ViewStyle;
  valueColumn: ViewStyle;
  valueText: TextStyle;
  explanationIcon: ViewStyle;
}

export function myPointsStylesCreator(theme: ThemeProvider): MyPointsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Side by side in a row, labelColumn takes what the fixed valueColumn leaves: 235 points of a
  // 335-point row. marginEnd follows the writing direction, so the icon's gap changes sides in
  // right-to-left languages.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    upperBlock: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, gap: spacing.x4 },
    historyTitle: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: spacing.x2 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6 },
    gap: { height: spacing.x2 },
    labelColumn: { flex: 1 },
    valueColumn: { width: 100 },
    valueText: { textAlign: 'right' },
    explanationIcon: { marginEnd: spacing.x3 },
  };
}

export interface PointsDetailsTemplateStyles {
  container: ViewStyle;
}

export function pointsDetailsTemplateStylesCreator(theme: ThemeProvider): PointsDetailsTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return { container: { flex: 1, padding: spacing.x5, backgroundColor: colors.background.option0 } };
}
