// List product records: what a card draws from the list answer, and the second pass that adds colours.
import {
  ProductDetailItemType,
  VelmoraProductMediaLocation,
  type CodeValue,
  type FeatureFlags,
  type PreviewPreaccessRecord,
  type ProductDto,
} from './productDto';
import { preparePlpProductMemberPrice, type CustomerPriceState, type MemberPriceType } from './prices';
import { preparePrice } from './productPrice';
import {
  getPreviewPreaccessType,
  preparePreviewPreAccessChips,
  preparePreviewPreaccessModeInfo,
} from './previewPreaccess';
import {
  orderByProductMedia,
  prepareProductDetailsCollectionLabels,
  preparePromotions,
  type ColourItemRecord,
  type ProductDetailsRecord,
  type PromotionRecord,
} from './productDetails';

/**
 * The address identifies a picture: mergeMedia drops a later item with the same baseUrl. The other
 * fields travel along untouched.
 */
export interface PlpMediaItem {
  baseUrl: string;
  [field: string]: unknown;
}

/**
 * One raw item of a list answer. Every field may be missing and amounts may come as numbers or as
 * text, so the builders read them through toNumber and toPrice instead of using them directly.
 */
export interface ProductListItemDto {
  productCode?: string;
  styleCode?: string;
  name?: string;
  media?: PlpMediaItem[];
  originalPrice?: number | string | null;
  finalPrice?: number | string | null;
  memberPrice?: number | string | null;
  discount?: number | string | null;
  currency?: string;
  promotions?: Array<Record<string, any>>;
  collectionLabel?: string;
  chipTags?: string[];
  previewPreaccessData?: PreviewPreaccessRecord | null;
  tagManagerAttributes?: Record<string, any>;
  productTypeData?: { skuType?: string };
  attrForm?: string[];
  productCollection?: string;
  attrBvAverageOverallRating?: number | string | null;
  swatches?: ListSwatchItemDto[];
}

/**
 * An item is usable with a product code, or with both a colour and an image;
 * preparePlpProductSwatches drops the rest.
 */
export interface ListSwatchItemDto {
  rgbColor?: string;
  swatchImage?: string;
  articleSkuCode?: string;
}

/**
 * One colour of a product. PlpProductRecord extends this shape, which is what lets the second pass
 * lay a whole variation over the card when that colour is on show.
 */
export interface PlpVariationRecord {
  productCode: string;
  styleCode: string;
  name: string;
  media: PlpMediaItem[];
  /** Null when the back end gives no price: a price of 0 is a price. */
  price: number | null;
  /**
   * Unlike price, a missing final price is stored as 0, so readers such as
   * prepareShortProductDetailsData take 0 to mean that there is none.
   */
  finalPrice: number;
  memberPrice?: number;
  percentOff?: number;
  currency: string;
  promotions: PromotionRecord[];
  collectionLabels: string[];
  chipsTags: string[];
  tagManagerAttributes?: Record<string, any>;
  /**
   * Starts false in the builders here and turns true in addDetailsToPlpProductVariation, for the
   * targeted variation alone.
   */
  additionalDataLoaded: boolean;
  isSimpleProduct?: boolean;
  /**
   * The item's own chip tags as they came, without window chips; chipsTags is the list with window
   * chips and with empty tags removed.
   */
  allChipTag?: string[];
  previewPreaccessData?: PreviewPreaccessRecord | null;
  [field: string]: unknown;
}

/**
 * Swatches from a list answer carry an image and no names, while swatches from a product object
 * carry title and name and no image. The second pass can join the two by productCode.
 */
export interface SwatchItemRecord {
  colorValue: string;
  imageValue?: string;
  attributeTitle?: string;
  attributeName?: string;
  productCode: string;
}

/**
 * The card as drawn: its inherited fields describe the colour on show, and variations holds the
 * colours it can switch to. The id stays the code the item was listed under, while
 * currentProductCode may name another colour.
 */
export interface PlpProductRecord extends PlpVariationRecord {
  id: string;
  swatchesLoaded: boolean;
  detailsLoaded: boolean;
  fullSku: string;
  analyticsDataType: 'plpProduct';
  currentProductCode: string;
  variations: PlpVariationRecord[];
  productCollection: string;
  rating: string;
  swatches?: SwatchItemRecord[];
  isAlgoliaSwatchesLoaded?: boolean;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
}

