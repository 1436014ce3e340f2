// Checkout's styles creators by kit layer, for the kit registry's maps only.
import { summaryCardStylesCreator } from './summaryCard/summaryCardStylesCreator';

export const checkoutOrganismStyles = { summaryCardStylesCreator };
