/*
 * Builds a slug banner's styles as a base container and text styles plus small variants meant to
 * be combined with them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SlugBannerStyles {
  contentContainer: ViewStyle;
  container: ViewStyle;
  containerWithBorder: ViewStyle;
  containerOutlineWithoutText: ViewStyle;
  link: TextStyle;
  titleWithNoDescription: TextStyle;
  description: TextStyle;
  descriptionFontStyle: TextStyle;
}

/**
 * In a React Native style array the later entry wins, so the variants that zero a padding or
 * margin must come after the style they adjust; placed before container,
 * containerOutlineWithoutText would lose its paddingTop of 0.
 */
export function slugBannerStylesCreator(theme: ThemeProvider): SlugBannerStyles {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    contentContainer: { width: '100%' },
    container: { paddingTop: spacing.x6, paddingHorizontal: spacing.x4 },
    containerWithBorder: { paddingBottom: spacing.x6, paddingHorizontal: spacing.x5 },
    containerOutlineWithoutText: { paddingTop: 0 },
    link: { ...fontPresets.linkM, textDecorationLine: 'underline' },
    titleWithNoDescription: { marginBottom: 0 },
    description: { marginBottom: spacing.x6 },
    descriptionFontStyle: {},
  };
}
