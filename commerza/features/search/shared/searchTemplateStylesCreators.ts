/*
 * Builds the style sets of the two search templates from the theme passed in. Each creator reads
 * colours, spacing and font presets when called and returns a new object, so a different theme
 * needs another call. Both share one fill style for their loaders.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductSearchStyles {
  container: ViewStyle;
  safeArea: ViewStyle;
  searchField: ViewStyle;
  sections: ViewStyle;
  trending: ViewStyle;
  /**
   * Covers the whole trending block, which is its parent, and so adds no height while terms load.
   */
  loader: ViewStyle;
  modalTitle: TextStyle;
  modalContent: ViewStyle;
}

/** The search screen on the first background, its field on the focused search-bar colour. */
export function productSearchStylesCreator(theme: ThemeProvider): ProductSearchStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    safeArea: { backgroundColor: colors.background.option0 },
    searchField: { backgroundColor: colors.elements.searchBar.backgroundFocused },
    sections: { flex: 1 },
    trending: { position: 'relative' },
    loader: { ...absoluteFill, backgroundColor: colors.background.option0 },
    modalTitle: { ...fonts.h3 },
    modalContent: { margin: spacing.x7 },
  };
}

/**
 * Declared below its first use, which works because the creators read it only when called; calling
 * one before this line has run would throw.
 */
const absoluteFill: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

export interface EmptySearchResultsStyles {
  container: ViewStyle;
  content: ViewStyle;
  card: ViewStyle;
  divider: ViewStyle;
  loader: ViewStyle;
  description: TextStyle;
  /**
   * Nested inside the description, so it sets its own font and colour to stand out from the
   * secondary text.
   */
  query: TextStyle;
  trending: ViewStyle;
  cardText: ViewStyle;
}

/** The empty search: its card quoting the term in bold, then trending terms and recommendations. */
export function emptySearchResultsStylesCreator(theme: ThemeProvider): EmptySearchResultsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first so that the colour and alignment after them win over the
  // preset's values.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x6 },
    card: { marginHorizontal: spacing.x5, marginVertical: spacing.x6 },
    divider: { marginBottom: spacing.x4 },
    loader: { ...absoluteFill, backgroundColor: colors.background.option0 },
    description: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'center' },
    query: { ...fonts.bodyBM, color: colors.text.primary },
    trending: { position: 'relative', marginBottom: spacing.x4 },
    cardText: { backgroundColor: colors.transparent, marginTop: spacing.x2 },
  };
}
