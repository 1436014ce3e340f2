/*
 * Builds the sheet shared by the tabbed recommendations and their category sections from the
 * theme's spacing and background colour.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface TabbedRecommendationSheet {
  container: ViewStyle;
  title: ViewStyle;
  tabs: ViewStyle;
  /**
   * Laid over the tabs style when no section has a picture, replacing its bottom padding with 0.
   */
  tabsWithoutImages: ViewStyle;
  section: ViewStyle;
  categoryHeader: ViewStyle;
  categoryImage: ImageStyle;
}

// The category header of a section is a wide picture 168 points high.
const HEADER_HEIGHT = 168;

/**
 * The header and its picture use the same height constant so the picture fills the header's
 * height. The automatic aspect ratio leaves that fixed height in charge.
 */
export function tabbedRecommendationStylesCreator(theme: ThemeProvider): TabbedRecommendationSheet {
  const spacing = theme.getSpacing();
  return {
    container: { paddingTop: spacing.x3, backgroundColor: theme.getColors().background.option1 },
    title: { paddingHorizontal: spacing.x3, marginTop: 0 },
    tabs: { paddingHorizontal: spacing.x3, paddingBottom: spacing.x4 },
    tabsWithoutImages: { paddingBottom: 0 },
    section: { marginBottom: spacing.x5 },
    categoryHeader: {
      padding: 0,
      margin: 0,
      marginBottom: spacing.x2,
      height: HEADER_HEIGHT,
      aspectRatio: 'auto',
    },
    categoryImage: { height: HEADER_HEIGHT, aspectRatio: 'auto' },
  };
}
