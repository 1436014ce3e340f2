/*
 * Builds the layout entries that buttons share whatever their type: sizes, text presets, icon
 * margin and the overlay for a loader. The entries are meant to be combined, with `button` as the
 * base.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { ButtonBaseSheet } from './buttonTypes';

export const BUTTON_HEIGHT = 48;
/**
 * `small` sets this over the 48 of `button`, so it must come after `button` in a style list.
 */
export const SMALL_BUTTON_HEIGHT = 32;

/**
 * Colours here are only defaults for the text; fills and borders come from the type's own sheet.
 */
export function buttonBaseStylesCreator(theme: ThemeProvider): ButtonBaseSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: BUTTON_HEIGHT,
    },
    large: { width: '100%', paddingHorizontal: spacing.x3 },
    small: { height: SMALL_BUTTON_HEIGHT, width: '100%', paddingHorizontal: spacing.x4 },
    // With the height of `button` this makes a square.
    iconOnly: { width: BUTTON_HEIGHT, paddingHorizontal: spacing.x1 },
    rounded: { borderRadius: 52 },
    textBaseStyles: { ...presets.buttonBM, color: colors.text.buttons.primary },
    textSmallStyle: { ...presets.buttonBS },
    iconMargin: { marginRight: spacing.x2 },
    opaque: { opacity: 0 },
    activityIndicatorContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaultDisabledTextStyle: { color: colors.text.disabled },
  };
}
