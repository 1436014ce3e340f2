/*
 * Builds the button's styles from the theme's colours and font presets. The fill and corner radius
 * belong to the surface, while the container of the button inside is transparent and borderless so
 * that the fill shows through.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/** The first colour of the theme's background gradient, standing in for the tier gradient. */
function gradientFill(theme: ThemeProvider): string {
  const colors = theme.getColors();
  const gradient = (colors.gradients as { background?: { option1?: { colors?: string[] } } } | undefined)
    ?.background?.option1;
  // A theme without gradients, or with an empty colour list, ends at undefined here and takes the
  // primary button's default fill.
  return gradient?.colors?.[0] ?? colors.buttons.primary.defaultFl;
}

export function gradientButtonStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // Both radius styles can apply to one surface: rounded has to come later in the style array for
  // 52 to replace 24.
  return {
    gradientRadius: { borderRadius: 24 },
    gradient: { backgroundColor: gradientFill(theme), overflow: 'hidden' },
    rounded: { borderRadius: 52 },
    buttonContainer: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, margin: 0 },
    gradientDisabled: { opacity: 0.5 },
    secondaryContainerDisabled: { opacity: 0.5, borderColor: colors.buttons.secondary.defaultStr },
    secondaryTextDisabled: { color: colors.text.buttons.secondary },
    buttonText: { ...presets.buttonBM, color: colors.text.buttons.primary },
    secondaryButtonText: { ...presets.buttonBM, color: colors.text.buttons.secondary },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
