/*
 * Builds the picker template's styles from the current theme's colours, spacing and font presets.
 * The list takes the height left over by the logo, the title and the button area, which keeps the
 * button at the bottom.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function initAppSelectionStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // In the title the preset is spread first, so the colour, alignment and margins after it win
  // over the preset's own.
  return {
    container: {
      flex: 1,
      backgroundColor: colors.background.option0,
    },
    logo: {
      alignSelf: 'center',
      marginTop: spacing.x10,
    },
    title: {
      ...fontPresets.h4,
      color: colors.text.title.h4,
      textAlign: 'center',
      marginTop: spacing.x6,
      marginBottom: spacing.x4,
      paddingHorizontal: spacing.x4,
    },
    list: {
      flex: 1,
    },
    snackbar: {
      paddingHorizontal: spacing.x4,
    },
    bottom: {
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
      paddingBottom: spacing.x4,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
      backgroundColor: colors.background.option0,
      zIndex: 1,
    },
  } as const;
}

export type InitAppSelectionStyles = ReturnType<typeof initAppSelectionStylesCreator>;
