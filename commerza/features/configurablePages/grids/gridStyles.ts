// The styles creators of the grids, handed to the kit registry by name.
import { bannerGridStylesCreator } from './bannerGridStylesCreator';
import { offerCardStylesCreator } from './offerCardStylesCreator';
import { offersGridStylesCreator } from './offersGridStylesCreator';
import { topOffersStylesCreator } from './topOffersStylesCreator';

export const gridOrganismStyles = { topOffersStylesCreator };
export const gridMoleculeStyles = {
  offerCardStylesCreator,
  offersGridStylesCreator,
  bannerGridStylesCreator,
};
