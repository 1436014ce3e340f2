/*
 * Builds the text styles of the Kora enroll section from the theme's colours, spacing and font
 * presets.
 */
import type { TextStyle } from 'react-native';
import { readPlatformIsRTL } from '@commerza/core/services/locale/writingDirection';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OrderConfirmationKoraEnrollStyles {
  joinAndLinkTitle: TextStyle;
  creditTitle: TextStyle;
  creditTitleLabel: TextStyle;
  pointsTitle: TextStyle;
  subtitle: TextStyle;
  /**
   * Shares the subtitle's colour and differs by its font preset, so bold words stay in tone with
   * the text around them.
   */
  subtitleBold: TextStyle;
}

/**
 * The writing direction is read when this runs, so a later change shows only once the styles are
 * created again.
 */
export function orderConfirmationKoraEnrollStyleCreator(
  theme: ThemeProvider,
): OrderConfirmationKoraEnrollStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The Arabic face sits lower on its line: the title is raised to meet the logo.
  const isRTL = readPlatformIsRTL();
  // Each preset is spread first, so the colour and alignment after it win over the preset's own.
  return {
    joinAndLinkTitle: {
      ...fonts.bodyBS,
      color: colors.text.primary,
      textAlign: 'left',
      marginTop: isRTL ? -spacing.x1 : 0,
    },
    creditTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    creditTitleLabel: { ...fonts.bodyBS, color: colors.text.primary },
    pointsTitle: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    subtitle: { ...fonts.bodyRXS, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x1 },
    subtitleBold: { ...fonts.bodyBXS, color: colors.text.secondary },
  };
}
