/*
 * Builds two style sheets from the theme: one for the bar over a details screen and one for the
 * page title band. The bar is positioned absolutely and takes no room in the layout, so content
 * begins beneath it, while the band sits in the normal flow.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface DetailsHeaderSheet {
  container: ViewStyle;
  /**
   * Stretched to all four edges of the container, so it follows a height given from outside in
   * place of the default 52.
   */
  background: ViewStyle;
  /**
   * Laid over `container`. Its space-between would put a lone child at the start, so a right
   * element on its own needs flex-end to stay on its side.
   */
  containerWithoutLeftHeader: ViewStyle;
  headerLeft: ViewStyle;
  headerRight: ViewStyle;
  titleContainer: ViewStyle;
  title: TextStyle;
  shareButton: ViewStyle;
  /**
   * An empty spacer. With both buttons shown, the gap is the share button's end margin plus this
   * width, twice `spacing.x2`.
   */
  headerIconsDivider: ViewStyle;
}

export function detailsHeaderStylesCreator(theme: ThemeProvider): DetailsHeaderSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x2,
      zIndex: 999,
    },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.background.option2,
    },
    containerWithoutLeftHeader: { justifyContent: 'flex-end' },
    headerLeft: { flexDirection: 'row', alignItems: 'center' },
    headerRight: { flexDirection: 'row', alignItems: 'center' },
    titleContainer: { flex: 1, marginHorizontal: spacing.x3 },
    title: { ...fonts.h3, color: colors.text.primary },
    shareButton: { marginEnd: spacing.x2 },
    headerIconsDivider: { width: spacing.x2 },
  };
}

export interface PageNavigationHeadingSheet {
  container: ViewStyle;
  /**
   * Sets the font but no colour, unlike the title of the bar.
   */
  title: TextStyle;
}

export function pageNavigationHeadingStylesCreator(theme: ThemeProvider): PageNavigationHeadingSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
    },
    // The large page title of the navigation.
    title: { ...fonts.h1 },
  };
}
