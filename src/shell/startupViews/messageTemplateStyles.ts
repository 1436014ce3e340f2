/*
 * Builds the container and card title styles from the theme. The exported creators are module
 * constants because `useThemedStyles` memoises on the creator: one made anew at each render would
 * rebuild the sheet each time.
 */
import type { ThemeView } from './themedStyles';

// The update and the maintenance message share one layout.
function messageTemplateStyles({ colors, spacing, fontPresets }: ThemeView) {
  return {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x11,
      paddingBottom: spacing.x16,
    },
    cardTitle: { ...fontPresets.h3, marginTop: spacing.x5 },
  } as const;
}

export const appUpdateTemplateStylesCreator = (theme: ThemeView) => messageTemplateStyles(theme);
export const appMaintenanceTemplateStylesCreator = (theme: ThemeView) => messageTemplateStyles(theme);
