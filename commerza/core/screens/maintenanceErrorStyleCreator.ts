/*
 * Builds the maintenance notice's styles from the theme's colours, spacing and font presets.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** Distance of the brand logo above the top of the text block. */
export const MAINTENANCE_LOGO_OFFSET = 230;

export function maintenanceErrorStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The presets are spread first, so the colour and alignment after them win. The logo's negative
  // `top` counts from the content block: at 230 above it, a logo 100 high leaves a gap of 130 over
  // the block.
  return {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
    },
    content: {
      alignItems: 'center',
      paddingHorizontal: spacing.x4,
    },
    logo: {
      position: 'absolute',
      top: -MAINTENANCE_LOGO_OFFSET,
      alignSelf: 'center',
    },
    title: {
      ...fontPresets.h3,
      color: colors.text.title.h3,
      textAlign: 'center',
    },
    paragraph: {
      ...fontPresets.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x3,
    },
  } as const;
}

export type MaintenanceErrorStyles = ReturnType<typeof maintenanceErrorStyleCreator>;
