// Reads of one product page's entry: each takes the state and the page's reducer id. The records
// are memoised per reducer id, so a change to one page wakes no reader of another.
import { createCachedSelector } from 're-reselect';
import { selectFeatureToggles, selectLanguage } from '@commerza/core/app/selectors';
import { withAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { ByIdState } from '@commerza/core/store/requestStatus/byIdReducer';
import { DEFAULT_REDUCER_ID } from '@commerza/core/store/requestStatus/reducers';
import {
  prepareDeliveryAddressData,
  selectUserPreparedDeliveryAddresses,
} from '@commerza/features/deliveryAddresses';
import { selectCountryName } from '@commerza/features/countries';
import {
  extractCustomCategoryStyleData,
  findStyleGroupProduct,
  getIsProductReturnable,
  prepareEnabledProductFreeGiftPromotions,
  prepareProductDetailsData,
  selectAppCustomizedCategories,
  selectProductConfiguration,
  type FreeGiftPromotionRecord,
  type ProductDetailsRecord,
  type ProductDto,
  type ProductVariantDto,
} from '@commerza/features/products';
import { selectUserCurrency, selectUserIsLoggedIntoKora } from './neighbourSelectors';
import { productDetailsPageInitialState } from './reducer';
import type { ProductDetailsPageState, ProductPromotionsEntry, ProductReviewsAnswer } from './types';
import { plainTextOf } from './plainText';

/**
 * The slice is optional, so the selectors also work on a state that does not have it yet.
 */
export interface WithProductDetails {
  productDetails?: ByIdState<ProductDetailsPageState>;
}

type State = WithProductDetails & Record<string, any>;
/**
 * The cache key of the memoised selectors below: each reducer id keeps its own last result, so
 * reading two pages in turn does not recompute either.
 */
const byReducerId = (_state: unknown, reducerId: string) => reducerId;

/** The entry of the reducer id, else the "default" one, else the initial values. */
export const selectProductDetailsPageState = (state: State, reducerId: string): ProductDetailsPageState =>
  state.productDetails?.[reducerId] ??
  state.productDetails?.[DEFAULT_REDUCER_ID] ??
  productDetailsPageInitialState;

/**
 * It falls back to the initial values, so the selectors below can read its fields without checking
 * for a missing page. An unknown id therefore reads the "default" page where there is one.
 */
const entry = selectProductDetailsPageState;

/**
 * The product as it was requested, whichever colour is chosen; null until it arrives.
 */
export const selectProductDetailsData = (state: State, reducerId: string): ProductDto | null =>
  entry(state, reducerId).data;

/** The colour on show: the chosen one, else the requested product's. */
export const selectProductDetailsCurrentProductCode = (state: State, reducerId: string): string | null => {
  // Only a null or undefined choice gives way to the requested product's code. The result is null
  // when there is neither a choice nor a product.
  const { currentProductCode, data } = entry(state, reducerId);
  return currentProductCode ?? data?.product_code ?? null;
};

/**
 * The chosen variant's code as stored. It is not checked against the colour on show;
 * selectCurrentVariant does that.
 */
export const selectProductDetailsCurrentProductVariantCode = (
  state: State,
  reducerId: string,
): string | null => entry(state, reducerId).currentProductVariantCode;

/** The product of the colour on show, or nothing before the page loads. */
const selectCurrentProduct = /* @__PURE__ */ createCachedSelector(
  selectProductDetailsData,
  selectProductDetailsCurrentProductCode,
  (data, code): ProductDto | undefined => (data ? findStyleGroupProduct(data, code) : undefined),
)(byReducerId);

/**
 * Looks only among the product's style-related products, so it gives undefined when the code on
 * show is not listed there, even if the page has that product.
 */
export const selectCurrentStyleRelatedProduct = /* @__PURE__ */ createCachedSelector(
  selectProductDetailsData,
  selectProductDetailsCurrentProductCode,
  (data, code): ProductDto | undefined => data?.style_related_products?.find((p) => p.product_code === code),
)(byReducerId);

/**
 * Follows the colour on show, so choosing another colour changes the list; undefined before the
 * page loads.
 */
export const selectProductDetailsProductVariants = (
  state: State,
  reducerId: string,
): ProductVariantDto[] | undefined => selectCurrentProduct(state, reducerId)?.variants;

/**
 * The chosen code is sought only among the variants of the colour on show. A code left from
 * another colour matches nothing and gives undefined, as does no choice at all.
 */
const selectCurrentVariant = /* @__PURE__ */ createCachedSelector(
  selectCurrentProduct,
  selectProductDetailsCurrentProductVariantCode,
  (product, code): ProductVariantDto | undefined =>
    code ? product?.variants?.find((variant) => variant.product_code === code) : undefined,
)(byReducerId);

/**
 * Promotions are stored per product code, and the first entry with the code counts. No code, no
 * entries or no match all give undefined; the record selector turns that into [].
 */
const promotionsOf = (entries: readonly ProductPromotionsEntry[] | null | undefined, code: string | null) =>
  code ? entries?.find((item) => item.product_code === code)?.promotions : undefined;

/** The promotions of the colour on show, or nothing. */
export const selectProductDetailsPromotionsData = (
  state: State,
  reducerId: string,
): Array<Record<string, any>> | undefined =>
  promotionsOf(entry(state, reducerId).promotions, selectProductDetailsCurrentProductCode(state, reducerId));

/** The page's product-details record, or null before its product arrives. */
export const selectProductDetailsTransformedData = /* @__PURE__ */ createCachedSelector(
  (state: State, reducerId: string) => entry(state, reducerId),
  selectProductDetailsCurrentProductCode,
  (state: State) => selectUserCurrency(state as never),
  (state: State) => selectProductConfiguration(state as any),
  (state: State) => selectFeatureToggles(state as any),
  (state: State) => selectUserIsLoggedIntoKora(state),
  (state: State) => selectIsUserAuthorized(state as any),
  (
    page,
    currentProductCode,
    currency,
    productConfiguration,
    featureToggles,
    userIsLoggedIntoKora,
    userIsAuthorized,
  ) =>
    page.data
      ? prepareProductDetailsData({
          data: page.data,
          currentProductCode,
          currentProductVariantCode: page.currentProductVariantCode,
          currency,
          promotions: promotionsOf(page.promotions, currentProductCode) ?? [],
          chipsTags: page.chipsTags,
          cartItemSkus: page.cartItemSkus,
          productConfiguration,
          currentProductType: page.data.product_type,
          featureToggles: withAdobeServing(featureToggles),
          userIsLoggedIntoKora,
          userIsAuthorized,
        })
      : null,
)(byReducerId) as (state: State, reducerId: string) => ProductDetailsRecord | null;

/**
 * The methods belong to the page's entry, so two open pages can hold different ones.
 */
export const selectProductDetailsDeliveryShippingMethods = (state: State, reducerId: string) =>
  entry(state, reducerId).deliveryShipping.methods;

/** The address the delivery information was asked for: the saved one, else checkout's. */
export const selectProductDetailsUserDeliveryAddress = /* @__PURE__ */ createCachedSelector(
  (state: State, reducerId: string) => entry(state, reducerId).deliveryShipping,
  (state: State) => state.mapDelivery?.formAddresses as any,
  (state: State) => (state.app ? selectCountryName(state as any) : undefined),
  ({ addressFromAddressBook, checkoutAddress }, form, countryName) => {
    // An address from the address book wins even when a checkout address is present too.
    const record = addressFromAddressBook ?? checkoutAddress;
    // With neither address the result is undefined, and nothing is prepared.
    if (!record) return undefined;
    const { id, fullAddress, isDisabled } = prepareDeliveryAddressData(record as any, form, countryName);
    // Passes on three fields only; a reader that needs another field of the prepared address must
    // have it added here.
    return { id, fullAddress, isDisabled };
  },
)(byReducerId);

/** The customer's saved addresses for the address choice; not of one page. */
export const selectProductDetailsAddressBookData = (state: State) =>
  selectUserPreparedDeliveryAddresses(state as any);

/**
 * Tries three spellings of the field in turn and passes over null and undefined. Zero is a real
 * value: {points_value: 0} gives "0", while no information at all gives "".
 */
const pointsValue = (info: Record<string, any> | null): string => {
  const value = info?.points_value ?? info?.pointsValue ?? info?.points;
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Text, with "" for no value, unlike the number or null of the selector below.
 */
export const selectProductDetailsWelkoMemberPointsValue = (state: State, reducerId: string): string =>
  pointsValue(entry(state, reducerId).welkoMemberPointsInfo);

/**
 * The stored number as it is, so 0 and null stay distinct for the reader.
 */
export const selectProductDetailsKoraPointsValue = (state: State, reducerId: string): number | null =>
  entry(state, reducerId).koraPoints;

/** The reviews of the colour on show, absent until fetched. */
export const selectProductDetailsReviewData = (
  state: State,
  reducerId: string,
): ProductReviewsAnswer | undefined => {
  // Reviews are stored by product code, so changing the colour changes which ones are read.
  const code = selectProductDetailsCurrentProductCode(state, reducerId);
  const { reviews } = entry(state, reducerId);
  // The own-property check keeps a code that matches an inherited object name from returning
  // something that is not a review answer.
  return code && Object.hasOwn(reviews, code) ? reviews[code] : undefined;
};

/** The page customisation of the product's category (its name font and its button type). */
export const selectProductDetailsCustomizedCategoryData = /* @__PURE__ */ createCachedSelector(
  selectCurrentProduct,
  (state: State) => selectAppCustomizedCategories(state as any),
  (state: State) => selectLanguage(state as any),
  (product, customizedCategories, language) => {
    // The category comes as a path of names separated by slashes.
    const hierarchy = product?.external_attributes?.tag_manager_attributes?.category;
    // Empty parts are dropped, so "/Women/Dresses/Midi" gives three names: "Women" becomes the
    // supercategory and "Midi" the category. A path with one name uses it for both, and anything
    // but a string gives no names.
    const names = typeof hierarchy === 'string' ? hierarchy.split('/').filter(Boolean) : [];
    // Without names the supercategory is "" and the category undefined.
    const style = extractCustomCategoryStyleData({
      customizedCategories,
      supercategoryName: names[0] ?? '',
      categoryName: names[names.length - 1],
      userCurrentLanguage: String(language ?? ''),
    });
    // The result is an object even when no style is found; its two fields are then undefined, so
    // readers need no null check.
    return {
      pdpProductNameFontPreset: style?.pdpProductNameFontPreset as string | undefined,
      pdpButtonType: style?.pdpButtonType as string | undefined,
    };
  },
)(byReducerId);

/** The product's first enabled free-gift promotion, or nothing. */
export const selectProductDetailsFreeGiftPromotionsData = /* @__PURE__ */ createCachedSelector(
  selectProductDetailsPromotionsData,
  (promotions): FreeGiftPromotionRecord | undefined => {
    // An explicit flag decides alone: with is_free_gift_enabled false, a promotion is passed over
    // even if it lists gifts. Only where the flag is null or missing does a non-empty gift list
    // count as enabled.
    const gift = promotions?.find((item) => item.is_free_gift_enabled ?? item.gifts?.length);
    // Only the promotion found is prepared; later ones that would also qualify are left out.
    return gift ? prepareEnabledProductFreeGiftPromotions(gift) : undefined;
  },
)(byReducerId);

/**
 * The recommendations as stored in the page's entry, where an individual carousel may still be
 * null.
 */
export const selectProductRecommendations = (state: State, reducerId: string) =>
  entry(state, reducerId).recommendations;

/**
 * Gives an empty object where the page has no such information, so the selectors below can read a
 * field straight away and get undefined.
 */
const infoOf = (state: State, reducerId: string): Record<string, any> =>
  entry(state, reducerId).productDetailsInfo ?? {};
/**
 * Turns anything but a string into "", which lets the || chains below move on to their fallback.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The short description as words: the product's own description, markup, stands in where none is given. */
export const selectShortProductDescription = (state: State, reducerId: string): string =>
  plainTextOf(
    text(infoOf(state, reducerId).short_description) ||
      text(selectCurrentProduct(state, reducerId)?.description),
  );

/**
 * Missing attributes read as an empty object, but a single attribute's value may still be null.
 */
export const selectProductAttributes = (
  state: State,
  reducerId: string,
): Record<string, string | string[] | null> => infoOf(state, reducerId).attributes ?? {};

/**
 * An empty description also gives way to the product's own. The text is returned as it stands,
 * markup included, whereas the short description is turned into plain words.
 */
export const selectProductDescription = (state: State, reducerId: string): string =>
  text(infoOf(state, reducerId).description) || text(selectCurrentProduct(state, reducerId)?.description);

/**
 * Gives "" when the number is missing or is not a string; a numeric value is not converted.
 */
export const selectArticleNumber = (state: State, reducerId: string): string =>
  text(infoOf(state, reducerId).article_number);

/**
 * Refundable unless the information says false, so a missing value counts as true. Read it
 * together with selectIsRefundVisible, which tells whether the value was given at all.
 */
export const selectIsRefundable = (state: State, reducerId: string): boolean =>
  infoOf(state, reducerId).is_refundable !== false;

/**
 * Both true and false count as given; only a missing or non-boolean value hides the refund
 * information.
 */
export const selectIsRefundVisible = (state: State, reducerId: string): boolean =>
  typeof infoOf(state, reducerId).is_refundable === 'boolean';

/**
 * False until the product arrives. The variant may be undefined when none is chosen, and the
 * product is then judged without one.
 */
export const selectIsProductReturnable = (state: State, reducerId: string): boolean => {
  const product = selectCurrentProduct(state, reducerId);
  return product ? getIsProductReturnable(product, selectCurrentVariant(state, reducerId)) : false;
};

export const selectIsReturnSectionVisible = (state: State, reducerId: string): boolean => {
  const product = selectCurrentProduct(state, reducerId);
  // A matching variant replaces the product as the source. If that variant has no fulfilment
  // options, the product's are not consulted and the section stays hidden.
  const options = (selectCurrentVariant(state, reducerId) ?? product)?.fulfilment_options;
  // Asks whether the value is given, not whether it is true, so a product marked as not returnable
  // still shows the section.
  return typeof options?.is_returnable === 'boolean';
};

/**
 * Reads the options of the colour on show and not those of the chosen variant, so choosing a size
 * does not change the two answers below.
 */
const fulfilment = (state: State, reducerId: string): Record<string, any> =>
  (selectCurrentProduct(state, reducerId)?.fulfilment_options as Record<string, any> | undefined) ?? {};

/**
 * A missing option counts as not available, as does a product that has not loaded.
 */
export const selectIsClickAndCollectAvailable = (state: State, reducerId: string): boolean =>
  Boolean(fulfilment(state, reducerId).is_click_and_collect_available);

export const selectIsWhiteGloveDeliveryAvailable = (state: State, reducerId: string): boolean =>
  Boolean(fulfilment(state, reducerId).is_white_glove_delivery_available);

/**
 * The flag belongs to the colour on show; missing or not yet loaded counts as false.
 */
export const selectIsBigTicketProduct = (state: State, reducerId: string): boolean =>
  Boolean(selectCurrentProduct(state, reducerId)?.big_ticket);

export const selectTrueToSizeLabel = (state: State, reducerId: string): string | null => {
  const reviews = selectProductDetailsReviewData(state, reducerId);
  // Accepts either spelling, but only null or undefined moves on to the second. An empty first
  // label therefore ends as null.
  const label = reviews?.trueToSizeLabel ?? reviews?.true_to_size_label;
  // Readers get a non-empty string or null, so one null check is enough before showing the label.
  return typeof label === 'string' && label ? label : null;
};
