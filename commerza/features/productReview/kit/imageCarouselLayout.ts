export type ImageCarouselSize = 'S' | 'M' | 'L' | 'XL';

/** Whole slides on one screen width, by carousel size. */
export const imageCarouselSlidesPerScreenMap: Record<ImageCarouselSize, number> = { S: 4, M: 3, L: 2, XL: 1 };

export const IMAGE_CAROUSEL_SLIDE_ASPECT_RATIO = 0.75;
// The share of a further slide that shows at the edge, so the strip reads as scrolling.
const PEEK = 0.3;

export function slidesPerScreen(size: string | undefined): number {
  return size && Object.hasOwn(imageCarouselSlidesPerScreenMap, size)
    ? imageCarouselSlidesPerScreenMap[size as ImageCarouselSize]
    : 1;
}

/** A slide's size: the stated slides with their gaps and 0.3 of the next fill the window's width. */
export function imageCarouselSlideSize(windowWidth: number, gap: number, perScreen: number) {
  const width = (windowWidth - gap * (perScreen - 1)) / (perScreen + PEEK);
  return { width, height: width / IMAGE_CAROUSEL_SLIDE_ASPECT_RATIO };
}

/**
 * A slide's key: its place and its address, so a review holding the same photo twice still draws
 * both slides.
 */
export const imageCarouselKeyExtractor = (item: string, index: number): string => `${index}_${item}`;
