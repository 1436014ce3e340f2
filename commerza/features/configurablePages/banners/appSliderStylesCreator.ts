/*
 * Builds the slider's styles from the theme and the window's width. The picture is a square as
 * wide as the window, and the text panel is placed absolutely over its lower edge, so the
 * picture's height and the panel's `top` must change together.
 */
import { Dimensions, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Serves as the panel's side insets and as its climb over the picture: at a width of 390 the panel
 * starts at 365.
 */
export const APP_SLIDER_PANEL_OVERLAP = 25;

export interface AppSliderStyles {
  container: ViewStyle;
  image: ImageStyle;
  panel: ViewStyle;
  panelBox: ViewStyle;
  tagline: TextStyle;
  header: TextStyle;
  text: TextStyle;
  button: ViewStyle;
  buttonText: TextStyle;
  dots: ViewStyle;
}

export function appSliderStylesCreator(theme: ThemeProvider): AppSliderStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Read when the creator runs, so a later change of window size needs another run.
  const width = Dimensions.get('window').width;
  return {
    container: { width: '100%' },
    image: { width, height: width },
    panel: {
      position: 'absolute',
      left: APP_SLIDER_PANEL_OVERLAP,
      right: APP_SLIDER_PANEL_OVERLAP,
      top: width - APP_SLIDER_PANEL_OVERLAP,
      alignItems: 'center',
    },
    panelBox: {
      width: '100%',
      padding: spacing.x5,
      backgroundColor: colors.background.option1,
      alignItems: 'center',
    },
    tagline: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
    header: { ...fonts.h3, color: colors.text.primary, textAlign: 'center', marginTop: spacing.x1 },
    text: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'center', marginVertical: spacing.x3 },
    button: { alignSelf: 'center', paddingHorizontal: spacing.x12 },
    buttonText: {},
    dots: { marginTop: spacing.x3, height: spacing.x3 },
  };
}
