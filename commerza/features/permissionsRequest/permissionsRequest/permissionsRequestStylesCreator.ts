/*
 * Builds the permissions template's styles from the theme's colours, spacing and font presets.
 * Hero and logo box carry alignment alone, as the template adds their sizes from the window width
 * while drawing.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** How far the content card reaches up over the bottom of the hero image. */
export const CARD_OVERLAP = 107;

/**
 * The card's negative margin pulls it over the hero by a fixed amount that does not scale. At
 * width 375 the hero is 306 high and the card starts 199 below its top; at 414 those become
 * 337.824 and 230.824.
 */
export function permissionsRequestStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    screen: {
      flex: 1,
      backgroundColor: colors.background.option0,
    },
    scroll: {
      flex: 1,
    },
    hero: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoBox: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      marginTop: -CARD_OVERLAP,
      marginHorizontal: spacing.x4,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x6,
      borderRadius: spacing.x2,
      backgroundColor: colors.background.option0,
      // The card outlasts the hero image below it: its shadow keeps its edge on a white page.
      boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.12)',
      alignItems: 'center',
      gap: spacing.x4,
    },
    title: {
      ...fontPresets.h4,
      color: colors.text.title.h4,
      textAlign: 'center',
    },
    text: {
      ...fontPresets.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
    },
    row: {
      alignItems: 'center',
      gap: spacing.x2,
    },
    link: {
      alignSelf: 'center',
      marginVertical: spacing.x4,
    },
    bottom: {
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x4,
      backgroundColor: colors.background.option0,
    },
  } as const;
}

/**
 * Derived from the creator, so a style added above is typed here without a second edit.
 */
export type PermissionsRequestStyles = ReturnType<typeof permissionsRequestStylesCreator>;
