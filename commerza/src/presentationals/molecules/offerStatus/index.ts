/*
 * Exports the status row and its styles, with name-keyed maps for registration.
 */
import { OfferStatus } from './OfferStatus';
import { offerStatusStylesCreator } from './offerStatusStylesCreator';

export { OfferStatus, type OfferStatusProps } from './OfferStatus';
export { offerStatusStylesCreator, type OfferStatusStyles } from './offerStatusStylesCreator';

/**
 * Other molecules find the row under this key.
 */
export const offerStatusMolecules = { OfferStatus };

export const offerStatusMoleculeStyles = { offerStatusStylesCreator };
