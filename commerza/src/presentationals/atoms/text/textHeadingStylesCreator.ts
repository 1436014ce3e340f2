import type { ThemeProvider } from '../../theme/ThemeProvider';

export const textHeadingStylesCreator = (theme: ThemeProvider) => {
  const { title } = theme.getColors().text;
  const fontPresets = theme.getFontPresets();

  return {
    container: { flexDirection: 'row' as const, alignItems: 'center' as const },
    text: { flex: 1 },
    h1: { ...fontPresets.h1, color: title.h1 },
    h2: { ...fontPresets.h2, color: title.h2 },
    h3: { ...fontPresets.h3, color: title.h3 },
    h4: { ...fontPresets.h4, color: title.h4 },
  };
};

export type TextHeadingStyles = ReturnType<typeof textHeadingStylesCreator>;
