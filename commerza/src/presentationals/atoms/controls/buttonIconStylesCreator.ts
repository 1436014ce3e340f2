/*
 * Builds the themed style of a round, bordered icon button that centres its content.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * Width, height and corner radius all derive from this; half of 32 gives a radius of 16, a full
 * circle.
 */
export const BUTTON_ICON_SIZE = 32;

export const buttonIconStylesCreator = (theme: ThemeProvider) => {
  const { iconButton } = theme.getColors().buttons;

  return {
    buttonIcon: {
      width: BUTTON_ICON_SIZE,
      height: BUTTON_ICON_SIZE,
      borderRadius: BUTTON_ICON_SIZE / 2,
      borderWidth: 1,
      backgroundColor: iconButton.backgroundFl,
      borderColor: iconButton.backgroundStr,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

export type ButtonIconStyles = ReturnType<typeof buttonIconStylesCreator>;
