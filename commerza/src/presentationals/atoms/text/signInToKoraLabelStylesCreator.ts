import type { ThemeProvider } from '../../theme/ThemeProvider';

export const signInToKoraLabelStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();

  return {
    linkedEnableText: {
      ...fontPresets.bodyRS,
      color: colors.text.primary,
      textAlign: 'left' as const,
      margin: spacing.x5,
    },
  };
};

export type SignInToKoraLabelStyles = ReturnType<typeof signInToKoraLabelStylesCreator>;
