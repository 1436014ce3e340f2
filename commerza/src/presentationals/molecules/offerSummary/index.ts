/*
 * Gathers the offer summary component and its styles creator into one entry point and wraps both
 * in maps keyed by their names.
 */
import { OfferSummary } from './OfferSummary';
import { offerSummaryStylesCreator } from './offerSummaryStylesCreator';

export { OfferSummary, type OfferSummaryChip, type OfferSummaryProps } from './OfferSummary';
export {
  FAVOURITE_ICON_SIZE,
  offerSummaryStylesCreator,
  type OfferSummaryStyles,
} from './offerSummaryStylesCreator';

export const offerSummaryMolecules = { OfferSummary };

export const offerSummaryMoleculeStyles = { offerSummaryStylesCreator };
