// The product-details record: one colour and one size of a product, flat, as every detailed view sees it.
import { recordEntries, withoutOddEntries } from '@commerza/core/common/recordEntries';
import {
  isFlagOn,
  ProductDetailItemType,
  VelmoraProductMediaLocation,
  VelmoraProductMediaType,
  type AmastyLabelDto,
  type CodeValue,
  type FeatureFlags,
  type PreviewPreaccessRecord,
  type ProductConfiguration,
  type ProductDto,
  type ProductMediaDto,
  type ProductVariantDto,
  type SizeSystem,
  type StockLevelDto,
  type VelmoraProductMediaLocationValue,
} from './productDto';
import type { PriceBlock } from './prices';
import { preparePrice } from './productPrice';
import { preparePreviewPreaccessData } from './previewPreaccess';
import { createProductSizeSystemsList, isStockAvailable, prepareSizes, type SizeItemRecord } from './sizes';
import { withAdobeServing } from '@commerza/core/featureToggles/adobeServes';

/** The dynamic attribute that marks a beauty product and holds its shade. */
export const BEAUTY_PRODUCT_ATTRIBUTE_CODE = 'shade';
const SIZE_ATTRIBUTE_CODE = 'size';
const COLLECTION_LABELS_ATTRIBUTE_CODE = 'collection_labels';

/**
 * The index signature lets the back end's other promotion fields travel along untouched, typed as
 * unknown, so a reader must check a field's type before using it.
 */
export interface PromotionRecord {
  id: string;
  label: string;
  [field: string]: unknown;
}

export interface ProductAnalyticsMetadata {
  nameInEnglish: string;
  categoriesHierarchy: string;
  fragranceName: string;
  form: string;
  fragranceCategory: string;
  /**
   * Left off the object, not set to an empty text, when the product has no text value for its
   * brand code; the other fields fall back to "" instead.
   */
  brandCode?: string;
}

export interface ColourItemRecord {
  type: string;
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  rgb_color?: string;
  productCode: string;
  swatchImage: string;
  analyticsMetadata?: { titleEn: string };
  sizeItems?: SizeItemRecord[];
}

/**
 * The fields come from two products. Name, codes, media, price, sizes, address and option
 * attributes belong to the colour on show, while collection labels, dynamic attributes,
 * description, stock status, analytics texts, preview data and the big-ticket mark belong to the
 * product that was loaded. Check which of the two a new field should follow before adding it.
 */
export interface ProductDetailsRecord {
  name: string;
  currentProductCode: string;
  styleCode: string;
  collectionLabels: string[];
  mediaItems: string[];
  price: PriceBlock;
  sizeItems: SizeItemRecord[];
  styleRelatedProductsItems: ColourItemRecord[];
  promotions: PromotionRecord[];
  productUrl: string;
  external_attributes: ProductDto['external_attributes'];
  optionAttributes: NonNullable<ProductDto['option_attributes']>;
  stockStatus: string;
  analyticsDataType: 'pdpProduct';
  chipsTags: string[];
  quantity: number;
  dynamicAttributes: CodeValue[];
  variantQuantity: { available: number; max: number };
  description: string;
  productType: string;
  isBeautyProduct: boolean;
  analyticsMetadata: ProductAnalyticsMetadata;
  sizeSystems: SizeSystem[];
  previewPreaccessData: PreviewPreaccessRecord | null;
  isBigTicketProduct: boolean;
}

/**
 * Only the first attribute with the code is looked at. A number, list or null counts as missing,
 * but an empty text is returned as it is, so callers must tell "" from undefined themselves.
 */
const attributeText = (attributes: CodeValue[] | undefined, code: string): string | undefined => {
  const value = attributes?.find((attribute) => attribute.code === code)?.value;
  return typeof value === 'string' ? value : undefined;
};

/** Collection labels of a product, from its dynamic attributes. */
export function prepareProductDetailsCollectionLabels(dynamicAttributes: CodeValue[] | undefined): string[] {
  const value = dynamicAttributes?.find(
    (attribute) => attribute.code === COLLECTION_LABELS_ATTRIBUTE_CODE,
  )?.value;
  // The attribute may hold a list or one comma-separated text; every other kind of value gives no
  // labels.
  const labels = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  // Trimming comes before the filter so that blank pieces go too: "New, ,Gift" splits into three
  // pieces and ends as "New" and "Gift".
  return labels.map((label) => String(label).trim()).filter(Boolean);
}

