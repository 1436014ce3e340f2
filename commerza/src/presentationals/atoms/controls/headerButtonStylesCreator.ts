/*
 * Builds the header button's row, text and badge styles from the theme. The text spreads its font
 * preset first, so the size and colour written after it win over the preset's own.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';

export const headerButtonStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();

  return {
    container: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    text: { ...fontPresets.buttonRL, fontSize: 16, color: colors.text.title.leftAndRightTopNavBar },
    // Over the button's top right corner.
    emptyBadgeStyle: { top: -2, right: -1, borderColor: colors.elements.badge.option1Str },
  };
};

export type HeaderButtonStyles = ReturnType<typeof headerButtonStylesCreator>;
