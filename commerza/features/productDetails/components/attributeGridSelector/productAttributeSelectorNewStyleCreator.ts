/*
 * Turns the theme's spacing into the margins and side indent shared by the newer selector and its
 * tabbed form.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductAttributeSelectorNewStyles {
  header: ViewStyle;
  /**
   * Applied over header while tabs are shown, so its bottom margin replaces the one set there.
   */
  headerTabs: ViewStyle;
  tabCarousel: ViewStyle;
  sideIndent: ViewStyle;
}

/** The newer selector's header, tab strip and the side indent of its lines. */
export function productAttributeSelectorNewStyleCreator(
  theme: ThemeProvider,
): ProductAttributeSelectorNewStyles {
  const spacing = theme.getSpacing();
  return {
    header: { marginBottom: spacing.x3 },
    headerTabs: { marginBottom: spacing.x1 },
    tabCarousel: { marginBottom: spacing.x4 },
    sideIndent: { paddingHorizontal: spacing.x5 },
  };
}