/** The images of one location in their order for it; items without an order for it come last. */
export function orderByProductMedia(
  media: ProductMediaDto[] | null | undefined,
  location: VelmoraProductMediaLocationValue,
): ProductMediaDto[] {
  // Infinity stands for "no order here", which places such an item behind every finite order
  // number without a separate case in the comparison.
  const sortingOf = (item: ProductMediaDto) =>
    item.sorting?.find((entry) => entry.location === location)?.sorting ?? Number.POSITIVE_INFINITY;
  // Equal orders are compared by original index and never subtracted from each other, because
  // Infinity minus Infinity is NaN. Orders 2, none, 1, none therefore give the third, first,
  // second and fourth image. The filter and map build new arrays, so sorting leaves the product's
  // own media list as it was.
  return (media ?? [])
    .filter(
      (item) =>
        item.media_type === VelmoraProductMediaType.IMAGE && item.supported_locations?.includes(location),
    )
    .map((item, index) => ({ item, index, sorting: sortingOf(item) }))
    .sort((a, b) => (a.sorting === b.sorting ? a.index - b.index : a.sorting < b.sorting ? -1 : 1))
    .map(({ item }) => item);
}

/**
 * Accepts undefined so that callers can pass the first entry of an empty list and get "" back.
 */
const mediaAddress = (item: ProductMediaDto | undefined): string => item?.url ?? item?.file ?? '';

/** The image addresses of the product page. */
export const prepareProductMediaItems = (product: ProductDto): string[] =>
  orderByProductMedia(product.media, VelmoraProductMediaLocation.ASSETS_PDP)
    .map(mediaAddress)
    .filter(Boolean);

/** The cart rendition of the product's swatch image, "" when it has none. */
export function getProductSwatchImage(product: ProductDto): string {
  const swatch = orderByProductMedia(product.media, VelmoraProductMediaLocation.ASSETS_SWATCH)[0];
  // The rendition is looked up under the cart location's name although the image was picked for
  // the swatch location. Without that rendition the image's own address is used.
  return swatch?.renditions?.[VelmoraProductMediaLocation.ASSETS_CART] ?? mediaAddress(swatch);
}

/** A product is in stock when its aggregated stock says so. */
export const isProductInStock = (product: { stock_level_aggregation?: StockLevelDto[] }): boolean =>
  isStockAvailable(product.stock_level_aggregation?.[0]);

/** Promotions as the back end lists them, as records with at least an id and a label. */
export function preparePromotions(
  promotions: Array<Record<string, any>> | null | undefined,
): PromotionRecord[] {
  // The spread comes first so that the normalised id and label win over the raw ones. A promotion
  // { rule_id: 7, name: "Gift" } keeps both fields and gains id "7" and label "Gift".
  return recordEntries<Record<string, any>>(promotions).map((promotion) => ({
    ...promotion,
    id: String(promotion.id ?? promotion.rule_id ?? ''),
    label: String(promotion.label ?? promotion.name ?? ''),
  }));
}

/** Analytics texts of a product. */
export function createProductAnalyticsMetadata(
  externalAttributes: ProductDto['external_attributes'],
  dynamicAttributes: CodeValue[] | undefined,
): ProductAnalyticsMetadata {
  const tags = externalAttributes?.tag_manager_attributes ?? {};
  // Tag values are untyped, so whatever is not a text, such as a number or null, becomes "" here
  // and the metadata fields stay strings.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const metadata: ProductAnalyticsMetadata = {
    nameInEnglish: text(tags.name),
    categoriesHierarchy: text(tags.category),
    fragranceName: text(tags.fragrance_name),
    form: text(tags.form),
    fragranceCategory: text(tags.fragrance_category),
  };
  const brandCode = attributeText(dynamicAttributes, 'main_brand_code');
  // Compared with undefined and not tested for truth, so an empty brand code is still passed on.
  if (brandCode !== undefined) metadata.brandCode = brandCode;
  return metadata;
}

