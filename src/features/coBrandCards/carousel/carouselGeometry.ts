import { SCREEN_WIDTH } from '../../../base/themes';

/** The carousel's sizes for a window width, read once: the carousel does not follow rotation. */
export function carouselGeometry(screenWidth: number) {
  const cardWidth = screenWidth - 60;
  const cardHeight = cardWidth * 0.6;
  return {
    carouselSlideWidth: screenWidth,
    slideWidth: screenWidth,
    cardWidth,
    cardHeight,
    slideHeight: cardHeight,
  };
}

export const CAROUSEL_GEOMETRY = Object.freeze(carouselGeometry(SCREEN_WIDTH));
