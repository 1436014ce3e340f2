import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { KoraPointsBlockStyles } from './koraPointsBlock';

export interface SecureCheckoutKoraLoyaltySectionStyles extends KoraPointsBlockStyles {
  regularTitle: TextStyle;
  pointsRow: ViewStyle;
}

// The points block sits under the row's text, past the 24-wide logo and its gap.
const LOGO_INSET = 24;

/** The block's shared entries: the indented points block, the bordered redemption box and spacing. */
export function koraPointsBlockStyles(
  theme: ThemeProvider,
): KoraPointsBlockStyles & { regularTitle: TextStyle } {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    pointsBlock: {
      marginStart: spacing.x4 + LOGO_INSET + spacing.x3,
      borderBottomWidth: 1,
      borderBottomColor: colors.elements.divider.option1,
    },
    boldTitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    regularTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    redemptionBox: {
      marginEnd: spacing.x4,
      marginBottom: spacing.x3,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
    redemptionBoxApplied: { marginBottom: spacing.x5 },
    redemptionTitleApplied: { marginTop: spacing.x2 },
    removeLink: { alignItems: 'flex-start', marginTop: spacing.x1, marginBottom: spacing.x2 },
  };
}

export function secureCheckoutKoraLoyaltySectionStyleCreator(
  theme: ThemeProvider,
): SecureCheckoutKoraLoyaltySectionStyles {
  const spacing = theme.getSpacing();
  // The points row is pulled up towards the programme row it belongs to.
  return { ...koraPointsBlockStyles(theme), pointsRow: { marginTop: -spacing.x2 } };
}