/**
 * The attribute must also have a truthy value: a product that lists the shade attribute with an
 * empty value is not a beauty product.
 */
const isBeautyAttributes = (attributes: CodeValue[] | undefined): boolean =>
  Boolean(
    attributes?.some((attribute) => attribute.code === BEAUTY_PRODUCT_ATTRIBUTE_CODE && attribute.value),
  );

/** The product and its related shades that are beauty products, in list order. */
export function getBeautyProducts(product: ProductDto): ProductDto[] {
  // The product itself goes in first, so the first entry of the result is the requested product
  // whenever it has a shade of its own.
  return [product, ...(product.style_related_products ?? [])].filter((item) =>
    isBeautyAttributes(item.dynamic_attributes),
  );
}

/**
 * The requested product leads the group. That order decides which product a code lookup finds
 * first and the order in which the colours are listed.
 */
const styleGroup = (data: ProductDto): ProductDto[] => [data, ...(data.style_related_products ?? [])];

/** The product of the style group with the code, else the requested product. */
export const findStyleGroupProduct = (data: ProductDto, productCode: string | null | undefined): ProductDto =>
  styleGroup(data).find((product) => product.product_code === productCode) ?? data;

/**
 * Returns undefined for an empty or unknown code and never falls back to another variant, so a
 * missing size choice stays visible to the caller. The style-group lookup above differs in that it
 * falls back to the requested product.
 */
export const findProductVariant = (
  product: ProductDto,
  variantCode: string | null | undefined,
): ProductVariantDto | undefined =>
  variantCode ? product.variants?.find((variant) => variant.product_code === variantCode) : undefined;

export interface ExtractProductDetailDataArgs {
  data: ProductDto;
  currentProductCode?: string | null;
  currentProductVariantCode?: string | null;
  /**
   * Compared with the exact simple-product type of the records. A cart line's "simple" has to go
   * through toProductDetailItemType first, or the product is handled as a configurable one.
   */
  currentProductType?: string | null;
}

/** The colour on show and the chosen size of the product. */
export function extractProductDetailData({
  data,
  currentProductCode,
  currentProductVariantCode,
  currentProductType,
}: ExtractProductDetailDataArgs) {
  const dynamicAttributes = data.dynamic_attributes ?? [];
  // Every type but the simple one takes this branch, a missing type included. The code picks the
  // colour first, and the variant is then searched only within that colour, so a variant code of
  // another colour gives no current variant.
  if (currentProductType !== ProductDetailItemType.SIMPLE_PRODUCT) {
    const currentProduct = findStyleGroupProduct(data, currentProductCode);
    return {
      dynamicAttributes,
      isBeautyProduct: false,
      currentProduct,
      currentVariant: findProductVariant(currentProduct, currentProductVariantCode),
    };
  }
  const beautyProducts = getBeautyProducts(data);
  // The requested code counts only when it belongs to a beauty product; otherwise the first beauty
  // product is taken. With shades A and B, a request for B shows B and a request for C shows A.
  // With no beauty product at all, the group lookup below ends at the loaded product.
  const code =
    beautyProducts.find((product) => product.product_code === currentProductCode)?.product_code ??
    beautyProducts[0]?.product_code ??
    '';
  // The beauty mark is read from the loaded product and not from the shade chosen above. A simple
  // product has no sizes as variants here, so its current variant is always undefined.
  return {
    dynamicAttributes,
    isBeautyProduct: isBeautyAttributes(dynamicAttributes),
    currentProduct: findStyleGroupProduct(data, code),
    currentVariant: undefined as ProductVariantDto | undefined,
  };
}

const optionValue = (product: ProductDto, code: string) =>
  product.option_attributes?.find((attribute) => attribute.code === code);

