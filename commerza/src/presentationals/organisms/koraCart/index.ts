/*
 * Gathers the cart block's exports and puts the component and its style creator into two maps
 * keyed by name.
 */
import { KoraCart } from './KoraCart';
import { koraCartStylesCreator } from './koraCartStylesCreator';

export {
  KORA_LINK_STATUS,
  KoraCart,
  koraCartActionOf,
  type KoraCartPromoOffersProps,
  type KoraCartProps,
} from './KoraCart';
export { koraCartStylesCreator, type KoraCartStyles } from './koraCartStylesCreator';
export { formatKoraMoney } from './formatKoraCartFigures';

export const koraCartOrganisms = { KoraCart };

/**
 * The key is the same string that KoraCart passes to useOrganismStyles.
 */
export const koraCartOrganismStyles = { koraCartStylesCreator };
