/*
 * Derives the styles of the one-time-code template from the theme on each call, keeping nothing
 * between calls. The screen's area and the button's area take different background options, which
 * sets them apart.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface OtpCheckTemplateStyles {
  container: ViewStyle;
  /**
   * Grows into the free height of its parent.
   */
  content: ViewStyle;
  title: TextStyle;
  buttonArea: ViewStyle;
  /**
   * Centres its children vertically, where the code form's footer aligns them to the top.
   */
  timerRow: ViewStyle;
  /**
   * Shrinks and wraps, so long resend texts move to another line instead of pushing the countdown
   * out.
   */
  timerLinks: ViewStyle;
  resendMessage: TextStyle;
  /**
   * The width of 60 is fixed, so a ticking count does not move the links.
   */
  countDown: TextStyle;
}

/** The one-time-code template and its timer. */
export function otpCheckTemplateStylesCreator(theme: ThemeProvider): OtpCheckTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    content: { flex: 1, padding: spacing.x5 },
    title: { ...fonts.bodyRS, color: colors.text.primary, marginVertical: spacing.x5, textAlign: 'left' },
    buttonArea: { padding: spacing.x5, backgroundColor: colors.background.option1 },
    timerRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacing.x5,
    },
    timerLinks: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: spacing.x2,
      flexShrink: 1,
    },
    resendMessage: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    countDown: { ...fonts.h4, color: colors.text.primary, width: 60, textAlign: 'right' },
  };
}