/** The colour item of one product of the style group. */
export function prepareStyleRelatedProductItem(
  product: ProductDto,
  selectedVariantCode: string | null | undefined,
): ColourItemRecord {
  const swatch = product.swatch_configuration ?? {};
  const swatchImage = getProductSwatchImage(product);
  // An empty image address gives way to the product's swatch image because of the || operator. For
  // other swatch types this stays empty, which makes the value below fall through to the swatch's
  // own value.
  const imageValue = swatch.type === 'image' ? swatch.image_url || swatchImage : '';
  // The RGB colour is kept on variants, not on the product. The selected variant belongs to one
  // colour as a rule, so the other colours of the group fall back to their first variant instead
  // of going without a colour.
  const rgbVariant = findProductVariant(product, selectedVariantCode) ?? product.variants?.[0];
  // An image swatch without an address on a product whose swatch image is "s.jpg" gets the value
  // "s.jpg"; a swatch of another type with the value "red" gets "red".
  return {
    type: swatch.type ?? '',
    value: imageValue || (swatch.value ?? ''),
    disabled: !isProductInStock(product),
    attribute_title: optionValue(product, 'color')?.name ?? '',
    // An empty label gives way to the colour itself, so a colour is never nameless.
    attribute_name: optionValue(product, 'color_label')?.value || optionValue(product, 'color')?.value || '',
    rgb_color: attributeText(rgbVariant?.dynamic_attributes, 'rgb_color') ?? '',
    productCode: product.product_code,
    swatchImage,
    analyticsMetadata: {
      titleEn: String(product.external_attributes?.tag_manager_attributes?.option_attributes?.color ?? ''),
    },
  };
}

/** The shade items of a simple product: one text item for every shade with a shade or size attribute. */
export function prepareStyleRelatedSimpleProductsItems(product: ProductDto): ColourItemRecord[] {
  const beautyProducts = getBeautyProducts(product);
  // Without any beauty product the list shrinks to the loaded product alone, which can still yield
  // an item through its size attribute.
  const shades = beautyProducts.length ? beautyProducts : [product];
  // The swatch image and the English title are read once from the loaded product and shared by all
  // shade items; only value, stock state and code differ between them.
  const swatchImage =
    product.swatch_configuration?.type === 'image' ? (product.swatch_configuration.image_url ?? '') : '';
  const titleEn = String(product.external_attributes?.tag_manager_attributes?.option_attributes?.color ?? '');
  // flatMap lets a shade without a fitting attribute contribute nothing, so the result can be
  // shorter than the list of shades, or empty.
  return shades.flatMap((shade) => {
    const attribute = shade.dynamic_attributes?.find(
      (item) => item.code === BEAUTY_PRODUCT_ATTRIBUTE_CODE || item.code === SIZE_ATTRIBUTE_CODE,
    );
    if (!attribute) return [];
    // Tested against undefined and null only, so a size of 0 is kept as "0" and does not turn into
    // an empty text.
    const value = attribute.value === undefined || attribute.value === null ? '' : String(attribute.value);
    return [
      {
        type: 'text',
        value,
        disabled: !isProductInStock(shade),
        attribute_title: attribute.code ?? '',
        attribute_name: value,
        rgb_color: '',
        productCode: shade.product_code,
        swatchImage,
        analyticsMetadata: { titleEn },
      },
    ];
  });
}

/** A gift-card cart line's card image as a colour item. */
export function prepareStyleRelatedCardItem(line: {
  ordered_product?: ProductDto;
}): Omit<ColourItemRecord, 'rgb_color' | 'analyticsMetadata'> {
  const product = line.ordered_product;
  // Takes the first media entry as it stands, with no filter by type or location, unlike the
  // product page and swatch images.
  const file = product?.media?.[0]?.file ?? '';
  // A line without its product still gives a complete item with empty texts. The empty object is
  // needed because the stock check reads a property of its argument.
  return {
    type: 'image',
    value: file,
    disabled: !isProductInStock(product ?? {}),
    attribute_title: product?.name ?? '',
    attribute_name: product?.name ?? '',
    productCode: product?.product_code ?? '',
    swatchImage: file,
  };
}

/** Chip texts of a label list: labels without a type, non-empty. */
export const prepareProductChipsTagsFromAmastyLabels = (
  labels: AmastyLabelDto[] | null | undefined,
): string[] =>
  (labels ?? [])
    .filter((label) => !label.type)
    .map((label) => label.txt ?? '')
    .filter(Boolean);

