import { ProductDetailItemType, type SizeItemRecord } from '@commerza/features/products';
import type { FavoriteProductRecord } from '../types';

// The stock state a simple product is bought in.
const IN_STOCK = 'in-stock';

/** What a favourites card reads of its record; the size guide hands a product-details record too. */
export type FavouriteCardProduct = Partial<FavoriteProductRecord>;

/** What the card shows, derived afresh from the record on every drawing. */
export interface FavouriteCardState {
  currentSize: SizeItemRecord | undefined;
  isSimple: boolean;
  isProductOutOfStock: boolean;
  isSizeOutOfStock: boolean;
  colour: string | undefined;
  isPreview: boolean;
  isPreaccessLocked: boolean;
}

/** The colour: a non-empty "color_label", else "color", else none. */
export function colourOf(product: FavouriteCardProduct): string | undefined {
  const attributes = product.optionAttributes ?? [];
  const label = attributes.find((entry) => entry?.code === 'color_label')?.value;
  if (label) return String(label);
  const colour = attributes.find((entry) => entry?.code === 'color')?.value;
  return colour ? String(colour) : undefined;
}

export function favouriteCardState(product: FavouriteCardProduct): FavouriteCardState {
  const sizeItems = product.sizeItems ?? [];
  const currentSize = sizeItems.find((size) => size.productVariantCode === product.currentProductVariantCode);
  const isSimple = product.productType === ProductDetailItemType.SIMPLE_PRODUCT;
  // A configurable product without one size in stock, or without sizes at all, cannot be bought.
  const isProductOutOfStock = isSimple
    ? product.stockStatus !== IN_STOCK
    : sizeItems.every((size) => size.disabled);
  const mode = product.previewPreaccessMode;
  return {
    currentSize,
    isSimple,
    isProductOutOfStock,
    isSizeOutOfStock: Boolean(currentSize?.disabled),
    colour: colourOf(product),
    isPreview: Boolean(mode?.isPreviewModeEnable),
    isPreaccessLocked: Boolean(mode?.isPreaccessModeEnable && !mode.isPreaccessTier),
  };
}

/** The picture: a simple product's first media, else the swatch of the card's own colour. */
export function favouriteImageOf(product: FavouriteCardProduct): string | undefined {
  const media = product.mediaItems ?? [];
  if (product.productType === ProductDetailItemType.SIMPLE_PRODUCT && media.length) return media[0];
  return product.styleRelatedProductsItems?.find((item) => item.productCode === product.currentProductCode)
    ?.swatchImage;
}

/** The first letter of each word in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, letter) => gap + letter.toUpperCase());
