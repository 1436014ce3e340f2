/*
 * Gathers the details headers and their style creators, and maps the ones offered for registration
 * by name.
 */
import { DetailsHeader } from './DetailsHeader';
import { PageNavigationHeading } from './PageNavigationHeading';
import { detailsHeaderStylesCreator, pageNavigationHeadingStylesCreator } from './detailsHeaderStylesCreator';

export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { DetailsHeader, type DetailsHeaderProps } from './DetailsHeader';
export { PageNavigationHeading, type PageNavigationHeadingProps } from './PageNavigationHeading';
export {
  detailsHeaderStylesCreator,
  pageNavigationHeadingStylesCreator,
  type DetailsHeaderSheet,
  type PageNavigationHeadingSheet,
} from './detailsHeaderStylesCreator';

/**
 * `AnimatedHeader` is exported but not listed, because `DetailsHeader` imports it directly and
 * does not look it up.
 */
export const detailsHeaderOrganisms = { DetailsHeader, PageNavigationHeading };
export const detailsHeaderOrganismStyles = { detailsHeaderStylesCreator, pageNavigationHeadingStylesCreator };