/** The chips of a product: its labels, else its first variant's. */
export function prepareProductChips(product: ProductDto): string[] {
  // The list is chosen before labels with a type are filtered out. A product whose labels all have
  // a type therefore gets no chips, and its variant's labels are not consulted.
  const labels = product.amasty_labels?.length ? product.amasty_labels : product.variants?.[0]?.amasty_labels;
  return prepareProductChipsTagsFromAmastyLabels(labels);
}

/** Whether the product (or the chosen variant) may be returned online. */
export function getIsProductReturnable(product: ProductDto, variant?: ProductVariantDto | null): boolean {
  // A chosen variant decides alone; the product's own flag cannot override it.
  if (variant) return Boolean(variant.fulfilment_options?.is_returnable);
  if (product.product_type === ProductDetailItemType.SIMPLE_PRODUCT) {
    return Boolean(product.fulfilment_options?.is_returnable);
  }
  // Without a chosen variant, the product's own flag or the agreement of all variants is enough.
  // One variant that is not returnable makes the second test fail, while an empty variant list
  // passes it.
  return (
    Boolean(product.fulfilment_options?.is_returnable) ||
    (product.variants ?? []).every((item) => Boolean(item.fulfilment_options?.is_returnable))
  );
}

/** The quantities of a variant (or a simple product's stock) for the quantity picker. */
export function prepareQuantity(stock: StockLevelDto | null | undefined): { available: number; max: number } {
  // A given quantity is used even when it is 0. Only a missing one is replaced, by the sale limit
  // when the stock counts as available and by 0 otherwise: { qty: 0, max_sale_qty: 5 } gives 0
  // available of 5.
  const available = stock?.qty ?? (isStockAvailable(stock) ? (stock?.max_sale_qty ?? 0) : 0);
  // Without a sale limit the available quantity is the limit: { qty: 3 } gives 3 and 3.
  return { available, max: stock?.max_sale_qty ?? available };
}

export interface FreeGiftPromotionRecord {
  ruleDescription: string;
  ruleWeburl: string;
  productName: string;
  productImage?: string;
  zoomImageUrls: string[];
  /**
   * The address doubles as the id, so ids are unique only as far as a gift's image addresses are.
   */
  imageUrls: Array<{ id: string; url: string; styles: string }>;
}

/** The free-gift promotion of a product page; only the first gift is shown. */
export function prepareEnabledProductFreeGiftPromotions(promotion: {
  rule_description?: string | null;
  rule_web_url?: string | null;
  gifts?: Array<{ name?: string; images?: Array<{ url?: string }> }>;
}): FreeGiftPromotionRecord {
  const gift = promotion.gifts?.[0];
  // Images without an address are dropped before the lists are built, so the first entry, which
  // becomes the product image, is always usable text.
  const urls = (gift?.images ?? []).map((image) => image.url ?? '').filter(Boolean);
  const record: FreeGiftPromotionRecord = {
    ruleDescription: promotion.rule_description ?? '',
    ruleWeburl: promotion.rule_web_url ?? '',
    productName: gift?.name ?? '',
    zoomImageUrls: urls,
    imageUrls: urls.map((url) => ({ id: url, url, styles: '' })),
  };
  if (urls[0]) record.productImage = urls[0];
  return record;
}

export interface PrepareProductDetailsArgs {
  data: ProductDto;
  currentProductCode?: string | null;
  currentProductVariantCode?: string | null;
  /**
   * Zero, null and undefined all become 1 in the record.
   */
  currentProductQuantity?: number | null;
  currency: string;
  promotions?: Array<Record<string, any>> | null;
  /**
   * Chips are taken as given and an absent list becomes an empty one; they are not worked out from
   * the product here, so a caller who wants them uses prepareProductChips beforehand.
   */
  chipsTags?: string[] | null;
  cartItemSkus?: readonly string[] | null;
  productConfiguration?: ProductConfiguration | null;
  currentProductType?: string | null;
  userIsAuthorized?: boolean;
  userIsLoggedIntoKora?: boolean;
  featureToggles?: FeatureFlags;
}

