/*
 * Builds the style objects for the carousel's slides and for the card around them. Slide and image
 * sizes come from the geometry fixed at module load, while gaps, radii, fonts and colours are read
 * from the theme on each call, so a theme change alters the look but not the slide width that
 * scroll offsets are divided by.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { CAROUSEL_GEOMETRY } from './carouselGeometry';

/** The stacked carousel's slides: the resting slide's image full size, the others wider and lower. */
export function imageCarouselStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const { slideWidth, slideHeight, cardWidth, cardHeight } = CAROUSEL_GEOMETRY;
  // On a 360 wide window the resting image is 300 by 180 and the others are 380 wide, more than a
  // slide. The negative side margins take twice spacing.x10 off the width they occupy in layout.
  return {
    slideBox: {
      width: slideWidth,
      height: slideHeight,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    slide: { width: slideWidth } as ViewStyle,
    activeImage: {
      width: cardWidth,
      height: cardHeight,
      borderRadius: spacing.x5,
      margin: 0,
    } as ImageStyle,
    inactiveImage: {
      width: cardWidth + 80,
      height: cardHeight - spacing.x10,
      marginHorizontal: -spacing.x10,
      borderRadius: spacing.x5,
    } as ImageStyle,
  };
}

/** The carousel card: titles centred under the image, then the dots. */
export function imageCarouselCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { paddingTop: spacing.x4, paddingBottom: spacing.x2 } as ViewStyle,
    title: {
      ...presets.h3,
      textAlign: 'center',
      marginTop: spacing.x4,
      paddingHorizontal: spacing.x5,
    } as TextStyle,
    subTitle: {
      ...presets.bodyBM,
      textAlign: 'center',
      color: colors.text.secondary,
      marginTop: spacing.x1,
      paddingHorizontal: spacing.x5,
    } as TextStyle,
    dots: { marginTop: spacing.x3, height: spacing.x6, position: 'relative' } as ViewStyle,
  };
}
