import type { ThemeProvider } from '@commerza';
import { isIOS } from '@commerza';
import { colorRole, defined } from '../styles/themeRoles';

export const TOP_NAVIGATION_BUTTON_SIZE = 40;

/** The back button bar floating over a details screen's picture, below the top safe area. */
export function topNavigationBarStylesCreator(theme: ThemeProvider, topInset: number) {
  const spacing = theme.getSpacing();
  return {
    container: {
      position: 'absolute' as const,
      top: topInset,
      left: 0,
      width: '100%' as const,
      zIndex: 1,
      flexDirection: 'row' as const,
      paddingHorizontal: spacing.x5,
      // Only iOS draws the bar under a status bar that already spaces it from the top edge.
      paddingTop: isIOS ? 0 : spacing.x3,
    },
    button: defined({
      width: TOP_NAVIGATION_BUTTON_SIZE,
      height: TOP_NAVIGATION_BUTTON_SIZE,
      borderRadius: TOP_NAVIGATION_BUTTON_SIZE / 2,
      borderWidth: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      // A dark disc keeps the light arrow readable over light and dark pictures alike.
      backgroundColor: colorRole(theme, 'background.option4'),
    }),
  };
}
