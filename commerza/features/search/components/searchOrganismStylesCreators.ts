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
  shapeLIcon: ImageStyle;
  title: TextStyle;
  titleLabel: TextStyle;
  transparent: ViewStyle;
  rotateY: ImageStyle;
  superCategoryImage: ImageStyle;
}

/** A suggestion's category rows: the corner icon, "in" and the label, the department's logo at the end. */
export function searchSuggestionCategoryListStylesCreator(
  theme: ThemeProvider,
): SearchSuggestionCategoryListStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    shapeLIcon: { marginHorizontal: spacing.x1, marginBottom: spacing.x1 },
    title: { ...fonts.bodyRS, color: colors.text.secondary },
    titleLabel: { ...fonts.bodyBS, color: colors.text.primary },
    transparent: { backgroundColor: colors.transparent },
    rotateY: { transform: [{ rotateY: '180deg' }] },
    superCategoryImage: { width: 48, height: 12, flexGrow: 0 },
  };
}
