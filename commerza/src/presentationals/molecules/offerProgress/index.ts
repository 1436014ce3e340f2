/*
 * Exports the progress bar with its height and styles, plus the name-keyed maps used for
 * registration.
 */
import { OfferProgress } from './OfferProgress';
import { offerProgressStylesCreator } from './offerProgressStylesCreator';

export { OfferProgress, type OfferProgressProps } from './OfferProgress';
export {
  OFFER_PROGRESS_HEIGHT,
  offerProgressStylesCreator,
  type OfferProgressStyles,
} from './offerProgressStylesCreator';

export const offerProgressMolecules = { OfferProgress };

/**
 * The bar asks for its styles by this exact key.
 */
export const offerProgressMoleculeStyles = { offerProgressStylesCreator };