/**
 * Missing, empty and unreadable values all become 0, so "90.5" gives 90.5 while null and "abc"
 * give 0. Use toPrice where a missing amount must stay distinct from 0.
 */
const toNumber = (value: number | string | null | undefined): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * This test has to come before Number(), which turns both null and an empty string into 0 and
 * would make a missing price look like a free product.
 */
const isSet = (value: number | string | null | undefined) =>
  value !== null && value !== undefined && value !== '';

/** A price as a number, or null when it is missing or unreadable. */
const toPrice = (value: number | string | null | undefined): number | null => {
  if (!isSet(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The rating text of a card: the average with one decimal when above 0, else "". */
export const prepareRating = (rating: number | string | null | undefined): string =>
  toNumber(rating) > 0 ? toNumber(rating).toFixed(1) : '';

/** The chips of a list item: its open window's text, then its own chip tags. */
function prepareListChips(item: ProductListItemDto, isPreviewPreaccessEnabled: boolean): string[] {
  const tags = (item.chipTags ?? []).filter(Boolean);
  if (!isPreviewPreaccessEnabled) return tags;
  // No customer is known at this stage, so user type and country are null.
  // preparePLPProductModelList works the window out again with the real values and adds chips that
  // are still absent.
  const mode = preparePreviewPreaccessModeInfo(item.previewPreaccessData, null, null);
  const windowChips = preparePreviewPreAccessChips(item, getPreviewPreaccessType(mode));
  return [...windowChips, ...tags];
}

/**
 * The caller supplies the chips because they differ: a list build passes window chips plus tags, a
 * search by style code just the item's tags.
 */
function prepareVariation(
  item: ProductListItemDto,
  currency: string,
  chipsTags: string[],
): PlpVariationRecord {
  const variation: PlpVariationRecord = {
    productCode: item.productCode ?? '',
    styleCode: item.styleCode ?? '',
    name: item.name ?? '',
    media: item.media ?? [],
    price: toPrice(item.originalPrice),
    finalPrice: toNumber(item.finalPrice),
    percentOff: toNumber(item.discount),
    currency,
    promotions: preparePromotions(item.promotions),
    collectionLabels: item.collectionLabel ? [item.collectionLabel] : [],
    chipsTags,
    tagManagerAttributes: item.tagManagerAttributes,
    additionalDataLoaded: false,
    isSimpleProduct: item.productTypeData?.skuType === 'simple',
    allChipTag: item.chipTags ?? [],
    previewPreaccessData: item.previewPreaccessData,
  };
  // The key is added only for a given member price, so a product without one has no memberPrice at
  // all. A given 0 is kept as 0.
  if (isSet(item.memberPrice)) variation.memberPrice = toNumber(item.memberPrice);
  return variation;
}

/** List products from the items of a list answer, in order; extra fields are laid over last. */
export function preparePLPProduct(
  items: ProductListItemDto[],
  currency: string,
  isPreviewPreaccessEnabled = false,
  extraFields: Record<string, unknown> = {},
): PlpProductRecord[] {
  return items.map((item) => {
    // The base is built once and used twice, spread into the card and copied as its first
    // variation, so both start with equal values. The copy is shallow: they share the same media
    // and chip arrays, so replace those arrays instead of changing them in place.
    const base = prepareVariation(item, currency, prepareListChips(item, isPreviewPreaccessEnabled));
    const code = item.productCode ?? '';
    return {
      ...base,
      id: code,
      swatchesLoaded: false,
      detailsLoaded: false,
      fullSku: code,
      analyticsDataType: 'plpProduct',
      currentProductCode: code,
      variations: [{ ...base }],
      productCollection: item.productCollection ?? (item.attrForm ?? []).join(''),
      rating: prepareRating(item.attrBvAverageOverallRating),
      ...extraFields,
    } as PlpProductRecord;
  });
}

/**
 * Carries the customer's login state for member prices, and the user type and country for the
 * preview window.
 */
export interface PlpModelOptions extends CustomerPriceState {
  isPreaccessCategory?: boolean;
  userType?: string | null;
  countryCode?: string | null;
}

/** The list products as screens show them: window chips where they apply, then the member prices. */
export function preparePLPProductModelList(
  products: PlpProductRecord[],
  {
    featureToggles,
    isPreaccessCategory,
    userIsLoggedIntoKora,
    userIsAuthorized,
    userType,
    countryCode,
  }: PlpModelOptions,
): PlpProductRecord[] {
  // In a pre-access category window chips apply even with the flag off. With neither, the chips
  // stay as the list build left them.
  const withTags = isPreaccessCategory || isFlagSet(featureToggles, 'isFeaturePreviewPreAccessEnabled');
  return products.map((product) => {
    let next = product;
    if (withTags) {
      const mode = preparePreviewPreaccessModeInfo(product.previewPreaccessData, userType, countryCode);
      const chips = preparePreviewPreAccessChips(product, getPreviewPreaccessType(mode));
      // A chip that is already on the card is not added again, so products built with the preview
      // flag on, or modelled twice, do not show the same window chip twice.
      const fresh = chips.filter((chip) => !product.chipsTags.includes(chip));
      if (fresh.length) next = { ...product, chipsTags: [...fresh, ...product.chipsTags] };
    }
    // Member prices come last and work on the record that already has its chips, so the result
    // carries both changes.
    return preparePlpProductMemberPrice(next, { featureToggles, userIsLoggedIntoKora, userIsAuthorized });
  });
}

/**
 * Flags may arrive as booleans or as text. Only true and "true" count; a plain truthiness test
 * would also switch on the text "false".
 */
const isFlagSet = (flags: FeatureFlags, name: string) => {
  const value = flags?.[name];
  return value === true || value === 'true';
};

/** The list media of a product object. */
export const prepareProductListMedia = (product: ProductDto): PlpMediaItem[] =>
  orderByProductMedia(product.media, VelmoraProductMediaLocation.ASSETS_PLP)
    .map((item) => ({ baseUrl: item.url ?? item.file ?? '' }))
    .filter((item) => item.baseUrl);

/** One list variation from a product object of the style group. */
export function preparePlpProductVariationFromProductDetails(
  product: ProductDto,
  currency: string,
  customer: CustomerPriceState,
): PlpVariationRecord {
  // The price is worked out from the first variant, and the last argument tells preparePrice
  // whether this is a simple product.
  const block = preparePrice(
    product,
    product.variants?.[0],
    currency,
    customer.userIsLoggedIntoKora,
    customer.userIsAuthorized,
    customer.featureToggles,
    product.product_type === ProductDetailItemType.SIMPLE_PRODUCT,
  );
  // Promotions and chips start empty because they are not read from the product object;
  // addDetailsToPlpProductVariation can fill in the chips later.
  const variation: PlpVariationRecord = {
    productCode: product.product_code,
    styleCode: product.style_code ?? '',
    name: product.name ?? '',
    price: block.amount ?? 0,
    finalPrice: block.finalAmount ?? 0,
    currency: block.currency,
    percentOff: block.percentOff,
    promotions: [],
    tagManagerAttributes: product.external_attributes?.tag_manager_attributes,
    media: prepareProductListMedia(product),
    chipsTags: [],
    collectionLabels: prepareProductDetailsCollectionLabels(product.dynamic_attributes),
    additionalDataLoaded: false,
  };
  if (block.memberPrice !== undefined) variation.memberPrice = block.memberPrice;
  return variation;
}

/**
 * A missing attribute or value gives an empty text, while a number 0 is kept as "0".
 */
const dynamicText = (attributes: CodeValue[] | undefined, code: string): string => {
  const value = attributes?.find((attribute) => attribute.code === code)?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** A swatch from a variant's dynamic attributes. */
export const prepareColorSwatchFromDynamicAttributes = (
  dynamicAttributes: CodeValue[],
  productCode: string,
): SwatchItemRecord => ({
  colorValue: dynamicText(dynamicAttributes, 'rgb_color'),
  attributeTitle: dynamicText(dynamicAttributes, 'color'),
  attributeName: dynamicText(dynamicAttributes, 'color_label'),
  productCode,
});

/** The swatches of a product object and its style group; one swatch for each colour and label. */
export function preparePlpProductSwatchesFromProductDetails(product: ProductDto): SwatchItemRecord[] {
  const swatches: SwatchItemRecord[] = [];
  const seen = new Set<string>();
  // The product itself goes first, so when a related product repeats its colour and label, the
  // product's own swatch is the one kept.
  for (const item of [product, ...(product.style_related_products ?? [])]) {
    const attributes = item.variants?.[0]?.dynamic_attributes;
    if (!attributes) continue;
    const swatch = prepareColorSwatchFromDynamicAttributes(attributes, item.product_code);
    // The separator keeps the two parts from running together: without it, colour "ab" with label
    // "c" and colour "a" with label "bc" would give the same key.
    const key = `${swatch.colorValue}\u0000${swatch.attributeName}`;
    if (seen.has(key)) continue;
    seen.add(key);
    swatches.push(swatch);
  }
  return swatches;
}

/** The list swatches of the list answer, the colour on show first; null without swatch items. */
export function preparePlpProductSwatches(
  currentProductCode: string,
  swatchItems: ListSwatchItemDto[] | null | undefined,
): SwatchItemRecord[] | null {
  // Null means that the item listed no swatches. If there were items but none was usable, the
  // result is an empty array instead.
  if (!swatchItems?.length) return null;
  const swatches = swatchItems
    .filter((item) => (item.rgbColor && item.swatchImage) || item.articleSkuCode)
    .map((item): SwatchItemRecord => ({
      colorValue: item.rgbColor ?? '',
      imageValue: item.swatchImage,
      productCode: item.articleSkuCode ?? '',
    }));
  const current = swatches.findIndex((swatch) => swatch.productCode === currentProductCode);
  // Moves the current colour to the front and keeps the others in order: with C on show, A, B, C
  // becomes C, A, B. Index 0 needs no move and -1 means the code is not among the swatches, hence
  // the test for above 0. The splice works on the new array, so the answer's own list is not
  // reordered.
  if (current > 0) swatches.unshift(...swatches.splice(current, 1));
  return swatches;
}

/** A page's list products with the swatches their raw list items carry; nothing when none carry any. */
export function addSwatchesToPlpProducts(
  products: PlpProductRecord[],
  rawItems: ProductListItemDto[],
): PlpProductRecord[] | null {
  if (!rawItems.some((item) => item.swatches?.length)) return null;
  return products.map((product) => {
    // Matching goes by id, the code the raw item was listed under, because currentProductCode may
    // have moved to another colour. That shown code then decides which swatch comes first.
    const raw = rawItems.find((item) => item.productCode === product.id);
    const swatches = preparePlpProductSwatches(product.currentProductCode, raw?.swatches);
    return swatches ? { ...product, swatches } : product;
  });
}

const mergeMedia = (own: PlpMediaItem[], extra: PlpMediaItem[]): PlpMediaItem[] => {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so one expression both records the address and keeps
  // the item. Own media a with extra media b and a gives a, b.
  return [...own, ...extra].filter((item) => !seen.has(item.baseUrl) && Boolean(seen.add(item.baseUrl)));
};

/**
 * Both indexes are positions in productsList, and both ends belong to the range: 20 to 39 covers
 * twenty products.
 */
export interface AddProductDetailsArgs extends CustomerPriceState {
  productsList: PlpProductRecord[];
  productSwatchesData: ProductDto[];
  userCurrency: string;
  startIndex: number;
  endIndex: number;
}

/** The second pass of a list page: colours and swatches for the products from start to end. */
export function addProductDetailsToPlpProducts({
  productsList,
  productSwatchesData,
  userCurrency,
  startIndex,
  endIndex,
  userIsLoggedIntoKora,
  userIsAuthorized,
  featureToggles,
}: AddProductDetailsArgs): PlpProductRecord[] {
  const byCode = new Map<string, ProductDto>();
  for (const details of productSwatchesData) {
    // A product object is looked up by product code and style code together, and the first one
    // wins when the answer repeats a pair. A list product whose style code differs finds nothing,
    // even if the product code agrees.
    const key = `${details.product_code}\u0000${details.style_code ?? ''}`;
    if (!byCode.has(key)) byCode.set(key, details);
  }
  const customer = { userIsLoggedIntoKora, userIsAuthorized, featureToggles };
  return productsList.map((product, index) => {
    // Products outside the range are returned as the same objects, so code that compares by
    // reference sees no change in them.
    if (index < startIndex || index > endIndex) return product;
    // The flags are set before the lookup, so a product without a match still counts as handled.
    const marked = { ...product, swatchesLoaded: true, detailsLoaded: true };
    const details = byCode.get(`${product.productCode}\u0000${product.styleCode}`);
    if (!details) return marked;
    const media = mergeMedia(product.media, prepareProductListMedia(details));
    const [first, ...others] = product.variations;
    const related = (details.style_related_products ?? []).map((item) =>
      preparePlpProductVariationFromProductDetails(item, userCurrency, customer),
    );
    // The first variation is the colour the item was listed with, so it alone takes the merged
    // media. Variations already there keep their places and the related colours follow them.
    const variations = [...(first ? [{ ...first, media }] : []), ...others, ...related];
    const fresh = preparePlpProductSwatchesFromProductDetails(details);
    // Swatches that are already loaded keep their images and order and gain just title and name,
    // matched by product code. Otherwise the set built from the product object takes their place.
    const swatches =
      product.swatchesLoaded && product.swatches
        ? product.swatches.map((swatch) => {
            const match = fresh.find((item) => item.productCode === swatch.productCode);
            return { ...swatch, attributeTitle: match?.attributeTitle, attributeName: match?.attributeName };
          })
        : fresh;
    const enriched: PlpProductRecord = { ...marked, variations, swatches };
    // With the listed colour on show, the card needs nothing but the merged media.
    if (product.currentProductCode === product.id) return { ...enriched, media };
    const shown = variations.find((variation) => variation.productCode === product.currentProductCode);
    // Another colour was chosen earlier, so its variation is laid over the card, bringing its
    // name, prices and media, while id, rating and swatches stay. If no variation has that code,
    // the card keeps the fields it had.
    return shown ? { ...enriched, ...shown, currentProductCode: product.currentProductCode } : enriched;
  });
}

/** The variations of a list product from a search by its style code, one for each swatch. */
export function addProductDetailsSwatchesToPlpProducts({
  product,
  productsWithSwatchesData,
}: {
  product: PlpProductRecord;
  productsWithSwatchesData: ProductListItemDto[];
}): PlpProductRecord {
  // Variations line up with swatches by position, so a colour the search did not return leaves an
  // empty object instead of shortening the list. The result replaces the earlier variations, and a
  // product without swatches ends with none.
  const variations = (product.swatches ?? []).map((swatch) => {
    const item = productsWithSwatchesData.find((entry) => entry.productCode === swatch.productCode);
    return item
      ? prepareVariation(item, item.currency ?? '', item.chipTags ?? [])
      : ({} as PlpVariationRecord);
  });
  return { ...product, variations };
}

/** One variation enriched with its chips and analytics attributes. */
export function addDetailsToPlpProductVariation({
  product,
  targetVariationCode,
  details,
  isAlgoliaSwatchesLoaded,
}: {
  product: PlpProductRecord;
  targetVariationCode: string;
  details: Partial<PlpVariationRecord>;
  isAlgoliaSwatchesLoaded?: boolean;
}): PlpProductRecord {
  // The card mirrors the colour on show, so the details reach it only when that colour is the
  // target. Otherwise just the variation changes, and spreading an empty object leaves the card's
  // fields alone.
  const shown = product.currentProductCode === targetVariationCode ? details : {};
  return {
    ...product,
    ...shown,
    isAlgoliaSwatchesLoaded,
    variations: product.variations.map((variation) =>
      variation.productCode === targetVariationCode
        ? { ...variation, ...details, additionalDataLoaded: true }
        : variation,
    ),
  };
}

/** A list product from a product-details record. */
export function preparePlpProductFromPdpProductData(record: ProductDetailsRecord): PlpProductRecord {
  // One code fills all four code fields. The record is treated as not yet through the second pass:
  // its flags are false and it has no variations, not even one for its own colour.
  return {
    id: record.currentProductCode,
    productCode: record.currentProductCode,
    fullSku: record.currentProductCode,
    currentProductCode: record.currentProductCode,
    price: record.price.amount ?? 0,
    finalPrice: record.price.finalAmount ?? 0,
    currency: record.price.currency,
    promotions: record.promotions ?? [],
    tagManagerAttributes: record.external_attributes?.tag_manager_attributes,
    media: record.mediaItems.map((baseUrl) => ({ baseUrl })),
    chipsTags: record.chipsTags,
    styleCode: record.styleCode,
    collectionLabels: record.collectionLabels,
    name: record.name,
    analyticsDataType: 'plpProduct',
    isSimpleProduct: false,
    previewPreaccessData: record.previewPreaccessData ?? null,
    swatchesLoaded: false,
    detailsLoaded: false,
    additionalDataLoaded: false,
    variations: [],
    productCollection: '',
    rating: '',
  };
}

/**
 * Promotions sit inside the price here, and the analytics attributes under extension_attributes,
 * so the conversion has to move both.
 */
export interface CartLineForList {
  currentProductCode: string;
  name?: string;
  styleCode?: string;
  collectionLabels?: string[];
  price: { amount?: number; finalAmount?: number; currency: string; promotions?: PromotionRecord[] };
  extension_attributes?: { tag_manager_attributes?: Record<string, any> };
  swatchImageForPDP?: string;
  previewPreaccessData?: PreviewPreaccessRecord | null;
}

/** A list product from a cart line. */
export function prepareShoppingCartToProductData(line: CartLineForList): PlpProductRecord {
  // The cast hides missing fields from the compiler: the partial record works because it holds
  // what preparePlpProductFromPdpProductData needs. If that function starts to read another field,
  // supply it here too. The three fields after the spread replace its empty values, so they must
  // stay below it. Without a swatch image, media still holds one item, with an empty address.
  return {
    ...preparePlpProductFromPdpProductData({
      currentProductCode: line.currentProductCode,
      price: { ...line.price, percentOff: 0 },
      promotions: [],
      mediaItems: [],
      chipsTags: [],
      styleCode: line.styleCode ?? '',
      collectionLabels: line.collectionLabels ?? [],
      name: line.name ?? '',
      previewPreaccessData: line.previewPreaccessData ?? null,
    } as unknown as ProductDetailsRecord),
    promotions: line.price.promotions ?? [],
    tagManagerAttributes: line.extension_attributes?.tag_manager_attributes,
    media: [{ baseUrl: line.swatchImageForPDP ?? '' }],
  };
}

/** The colour item a short record makes of a list swatch. */
const colourItemFromSwatch = (swatch: SwatchItemRecord): ColourItemRecord => ({
  type: swatch.imageValue ? 'image' : 'color',
  value: swatch.imageValue || swatch.colorValue,
  disabled: false,
  attribute_title: swatch.attributeTitle ?? '',
  attribute_name: swatch.attributeName ?? '',
  rgb_color: swatch.colorValue,
  productCode: swatch.productCode,
  swatchImage: swatch.imageValue ?? '',
});

/**
 * Picking from the full page record keeps the two in step: if one of these fields changes its type
 * there, the builder below stops compiling until it follows.
 */
export type ShortProductDetailsRecord = Pick<
  ProductDetailsRecord,
  | 'name'
  | 'currentProductCode'
  | 'styleCode'
  | 'collectionLabels'
  | 'mediaItems'
  | 'price'
  | 'sizeItems'
  | 'styleRelatedProductsItems'
  | 'promotions'
  | 'productUrl'
  | 'external_attributes'
  | 'optionAttributes'
  | 'stockStatus'
  | 'analyticsDataType'
  | 'chipsTags'
  | 'productType'
>;

/** The short product-details record a list hands to the product page so that it draws at once. */
export function prepareShortProductDetailsData(
  product: PlpProductRecord,
  currency: string,
): ShortProductDetailsRecord {
  // Holds what the card already knows, with fixed values for the rest: no sizes, no options, stock
  // given as in stock. A final price of 0 counts as none, so price 120 with final price 0 gives a
  // final amount of 120, and a null price becomes undefined. Only the first picture is passed on,
  // as an empty text when there is none.
  return {
    name: product.name || '',
    currentProductCode: product.productCode || '',
    styleCode: product.styleCode || '',
    collectionLabels: product.collectionLabels,
    mediaItems: [product.media?.[0]?.baseUrl ?? ''],
    price: {
      amount: product.price ?? undefined,
      finalAmount: product.finalPrice || (product.price ?? undefined),
      currency,
      percentOff: 0,
      memberPrice: product.memberPrice,
      memberFinalPrice: product.memberFinalPrice,
    },
    sizeItems: [],
    styleRelatedProductsItems: (product.swatches ?? []).map(colourItemFromSwatch),
    promotions: product.promotions ?? [],
    productUrl: '',
    external_attributes: { tag_manager_attributes: product.tagManagerAttributes },
    optionAttributes: [],
    stockStatus: 'in-stock',
    analyticsDataType: 'pdpProduct',
    chipsTags: product.chipsTags,
    productType: product.isSimpleProduct ? ProductDetailItemType.SIMPLE_PRODUCT : '',
  };
}
