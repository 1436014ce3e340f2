import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface RecentSearchStyles {
  query: TextStyle;
  inText: TextStyle;
  category: TextStyle;
  clearLink: TextStyle;
  title: ViewStyle;
  row: ViewStyle;
}

/** The recent search's query, the "in" before its category, the category and the clear link; rows line up with the title. */
export function recentSearchStylesCreator(theme: ThemeProvider): RecentSearchStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    query: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'left' },
    inText: { ...fonts.bodyRM, color: colors.text.secondary },
    category: { ...fonts.bodyBM, color: colors.text.primary },
    clearLink: { textDecorationLine: 'none' },
    title: { paddingHorizontal: theme.getSpacing().x5, paddingTop: theme.getSpacing().x4 },
    row: { paddingHorizontal: theme.getSpacing().x5 },
  };
}

export interface TrendingSearchStyles {
  title: ViewStyle;
  list: ViewStyle;
  content: ViewStyle;
  spacer: ViewStyle;
}

/** The trending row 72 high with its terms centred, spaced x2 apart. */
export function trendingSearchStylesCreator(theme: ThemeProvider): TrendingSearchStyles {
  const spacing = theme.getSpacing();
  return {
    title: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    list: { height: 72, flexGrow: 0 },
    content: { alignItems: 'center', paddingHorizontal: spacing.x5 },
    spacer: { width: spacing.x2 },
  };
}

export interface SearchSuggestionCategoryListStyles {
  row: ViewStyle;
  image: ImageStyle;
  text: TextStyle;
  prefix: TextStyle;
  category: TextStyle;
}

/** A suggestion's category rows, indented under the suggestion. */
export function searchSuggestionCategoryListStylesCreator(
  theme: ThemeProvider,
): SearchSuggestionCategoryListStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x2,
      gap: spacing.x2,
    },
    image: { width: spacing.x6, height: spacing.x6, borderRadius: spacing.x1 },
    text: { ...fonts.bodyRS, color: colors.text.primary, flexShrink: 1, textAlign: 'left' },
    prefix: { color: colors.text.secondary },
    category: { ...fonts.bodyBS, color: colors.text.accent },
  };
}
