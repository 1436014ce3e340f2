/*
 * Turns the theme's colours and font presets into the styles of the gradient button's parts, for
 * both its gradient and its secondary or tertiary drawing. Each text style spreads its preset
 * first, so the button's own colour wins over one in the preset.
 */
import { isIOS, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function gradientButtonStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // On iOS the inner shadow's offsets of -10 match its border width of 10, which puts the white
  // border just outside the button's edges; elsewhere the border is transparent and elevation is
  // set.
  return {
    gradientRadius: { borderRadius: 24 },
    rounded: { borderRadius: 52 },
    buttonContainer: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, margin: 0 },
    gradientDisabled: { opacity: 0.5 },
    secondaryContainerDisabled: { opacity: 0.5, borderColor: colors.buttons.secondary.defaultStr },
    secondaryTextDisabled: { color: colors.text.buttons.secondary },
    buttonText: { ...presets.buttonBM, color: colors.text.buttons.primary },
    secondaryButtonText: { ...presets.buttonBM, color: colors.text.buttons.secondary },
    innerShadow: {
      position: 'absolute',
      backgroundColor: 'transparent',
      borderWidth: 10,
      borderRadius: 70,
      overflow: 'hidden',
      shadowColor: 'black',
      shadowRadius: 7,
      shadowOpacity: 0.7,
      shadowOffset: { width: 0, height: 4 },
      ...(isIOS
        ? { top: -10, bottom: -10, left: -10, right: -10, borderColor: 'white' }
        : { top: -1, bottom: -1, left: 0, right: 0, elevation: 2, borderColor: 'transparent' }),
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
