/*
 * Supplies the explore screen's styles, taking colours and spacing from the theme and keeping the
 * band and banner image at fixed sizes. The band is taken out of the layout flow, so the carousel
 * starts at the top and overlaps it.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, ViewStyle } from 'react-native';

/**
 * Shared with the template, which passes it to the gradient as its height; the drawn gradient and
 * its box must agree.
 */
export const EXPLORE_BAND_HEIGHT = 73;

/** The explore screen: the tier band behind the carousel, the page, the compare banner, the bar. */
export function coBrandExploreCardsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: EXPLORE_BAND_HEIGHT } as ViewStyle,
    scroll: { flex: 1 } as ViewStyle,
    scrollContent: { paddingBottom: spacing.x6 } as ViewStyle,
    webContent: { minHeight: 120, marginTop: spacing.x2 } as ViewStyle,
    banner: { marginTop: spacing.x4 } as ViewStyle,
    bannerImageBox: { width: 76, height: 120 } as ViewStyle,
    bannerImage: { width: 76, height: 120, borderRadius: 4 } as ImageStyle,
    bar: { borderTopWidth: 0 } as ViewStyle,
  };
}
