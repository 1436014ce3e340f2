/*
 * Builds the favourites screen's records out of the product records fetched for a page of
 * favourites. The loading saga first has the preview and pre-access windows read into the
 * products, then passes those same products on together with the favourites and the shopper's
 * settings. For each product the favourite with its code settles the variant, the product details
 * are built for that variant, and the sizes are renamed last because they come from those details.
 * No state is kept between calls, so everything a record depends on comes in through the
 * arguments.
 */
import {
  findProductVariantByAttributes,
  preparePreviewPreaccessModeInfo,
  prepareProductDetailsData,
  prepareProductSizeLabel,
  updateProductWithPreviewPreaccessInfo,
  type CodeValue,
  type FeatureFlags,
  type ProductConfiguration,
  type ProductDto,
  type SizeItemRecord,
} from '@commerza/features/products';
import type { FavoriteItemRecord, FavoriteProductRecord } from './types';

/** The products with their preview and pre-access windows read, in order. */
export const prepareProductData = (products: readonly ProductDto[]): ProductDto[] =>
  products.map(updateProductWithPreviewPreaccessInfo);

/**
 * What the saga gathers from the store for one page. An absent isFeaturePreviewPreAccessEnabled
 * counts as off, and an absent userType becomes null.
 */
export interface PrepareFavoritesProductsDataArgs {
  productsList: readonly ProductDto[];
  /**
   * Matched to the products by code, so its order doesn't matter; the result follows productsList.
   */
  favoritesList: readonly FavoriteItemRecord[];
  currency: string;
  productConfiguration?: ProductConfiguration | null;
  userType?: string | null;
  isFeaturePreviewPreAccessEnabled?: boolean;
  selectedSizeSystemAttributeCode?: string;
  countryCode?: string | null;
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  featureToggles?: FeatureFlags;
}

/** Sizes named in the shopper's size system, when the chosen variant's sizes have alternatives. */
function relabelledSizes(
  sizeItems: SizeItemRecord[],
  variantCode: string | null,
  productConfiguration: ProductConfiguration | null | undefined,
  selectedSizeSystemAttributeCode: string | undefined,
): SizeItemRecord[] {
  // The first size decides for the whole list. An empty list, a first size without alternatives or
  // a favourite without a variant gives the sizes back untouched.
  if (!variantCode || !sizeItems[0]?.alternativeValues?.length) return sizeItems;
  return sizeItems.map((item) => ({
    ...item,
    attribute_name: prepareProductSizeLabel({
      primarySizeName: item.value,
      secondarySizeName: item.relatedAttribute?.value,
      sizeSystemAttributes: {
        sizeSystemsConfiguration: productConfiguration?.sizeSystems,
        sizeAlternativeValues: item.alternativeValues,
        primarySizeAttributeCode: item.attributeCode,
        sizeSystemAttributeCode: selectedSizeSystemAttributeCode,
      },
    }),
  }));
}

/** The favourites screen's record of each loaded product, built for its favourite's variant. */
export function prepareFavoritesProductsData({
  productsList,
  favoritesList,
  currency,
  productConfiguration,
  userType = null,
  isFeaturePreviewPreAccessEnabled,
  selectedSizeSystemAttributeCode,
  countryCode,
  userIsLoggedIntoKora,
  userIsAuthorized,
  featureToggles,
}: PrepareFavoritesProductsDataArgs): FavoriteProductRecord[] {
  return productsList.map((product) => {
    // The first favourite with the code wins. Without one the product still gets a record, with a
    // null variant.
    const favorite = favoritesList.find((item) => item.productCode === product.product_code);
    let variantCode = favorite?.productVariantCode ?? null;
    // Saved attributes outrank the variant code: a favourite holding the code of size S but
    // attributes matching size M ends up with M. When no variant matches them, the code it came
    // with stays.
    if (favorite?.productVariantAttributes) {
      const saved = findProductVariantByAttributes(
        product.variants,
        favorite.productVariantAttributes as CodeValue[],
      );
      if (saved) variantCode = saved.product_code;
    }
    // Needs the settled variantCode, so the lookup above has to come first.
    const details = prepareProductDetailsData({
      data: product,
      currentProductCode: product.product_code,
      currentProductVariantCode: variantCode,
      currency,
      productConfiguration,
      currentProductType: product.product_type,
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles,
    });
    // The spread stays first so that the fields below replace those of the same name in the
    // details. With the preview flag off the mode is null, and the chip saga then finds no open
    // window and asks for no chips.
    return {
      ...details,
      currentProductVariantCode: variantCode,
      previewPreaccessMode: isFeaturePreviewPreAccessEnabled
        ? preparePreviewPreaccessModeInfo(details.previewPreaccessData, userType, countryCode)
        : null,
      sizeItems: relabelledSizes(
        details.sizeItems,
        variantCode,
        productConfiguration,
        selectedSizeSystemAttributeCode,
      ),
      amasty_labels: product.amasty_labels,
    };
  });
}
