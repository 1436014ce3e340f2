import type { ThemeProvider } from '../../theme/ThemeProvider';

/** Width of the action box, and how far the row slides to show it. */
export const SWIPE_ACTION_WIDTH = 102;

export const buttonSwipeStylesCreator = (theme: ThemeProvider) => {
  const { buttons, text } = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();

  return {
    box: {
      width: SWIPE_ACTION_WIDTH,
      flexDirection: 'column' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    positive: { backgroundColor: buttons.primary.positiveFl },
    negative: { backgroundColor: buttons.primary.negativeFl },
    title: {
      ...fontPresets.buttonBS,
      color: text.buttons.primary,
      textAlign: 'center' as const,
      marginTop: spacing.x4,
    },
    titleWithoutMerginTop: { marginTop: 0 },
  };
};

export type ButtonSwipeStyles = ReturnType<typeof buttonSwipeStylesCreator>;
