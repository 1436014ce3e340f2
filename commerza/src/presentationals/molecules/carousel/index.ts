/*
 * Gathers the carousel's exports and its registration maps.
 */
import { Carousel } from './Carousel';
import { carouselStylesCreator } from './carouselStylesCreator';

export {
  Carousel,
  CAROUSEL_PLACEHOLDER_HEIGHT,
  productCodeKeyExtractor,
  type CarouselProps,
} from './Carousel';
export { carouselStylesCreator, type CarouselStyles } from './carouselStylesCreator';
export {
  correctViewableItemsReport,
  useOnViewableItemsChangedFix,
  type OnViewableItemsChangedFixArgs,
  type ViewableItemsReport,
} from './useOnViewableItemsChangedFix';

export const carouselMolecules = { Carousel };

/**
 * The carousel looks its styles up as `carouselStylesCreator`, so renaming this key would break
 * that lookup.
 */
export const carouselMoleculeStyles = { carouselStylesCreator };
