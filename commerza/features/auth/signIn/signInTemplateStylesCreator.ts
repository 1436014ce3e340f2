/*
 * Gives the styles of a full-height container and its banner; only the background colour comes
 * from the theme.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SignInTemplateStyles {
  container: ViewStyle;
  /**
   * In a container 800 high with nothing else in the flow, the banner gets 800 - 190 = 610.
   */
  banner: ViewStyle;
  bannerImage: ViewStyle;
}

/** The height the sheet keeps below the banner. */
export const SIGN_IN_BANNER_BOTTOM_MARGIN = 190;

export function signInTemplateStylesCreator(theme: ThemeProvider): SignInTemplateStyles {
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    banner: { flex: 1, marginBottom: SIGN_IN_BANNER_BOTTOM_MARGIN, overflow: 'hidden' },
    bannerImage: { width: '100%', height: '100%' },
  };
}
