export { ThemeProvider } from './ThemeProvider';
export type {
  ThemeColors,
  ThemeColorsInput,
  ThemeFontPresets,
  ThemeFontSizes,
  TypographyPresetsCreator,
} from './ThemeProvider';
export { initTheme, reInitTheme, type ThemeOptions } from './initTheme';
export { useTheme, useThemeProvider, themeViewOf, type ThemeView } from './useTheme';
export { defaultColors, type DefaultColors } from './defaultColors';
export { defaultSpacing } from './defaultSpacing';
export { defaultFontSizes, type DefaultFontPresetName } from './defaultFontSizes';
export { defaultFonts } from './defaultFonts';
export { typographyPresetsCreator } from './typographyPresetsCreator';
export { defaultIcons } from './icons/defaultIcons';
export { defaultImages } from './images/defaultImages';
export { ICON_TYPES, type IconType } from './icons/ICON_TYPES';
export { Icon, DEFAULT_ICON_SIZE, type IconProps } from './icons/Icon';
export type * from './types';
