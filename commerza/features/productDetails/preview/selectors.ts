/*
 * Turns the raw preview slice into what the sheet and its logic read. The slice feeds small
 * selectors for the colour, the size and the raw product; these are joined with currency,
 * configuration, toggles and session into the prepared product record. The two return selectors
 * work on the raw product and the chosen variant instead. All are memoised except the first, so a
 * result keeps its identity until an input changes.
 */
import { createSelector } from 'reselect';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { withAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { isFlagOn } from '@commerza/features/products';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  prepareProductDetailsData,
  selectProductConfiguration,
  getIsProductReturnable,
  type ProductDto,
} from '@commerza/features/products';
import { selectUserCurrency, selectUserIsLoggedIntoKora } from '../neighbourSelectors';
import type { ProductPreviewState } from '../types';
import { productPreviewInitialState } from './reducer';

type State = { productPreview?: ProductPreviewState } & Record<string, any>;

/**
 * The slice can be absent from the store; the shared initial state stands in for it, and being one
 * constant it does not set off the memoised selectors.
 */
export const selectProductPreviewData = (state: State): ProductPreviewState =>
  state.productPreview ?? productPreviewInitialState;

/**
 * The colour pressed or opened wins; the loaded product's own code serves only when none is set.
 */
export const selectProductPreviewCurrentProductCode = /* @__PURE__ */ createSelector(
  selectProductPreviewData,
  ({ currentProductCode, productData }): string | null =>
    currentProductCode ?? productData?.product_code ?? null,
);

export const selectProductPreviewVariantCode = /* @__PURE__ */ createSelector(
  selectProductPreviewData,
  (preview) => preview.currentVariantCode,
);

export const selectProductPreviewRawProductData = /* @__PURE__ */ createSelector(
  selectProductPreviewData,
  (preview) => preview.productData,
);

/**
 * The first entry for the colour counts, and a colour without one gives undefined.
 */
const promotionsIn = (
  entries: readonly { product_code?: string; promotions?: unknown }[],
  code: string | null,
) => entries.find((item) => item.product_code === code)?.promotions as Array<Record<string, any>> | undefined;

/**
 * Null until a product is loaded. Pressing another colour needs no request: with DR100-BLU chosen,
 * the promotions are looked up under that code in the data already loaded, and the record is
 * prepared again for it.
 */
export const selectProductPreviewProductData = /* @__PURE__ */ createSelector(
  selectProductPreviewData,
  selectProductPreviewCurrentProductCode,
  (state: State) => selectUserCurrency(state as never),
  (state: State) => selectProductConfiguration(state as any),
  (state: State) => selectFeatureToggles(state as any),
  (state: State) => selectUserIsLoggedIntoKora(state),
  (state: State) => selectIsUserAuthorized(state as any),
  (
    preview,
    currentProductCode,
    currency,
    productConfiguration,
    featureToggles,
    userIsLoggedIntoKora,
    userIsAuthorized,
  ) => {
    const { productData } = preview;
    if (!productData) return null;
    // With AXP the loaded product carries its own promotions.
    const entries: readonly { product_code?: string; promotions?: unknown }[] = isFlagOn(
      withAdobeServing(featureToggles),
      'isFeatureAXPEnabled',
    )
      ? [productData, ...(productData.style_related_products ?? [])]
      : preview.promotionProducts;
    // Prepared with the same adjusted toggles that chose the promotions above, so both follow one
    // setting.
    return prepareProductDetailsData({
      data: productData,
      currentProductCode,
      currentProductVariantCode: preview.currentVariantCode,
      currency,
      promotions: promotionsIn(entries, currentProductCode) ?? [],
      chipsTags: [],
      cartItemSkus: preview.cartItemSkus,
      productConfiguration,
      currentProductType: productData.product_type,
      featureToggles: withAdobeServing(featureToggles),
      userIsLoggedIntoKora,
      userIsAuthorized,
    });
  },
);

/**
 * Undefined while no size is chosen; the search covers the variants of the loaded product.
 */
export const selectProductPreviewCurrentVariant = /* @__PURE__ */ createSelector(
  selectProductPreviewRawProductData,
  selectProductPreviewVariantCode,
  (productData: ProductDto | null, code) =>
    productData?.variants?.find((variant) => variant.product_code === code),
);

/**
 * False before a product is loaded as well as when it cannot be returned; the next selector tells
 * whether there is an answer to report.
 */
export const selectIsPreviewProductReturnable = /* @__PURE__ */ createSelector(
  selectProductPreviewRawProductData,
  selectProductPreviewCurrentVariant,
  (productData, variant) => (productData ? getIsProductReturnable(productData, variant) : false),
);

/**
 * Tests the type and not the truth of the flag: a flag of false is still an answer, while a
 * missing one is not. The chosen size is read first, the product only when there is none.
 */
export const selectIsPreviewProductReturnDataAvailable = /* @__PURE__ */ createSelector(
  selectProductPreviewRawProductData,
  selectProductPreviewCurrentVariant,
  (productData, variant) => typeof (variant ?? productData)?.fulfilment_options?.is_returnable === 'boolean',
);
