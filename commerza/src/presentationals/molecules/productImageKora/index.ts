/*
 * Collects the offer picture and its styles creator into two maps keyed by name, and passes on the
 * cache policy, the heights and the types for use elsewhere.
 */
import { ProductImageKora } from './ProductImageKora';
import { productImageKoraStylesCreator } from './productImageKoraStylesCreator';

export { KORA_OFFERS_EXCLUSIVE_CACHE_POLICY } from './koraOffersCachePolicy';
export { ProductImageKora, type ProductImageKoraProps, type ProductImageKoraType } from './ProductImageKora';
export {
  PRODUCT_IMAGE_KORA_HEIGHTS,
  productImageKoraStylesCreator,
  type ProductImageKoraStyles,
} from './productImageKoraStylesCreator';

export const productImageKoraMolecules = { ProductImageKora };

export const productImageKoraMoleculeStyles = { productImageKoraStylesCreator };
