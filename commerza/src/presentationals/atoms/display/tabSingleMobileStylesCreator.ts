/*
 * Builds the styles of a single mobile tab from the theme: its fixed-height box, its titles with
 * and without an underline, its picture boxes and the underline itself. The titles come from theme
 * presets with their line height removed.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { FontPreset } from '../../theme/types';

export interface TabSingleMobileSheet {
  container: ViewStyle;
  title: TextStyle;
  titleWithoutUnderline: TextStyle;
  activeTitleWithoutUnderline: TextStyle;
  imageContainer: ViewStyle;
  simpleImageContainer: ViewStyle;
  activeSimpleImageContainer: ViewStyle;
  tab: ViewStyle;
  bottomDivider: ViewStyle;
}

export const TAB_HEIGHT = 46;
/**
 * Serves both as the underline's height and as the title's bottom margin. The underline is
 * positioned absolutely and takes no room in the layout, so the margin has to match it.
 */
export const TAB_BOTTOM_DIVIDER_HEIGHT = 2;

// A tab's text sits in the middle of its box, so the preset's line height is dropped.
function withoutLineHeight(preset: FontPreset | undefined): TextStyle {
  // A theme without this preset gives an empty style, so the title falls back to the platform's
  // text defaults.
  if (!preset) return {};
  // The rest pattern makes a copy, which leaves the theme's shared preset untouched.
  const { lineHeight: _lineHeight, ...rest } = preset;
  return rest;
}

export const tabSingleMobileStylesCreator = (theme: ThemeProvider): TabSingleMobileSheet => {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    container: { height: TAB_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    title: { ...withoutLineHeight(presets.tabBar), marginBottom: TAB_BOTTOM_DIVIDER_HEIGHT },
    titleWithoutUnderline: withoutLineHeight(presets.tabs),
    activeTitleWithoutUnderline: withoutLineHeight(presets.tabsB),
    imageContainer: { width: 100 },
    simpleImageContainer: { width: 150 },
    activeSimpleImageContainer: { backgroundColor: colors.background.option2 },
    tab: { backgroundColor: colors.transparent },
    bottomDivider: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: TAB_BOTTOM_DIVIDER_HEIGHT,
      backgroundColor: colors.controls.tabs.active.defaultStr,
    },
  };
};