/** The product-details record of one colour and size of a loaded product. */
export function prepareProductDetailsData(args: PrepareProductDetailsArgs): ProductDetailsRecord {
  // A `null` among the product's options, attributes, media or promotions is passed over.
  return prepareCheckedProductDetails({
    ...args,
    data: withoutOddEntries(args.data),
    promotions: args.promotions ? recordEntries<Record<string, any>>(args.promotions) : args.promotions,
  });
}

/**
 * Expects data and promotions whose odd entries are already removed, since the helpers read
 * properties of list entries without checking them. Call it through prepareProductDetailsData
 * only.
 */
function prepareCheckedProductDetails({
  data,
  currentProductCode,
  currentProductVariantCode = null,
  currentProductQuantity,
  currency,
  promotions,
  chipsTags,
  cartItemSkus,
  productConfiguration,
  currentProductType,
  userIsAuthorized,
  userIsLoggedIntoKora,
  featureToggles,
}: PrepareProductDetailsArgs): ProductDetailsRecord {
  const { dynamicAttributes, isBeautyProduct, currentProduct, currentVariant } = extractProductDetailData({
    data,
    currentProductCode,
    currentProductVariantCode,
    currentProductType,
  });
  const isSimple = currentProductType === ProductDetailItemType.SIMPLE_PRODUCT;
  // Built ahead of the record because the size systems need the attribute code of the first size
  // item as well.
  const sizeItems = prepareSizes(
    currentProduct,
    cartItemSkus ?? [],
    currentProductVariantCode,
    productConfiguration,
  );
  // Undefined when the product has no size items, and passed on in that state.
  const firstAxisCode = sizeItems[0]?.attributeCode;
  // Promotions handed in win whenever there are any. The product's own are used only if none were
  // handed in and the flag is off; with the flag on, an empty list stays empty.
  const usesOwnPromotions =
    !isFlagOn(withAdobeServing(featureToggles), 'isFeatureAXPEnabled') && !promotions?.length;
  return {
    name: currentProduct.name ?? '',
    currentProductCode: currentProduct.product_code,
    styleCode: currentProduct.style_code ?? '',
    collectionLabels: prepareProductDetailsCollectionLabels(data.dynamic_attributes),
    mediaItems: prepareProductMediaItems(currentProduct),
    price: preparePrice(
      currentProduct,
      currentVariant,
      currency,
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles,
      isSimple,
    ),
    sizeItems,
    styleRelatedProductsItems: isSimple
      ? prepareStyleRelatedSimpleProductsItems(data)
      : styleGroup(data).map((product) => prepareStyleRelatedProductItem(product, currentProductVariantCode)),
    promotions: preparePromotions(usesOwnPromotions ? data.promotions : promotions),
    productUrl: currentProduct.product_page_url ?? '',
    external_attributes: currentProduct.external_attributes,
    optionAttributes: currentProduct.option_attributes ?? [],
    stockStatus: data.stock_level_aggregation?.[0]?.stock_status ?? '',
    analyticsDataType: 'pdpProduct',
    chipsTags: chipsTags ?? [],
    quantity: currentProductQuantity || 1,
    dynamicAttributes,
    variantQuantity: prepareQuantity(
      isSimple ? currentProduct.stock_level_aggregation?.[0] : currentVariant?.stock,
    ),
    description: data.description ?? '',
    productType: currentProductType ?? '',
    isBeautyProduct,
    analyticsMetadata: createProductAnalyticsMetadata(data.external_attributes, data.dynamic_attributes),
    sizeSystems: createProductSizeSystemsList(
      currentProduct,
      productConfiguration?.sizeSystems,
      firstAxisCode,
    ),
    previewPreaccessData:
      data.previewPreaccessData ?? preparePreviewPreaccessData(data.preview_preaccess_data),
    isBigTicketProduct: Boolean(data.big_ticket),
  };
}

/** A product fetched with its extra information, with its window record set. */
export const updateProductWithPreviewPreaccessInfo = (product: ProductDto): ProductDto => ({
  ...product,
  previewPreaccessData:
    product.previewPreaccessData ?? preparePreviewPreaccessData(product.preview_preaccess_data),
});
