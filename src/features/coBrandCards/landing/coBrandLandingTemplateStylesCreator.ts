import type { ThemeProvider } from '@commerza';
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

export const LANDING_BAND_HEIGHT = 100;

/** The landing: tier band, banner, the page at least 45 % of the window high, the footer text, the bar. */
export function coBrandLandingTemplateStylesCreator(theme: ThemeProvider, isRTL: boolean) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const linkShift = Platform.OS === 'android' && isRTL ? 5 : 0;
  return {
    screen: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: LANDING_BAND_HEIGHT } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    scrollContent: { alignItems: 'center', paddingBottom: spacing.x6 } as ViewStyle,
    bannerBox: { width: '100%', height: 254, justifyContent: 'center' } as ViewStyle,
    banner: { width: '100%', height: 224 } as ViewStyle,
    webBox: { width: '100%', minHeight: Dimensions.get('window').height * 0.45 } as ViewStyle,
    footer: {
      ...presets.bodyRS,
      textAlign: 'center',
      paddingHorizontal: spacing.x5,
      marginTop: spacing.x4,
    } as TextStyle,
    // Underlined: in Arabic the bold family is the regular one, so weight alone cannot tell a link.
    link: {
      ...presets.buttonBS,
      color: colors.text.accent,
      textDecorationLine: 'underline',
      textAlign: 'center',
      marginTop: linkShift,
      marginBottom: linkShift,
    } as TextStyle,
    bar: { borderTopWidth: 0 } as ViewStyle,
  };
}
