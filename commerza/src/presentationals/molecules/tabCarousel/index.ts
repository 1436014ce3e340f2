/*
 * Pairs the strip with its style creator in lookup maps; `TabCarousel` finds its sheet by the key
 * `tabCarouselStylesCreator`.
 */
import { TabCarousel } from './TabCarousel';
import { tabCarouselStylesCreator } from './tabCarouselStylesCreator';

export { TabCarousel, type TabCarouselProps } from './TabCarousel';
export { tabCarouselStylesCreator, type TabCarouselStyles } from './tabCarouselStylesCreator';

export const tabCarouselMolecules = { TabCarousel };

export const tabCarouselMoleculeStyles = { tabCarouselStylesCreator };
