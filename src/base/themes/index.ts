// The tier themes: the theme records, the tier-theme context and hook, and the tier gradients.
export { koratheme } from './koratheme';
export { welkotheme } from './welkotheme';
export { startheme } from './startheme';
export { viptheme } from './viptheme';
export { globalTheme } from './global/globalTheme';
export { globalColorsTheme } from './global/colors';
export {
  Theme,
  themes,
  themeMap,
  themeMapToGradientsWrapper,
  themeKeyFor,
  type KoraTheme,
  type ThemeKey,
} from './tierThemes';
export { ThemeContext, ThemeProvider, type ThemeContextValue } from './ThemeContext';
export { useKoraTierTheme, type KoraTierTheme } from './useKoraTierTheme';
export { LinearGradient, type LinearGradientProps } from './gradients/LinearGradient';
export { RadialGradient, type RadialGradientProps } from './gradients/RadialGradient';
export { angleToPoints, pointsToAngle } from './gradients/gradientGeometry';
export { gradientsWrapperStylesCreator, type GradientsWrapperProps } from './gradients/GradientLayers';
export {
  StarGradientsWrapper,
  VIPGradientsWrapper,
  WelkoGradientsWrapper,
} from './gradients/tierGradientsWrappers';
export {
  AutoLayoutGradientsWrapper,
  type AutoLayoutGradientsWrapperProps,
} from './gradients/AutoLayoutGradientsWrapper';
export { HEADER_HEIGHT, SCREEN_WIDTH } from './gradients/gradientLayers';
export { useBase64Fonts } from './useBase64Fonts';
export { appFontFacesCss, installAppFonts } from './global/fontFiles';
export { FLAG_FONT_FAMILY, flagFontStyle } from './global/flagFont';
