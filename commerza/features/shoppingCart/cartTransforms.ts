// The cart answer turned into the records screens, analytics and checkout read, and the helpers the
// cart's workflows use. Every function is pure: it reads only its arguments and returns new records.
import { recordEntries } from '@commerza/core/common/recordEntries';
import {
  createProductAnalyticsMetadata,
  extractPrimaryAndSecondarySizeAttributes,
  getPreviewPreaccessType,
  isFlagOn,
  orderByProductMedia,
  prepareMemberPriceData,
  preparePreviewPreAccessChips,
  preparePreviewPreaccessData,
  preparePreviewPreaccessModeInfo,
  prepareProductDetailsCollectionLabels,
  prepareProductSizeLabel,
  prepareSizes,
  prepareStyleRelatedProductItem,
  VelmoraProductMediaLocation,
  VelmoraProductStockStatus,
  type ColourItemRecord,
  type FeatureFlags,
  type ProductConfiguration,
  type ProductDto,
  type PromotionRecord,
  type SizeItemRecord,
} from '@commerza/features/products';
import {
  UIStockStatuses,
  type BulkDeleteAnswer,
  type CartColourItem,
  type CartItemRecord,
  type CartItemSectionsRecord,
  type CartOrderedProduct,
  type CartOrderedVariant,
  type CartPriceRecord,
  type CartPromotionsRecord,
  type CartRecord,
  type CartSizeItem,
  type CartStockEntry,
  type CartStockList,
  type CartStockRecord,
  type CartTotalRecord,
  type CartTotalsRecord,
  type DynamicPromotionRecord,
  type DynamicPromotionsList,
  type FreeDeliveryConfig,
  type GiftCardDataRecord,
  type StockCheckAnswerItem,
  type StockCheckItemRecord,
  type TransformedCartRecord,
  type UICartItemRecord,
  type UIStockStatus,
} from './types';
import { GIFT_CARD_PERSONALISATION_VALUES } from './cartConstants';

/**
 * These two types pick the special branches in this module. A line of another type, or of none, is
 * handled as a configurable one whose price and stock come from its chosen variant.
 */
const VIRTUAL = 'virtual';
const SIMPLE = 'simple';
/**
 * Promotions whose `context` includes this value are the ones put on a line's price.
 */
const APP_CONTEXT = 'app';
/**
 * Both paths are compared whole with the `path` of a configuration entry, so they must match it
 * character for character.
 */
const FREE_SHIPPING_PATH = 'carriers/freeshipping/free_shipping_subtotal';
const BIG_TICKET_PATH = 'velmora_delivery/general/bigticket_threshold';

export { GIFT_CARD_PERSONALISATION_VALUES, SHOPPING_CART_LOW_STOCK_PIVOT } from './cartConstants';

/**
 * These flags are handed on to the member-price helper unchanged, and `featureToggles` also
 * decides whether pre-access chips are worked out.
 */
export interface CustomerFlags {
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  featureToggles?: FeatureFlags;
}

/**
 * Anything but a string becomes an empty text, numbers included, so a numeric sku would be lost
 * here and not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities and numeric texts all give 0, so "120" is not read as 120. This keeps the price
 * arithmetic below finite, at the cost of making a missing amount look the same as a real 0.
 */
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The first entry of a stock list; the back end sometimes sends one entry without the list. */
export const firstStockEntry = (stock: CartStockList | null | undefined): CartStockEntry | undefined =>
  Array.isArray(stock) ? stock[0] : (stock ?? undefined);

/**
 * Tests whether one stock entry could cover a whole order. A missing count is taken as 0, and a
 * missing status does not rule the entry out, because the test is for out-of-stock and not for
 * in-stock.
 */
const isSellable = (entry: CartStockEntry | undefined, quantity: number): boolean =>
  Boolean(entry) &&
  entry!.stock_status !== VelmoraProductStockStatus.OUT_OF_STOCK &&
  number(entry!.available_quantity) >= quantity;

const asProduct = (product: CartOrderedProduct | undefined): ProductDto =>
  (product ?? { product_code: '' }) as unknown as ProductDto;

// ---- Prices ----

/** The price list and discount of a line: a simple product's own, else its chosen variant's. */
export function getPricesAndDiscount(item: CartItemRecord): {
  prices: Array<{ type?: string; amount?: number }>;
  discount: { percent_off?: number | null } | undefined;
} {
  // The choice rests on `product_type` alone. A simple line without a price range does not fall
  // back to a variant's price.
  const entry =
    item.product_type === SIMPLE
      ? item.ordered_product?.price_range?.[0]?.maximum_price
      : item.ordered_variant?.price?.[0];
  // The two empty entries let callers index positions 0 and 1 without a check, and both amounts
  // then come out as 0.
  return { prices: entry?.prices ?? [{}, {}], discount: entry?.discount ?? undefined };
}

/**
 * `hasExclusiveCoupon` belongs to the whole cart and not to one line, so the caller passes the
 * same value for each line it prices.
 */
export interface CartPriceArgs extends CustomerFlags {
  item: CartItemRecord;
  currency: string;
  hasExclusiveCoupon?: boolean;
}

/** A product line's price; an exclusive coupon suspends the regular discounts. */
export function prepareShoppingCartPrice({
  item,
  currency,
  hasExclusiveCoupon,
  userIsLoggedIntoKora,
  userIsAuthorized,
  featureToggles,
}: CartPriceArgs): CartPriceRecord {
  const { prices, discount } = getPricesAndDiscount(item);
  // Position decides the meaning: the first price is the full amount and the second the current
  // one. With prices of 120 and 90 the line shows 120 and 90; if the list held a single entry, the
  // current price would be 0.
  const amount = number(prices[0]?.amount);
  const current = number(prices[1]?.amount);
  // Under an exclusive coupon the second price, the percentage and the promotions are all ignored
  // together, so the line shows no discount: 120 and 90 at 25 percent become 120 and 120 at 0.
  const price: CartPriceRecord = hasExclusiveCoupon
    ? { amount, currency, finalAmount: amount, percentOff: 0, promotions: [] }
    : {
        amount,
        currency,
        finalAmount: current,
        percentOff: number(discount?.percent_off),
        promotions: item.ordered_product?.promotions ?? [],
      };
  // Member data is read from the chosen variant when there is one and from the product otherwise.
  // The coupon flag is not passed on, so this step runs the same way with or without an exclusive
  // coupon.
  const member = prepareMemberPriceData({
    productData: item.ordered_variant ?? item.ordered_product,
    userIsLoggedIntoKora,
    userIsAuthorized,
    featureToggles,
  });
  // The member fields are spread last, so one with the same name as a regular price field replaces
  // it.
  return { ...price, ...member } as CartPriceRecord;
}

/** An eGift line's price: the card's amount as the line carries it. */
export function prepareShoppingCartCardPrice(item: CartItemRecord, currency: string): CartPriceRecord {
  const amount = number(item.price);
  return { amount, currency, finalAmount: amount, percentOff: 0, promotions: [] };
}

// ---- Stock ----

/** The stock state of a line from its stock entry: another size or colour may take its place. */
export function prepareStockType(
  item: Pick<CartItemRecord, 'quantity' | 'ordered_product'>,
  entry: CartStockEntry | undefined,
): UIStockStatus {
  // One piece is enough here, even when more were ordered: a line of 5 with 2 left is still in
  // stock. Shortage against the ordered quantity is found by `prepareOutOfStockItemsIds` from a
  // stock check's answer.
  if (
    entry &&
    entry.stock_status !== VelmoraProductStockStatus.OUT_OF_STOCK &&
    number(entry.available_quantity) > 0
  ) {
    return UIStockStatuses.IN_STOCK;
  }
  const quantity = number(item.quantity);
  const product = item.ordered_product;
  // The candidates are the product's own variants, followed by those of its other colours. A
  // missing product or a colour without variants adds nothing, so a line without product data ends
  // up out of stock.
  const variants = [product, ...(product?.style_related_products ?? [])].flatMap(
    (each) => each?.variants ?? [],
  );
  // A replacement has to hold the full ordered quantity in one variant. For an order of 5, two
  // sizes with 4 and 3 pieces do not add up to a match.
  return variants.some((variant) => isSellable(firstStockEntry(variant.stock), quantity))
    ? UIStockStatuses.PARTIALLY_OUT_OF_STOCK
    : UIStockStatuses.OUT_OF_STOCK;
}

/** A product line's stock; a code a failed order reported is out of stock whatever the entry says. */
export function prepareStockData(
  item: CartItemRecord,
  outOfStockProductSkus?: readonly string[],
): CartStockRecord {
  const simple = item.product_type === SIMPLE;
  const entry = simple
    ? firstStockEntry(item.ordered_product?.stock_level_aggregation)
    : firstStockEntry(item.ordered_variant?.stock);
  // The code must come from the same record as the stock entry, because a failed order reports a
  // configurable line by its variant code and a simple one by its product code.
  const code = simple ? item.ordered_product?.product_code : item.ordered_variant?.product_code;
  // The reported list is checked first, so it wins over a stock entry that still shows pieces. It
  // also skips the search for other sizes and colours: a reported line is never partially out of
  // stock.
  const status =
    code !== undefined && outOfStockProductSkus?.includes(code)
      ? UIStockStatuses.OUT_OF_STOCK
      : prepareStockType(item, entry);
  // Both quantities are handed on as the entry gives them, undefined included. A reported code
  // changes the status and leaves the numbers alone, so an out-of-stock line can still show 8
  // available.
  return { availableQuantity: entry?.available_quantity, maxQuantity: entry?.max_sale_qty, status };
}

/** An eGift line's stock: as many as may be sold. */
export function prepareGiftCardStockData(item: CartItemRecord): CartStockRecord {
  // A card's piece count is not read at all: the sale limit fills both quantities, and the status
  // alone decides whether the line is in stock. There is no partial state, since other sizes or
  // colours are not searched.
  const entry = firstStockEntry(item.ordered_product?.stock_level_aggregation);
  return {
    availableQuantity: entry?.max_sale_qty,
    maxQuantity: entry?.max_sale_qty,
    status:
      entry?.stock_status === VelmoraProductStockStatus.OUT_OF_STOCK
        ? UIStockStatuses.OUT_OF_STOCK
        : UIStockStatuses.IN_STOCK,
  };
}

// ---- Sizes and colours ----

export interface CartSizeItemArgs {
  variant: CartOrderedVariant | null | undefined;
  /**
   * This is copied to the result as it stands and is not compared with the code inside `variant`,
   * so the caller must pass the two as a pair.
   */
  productVariantCode: string;
  productConfiguration?: ProductConfiguration | null;
  isReadonly?: boolean;
  /**
   * Without a chosen size system the label helper receives undefined for it, alongside the primary
   * and secondary names.
   */
  selectedSizeSystemAttributeCode?: string;
}

/** The size chosen on a line, shown in the chosen size system when the variant names it there. */
export function prepareShoppingCartSizeItem({
  variant,
  productVariantCode,
  productConfiguration,
  isReadonly,
  selectedSizeSystemAttributeCode,
}: CartSizeItemArgs): CartSizeItem | undefined {
  if (!variant) return undefined;
  const attributes = variant.variant_attributes ?? [];
  // The helper looks for `attribute_code` while cart variants call the field `code`, so the
  // attributes are reshaped first. Only the codes are used from its answer; the names are looked
  // up again in the variant's own attributes.
  const { primary, secondary } = extractPrimaryAndSecondarySizeAttributes(
    attributes.map((attribute) => ({ attribute_code: attribute.code })),
    productConfiguration,
  );
  const named = (code: string | undefined) => attributes.find((attribute) => attribute.code === code);
  const primaryCode = primary?.attribute_code;
  const secondaryCode = secondary?.attribute_code;
  // An empty name is turned into undefined so that it counts as absent. Alternative values may
  // arrive as numbers, so they are turned into text, while null and undefined become empty text
  // and not the words "null" or "undefined".
  const label = prepareProductSizeLabel({
    primarySizeName: text(named(primaryCode)?.name) || undefined,
    secondarySizeName: text(named(secondaryCode)?.name) || undefined,
    sizeSystemAttributes: {
      sizeSystemsConfiguration: productConfiguration?.sizeSystems,
      primarySizeAttributeCode: primaryCode,
      sizeSystemAttributeCode: selectedSizeSystemAttributeCode,
      sizeAlternativeValues: (variant.dynamic_attributes ?? []).map((attribute) => ({
        code: attribute.code,
        value: attribute.value === undefined || attribute.value === null ? '' : String(attribute.value),
        sizeSystemLabel: '',
      })),
    },
  });
  // Here the size is enabled only by an explicit in-stock status. A missing entry or another
  // status disables it, which is stricter than the out-of-stock test used for the line itself. The
  // title joins both codes as "primary:secondary" when both exist, and otherwise holds the primary
  // code or nothing.
  return {
    type: 'text',
    value: label,
    disabled:
      Boolean(isReadonly) ||
      firstStockEntry(variant.stock)?.stock_status !== VelmoraProductStockStatus.IN_STOCK,
    attribute_title: primaryCode && secondaryCode ? `${primaryCode}:${secondaryCode}` : (primaryCode ?? ''),
    attribute_name: label,
    productVariantCode,
    rgb_color: '',
  };
}

/** The colour list of the colour and size sheet: the product, then its other colours, each with sizes. */
export function prepareShoppingCartStyleRelatedProductItems(
  product: ProductDto,
  selectedVariantCode: string,
  cartItemSkus: readonly string[],
  productConfiguration?: ProductConfiguration | null,
): Array<ColourItemRecord & { sizeItems: SizeItemRecord[] }> {
  // The product goes first, so the line's own colour family leads the list. `cartItemSkus` and the
  // selected code are passed on for each colour, and a missing configuration becomes an empty one.
  return [product, ...(product.style_related_products ?? [])].map((each) => ({
    ...prepareStyleRelatedProductItem(each, selectedVariantCode),
    sizeItems: prepareSizes(each, cartItemSkus, selectedVariantCode, productConfiguration ?? {}),
  }));
}

/**
 * Finds the picture address by trying the media record's two shapes in turn: the zoomed rendition
 * first, nested or direct, then the base address under either spelling. The chain moves on for
 * null and undefined only, so an empty text found early is returned.
 */
function swatchImageForPDP(product: CartOrderedProduct | undefined): string {
  const swatch = orderByProductMedia(
    asProduct(product).media,
    VelmoraProductMediaLocation.ASSETS_SWATCH,
  )[0] as (Record<string, any> & { renditions?: Record<string, string | undefined> }) | undefined;
  return (
    swatch?.image_attributes?.renditions?.product_zoom_large ??
    swatch?.renditions?.product_zoom_large ??
    swatch?.base_url ??
    swatch?.baseUrl ??
    ''
  );
}

// ---- Promotions ----

/**
 * The dynamic promotion of a line. A promotion counts as applied when its id is one of the applied
 * rule ids: ids are compared whole, so rule "1" is not taken for applied by rule "11".
 */
export function prepareShoppingCartDynamicPromo(
  sku: string | undefined,
  dynamicPromotions: DynamicPromotionsList | null | undefined,
  productPromotions: readonly PromotionRecord[] | null | undefined,
  appliedRulesIds: string | null | undefined,
): DynamicPromotionRecord | null {
  // The first entry with this sku is used, and from it the first label; further labels are not
  // considered. A line without an entry or a label has no dynamic promotion.
  const label = (dynamicPromotions ?? []).find((entry) => entry.sku === sku)?.labels?.[0];
  if (!label) return null;
  // Ids come as numbers on one side and as texts on the other, so both are compared as text: the
  // number 1 matches "1".
  const id =
    label.promotion_nid === undefined || label.promotion_nid === null ? '' : String(label.promotion_nid);
  // The label is not enough by itself. Without a product promotion of the same id there is nothing
  // to fill `promoInfo`, so the result is null even when the rule was applied.
  const promotion = (productPromotions ?? []).find((entry) => String(entry.id) === id);
  if (!promotion) return null;
  // The text is cut at each run of characters other than letters, digits, underscores and hyphens,
  // so "3,1,7" gives the ids 3, 1 and 7. The check on `id` is needed because splitting an empty
  // text yields one empty entry, which an empty id would match.
  const applied = Boolean(id) && (appliedRulesIds ?? '').split(/[^0-9A-Za-z_-]+/).includes(id);
  // When the rule is applied the promotion's own label becomes the headline and the dynamic text
  // moves to the link. Otherwise the dynamic text is the headline and the link has no text of its
  // own.
  return applied
    ? {
        id: label.promotion_nid,
        label: promotion.label || '',
        linkLabel: text(label.label),
        link: label.link,
        promoInfo: promotion,
      }
    : {
        id: label.promotion_nid,
        label: text(label.label),
        linkLabel: '',
        link: label.link,
        promoInfo: promotion,
      };
}

// ---- Items ----

function brandName(product: CartOrderedProduct | undefined): string | undefined {
  return product?.brand?.name;
}

/** A free gift's item. */
export function prepareFreeGiftCartItem(item: CartItemRecord, currency: string): UICartItemRecord {
  const image = text(item.extension_attributes?.image_url);
  const product = item.ordered_product;
  // Three of these tags are copied into the gift's analytics record below; its other fields are
  // filled from the line or left blank.
  const tags = (product?.external_attributes?.tag_manager_attributes ?? {}) as Record<string, unknown>;
  const price = number(item.price);
  // Stock is fixed at one piece in stock, whatever the gift's product says, so a gift is not shown
  // as sold out. The product code prefers the sku of the parent product and falls back to the
  // gift's own product. No size is set, and `isOnlyOneVariantAndSize` is true.
  return {
    styleCode: '',
    collectionLabels: [],
    itemId: item.item_id,
    freeGift: true,
    currentProductVariantCode: text(item.sku),
    currentProductCode: text(item.extension_attributes?.parent_product_sku) || text(product?.product_code),
    name: text(item.name),
    quantity: number(item.quantity),
    stock: { availableQuantity: 1, maxQuantity: 1, status: UIStockStatuses.IN_STOCK },
    price: { amount: price, currency, finalAmount: price, percentOff: 0, promotions: [] },
    styleRelatedProductsItem: {
      type: 'image',
      value: image,
      disabled: false,
      attribute_title: '',
      attribute_name: '',
      rgb_color: '',
      productCode: text(item.sku),
      swatchImage: image,
    },
    productType: 'simple',
    extension_attributes: {
      tag_manager_attributes: {
        name: text(item.name),
        id: '',
        variant: '',
        price,
        brand: '',
        category: '',
        dimension2: '',
        dimension3: '',
        dimension4: 0,
        form: tags.form,
        fragrance_category: tags.fragrance_category,
        fragrance_name: tags.fragrance_name,
      },
    },
    categorisation: [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: image,
    dynamicPromotion: null,
    isOnlyOneVariantAndSize: true,
    isBigTicketItem: false,
    brandName: brandName(product),
    analyticsMetadata: createProductAnalyticsMetadata(
      product?.external_attributes,
      product?.dynamic_attributes,
    ),
  };
}

/** An eGift card's recipient and personalisation. */
export function prepareGiftCardData(item: CartItemRecord): GiftCardDataRecord {
  // A line without options yields empty texts and the `forMe` choice, since the personalisation
  // depends only on whether the message is non-empty. A recipient name or email without a message
  // does not make it a gift.
  const options = item.extension_attributes?.egift_options ?? {};
  return {
    email: text(options.hps_giftcard_recipient_email),
    name: text(options.hps_giftcard_recipient_name),
    cardNumber: text(item.extension_attributes?.top_up_card_number),
    personalisationOption: text(options.hps_giftcard_message)
      ? GIFT_CARD_PERSONALISATION_VALUES.gift
      : GIFT_CARD_PERSONALISATION_VALUES.forMe,
  };
}

/** An eGift card's item; `title` is the translated card name. */
export function prepareShoppingCartGiftCard(
  item: CartItemRecord,
  currency: string,
  title = '',
): UICartItemRecord {
  const product = item.ordered_product;
  const file = text(item.extension_attributes?.product_media?.[0]?.file);
  // Read here for the picture's `disabled` mark, which is also set when there is no stock entry.
  // The line's own stock record is worked out separately by `prepareGiftCardStockData`.
  const stockEntry = firstStockEntry(product?.stock_level_aggregation);
  // The name is the title passed in and not the product's name, which goes into the picture's
  // attributes instead. `cardData` holds the recipient details, and no size, dynamic promotion or
  // chips are set for a card.
  return {
    styleCode: text(product?.style_code),
    collectionLabels: [],
    itemId: item.item_id,
    currentProductVariantCode: text(item.sku),
    currentProductCode: text(product?.product_code),
    name: title,
    quantity: number(item.quantity),
    stock: prepareGiftCardStockData(item),
    price: prepareShoppingCartCardPrice(item, currency),
    styleRelatedProductsItem: {
      type: 'image',
      value: file,
      swatchImage: file,
      disabled: !stockEntry || stockEntry.stock_status === VelmoraProductStockStatus.OUT_OF_STOCK,
      attribute_title: text(product?.name),
      attribute_name: text(product?.name),
      productCode: text(product?.product_code),
    },
    productType: 'giftCard',
    cardData: prepareGiftCardData(item),
    extension_attributes: product?.external_attributes,
    categorisation: product?.categorisation ?? [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    isBigTicketItem: false,
    brandName: brandName(product),
    analyticsMetadata: createProductAnalyticsMetadata(
      product?.external_attributes,
      product?.dynamic_attributes,
    ),
  };
}

/** The pre-access chip of a line while its product's preview or pre-access window is open. */
function preAccessChips(item: CartItemRecord, flagOn: boolean, countryCode: string | undefined): string[] {
  // With the flag off, none of the preview helpers are called.
  if (!flagOn) return [];
  const data = preparePreviewPreaccessData(item.ordered_product?.preview_preaccess_data);
  // The steps depend on each other: the prepared data gives the mode for this country, the mode
  // gives the type, and the chips need both the data and the type.
  const mode = preparePreviewPreaccessModeInfo(data, null, countryCode);
  return preparePreviewPreAccessChips({ previewPreaccessData: data }, getPreviewPreaccessType(mode));
}

export interface CartLineOptions {
  item: CartItemRecord;
  /**
   * Holds the promotions of the cart's products, from which each line picks the entry matching
   * both its product code and its style code.
   */
  promotionsData: CartPromotionsRecord | null | undefined;
  currency: string;
  dynamicPromotions: DynamicPromotionsList | null | undefined;
  /**
   * One text holding all the applied rule ids of the cart. It is an empty text when there are
   * none.
   */
  appliedRulesIds: string;
  /**
   * Codes reported by a failed order. They are compared with variant codes for configurable lines
   * and with product codes for simple ones.
   */
  outOfStockProductSkus?: readonly string[];
  hasExclusiveCoupon?: boolean;
  selectedSizeSystemAttributeCode?: string;
}

/** A product line's item, or a free gift's when the line is one. */
export function prepareShoppingCartProduct(
  options: CartLineOptions,
  productConfiguration?: ProductConfiguration | null,
  countryCode?: string,
  userIsLoggedIntoKora?: boolean,
  userIsAuthorized?: boolean,
  featureToggles?: FeatureFlags,
): UICartItemRecord {
  const { item, promotionsData, currency, dynamicPromotions, appliedRulesIds, outOfStockProductSkus } =
    options;
  // The gift test comes first and needs exactly `true`. A gift skips promotions, sizes and stock
  // reports altogether, so changes made further down do not reach it.
  if (item.extension_attributes?.is_free_gift === true) return prepareFreeGiftCartItem(item, currency);
  const product = item.ordered_product;
  const sku = text(item.sku);
  // Both codes must match, so an entry for the same style in another colour is not picked up.
  // Without a match the line simply has no promotions.
  const productPromotions =
    (promotionsData ?? []).find(
      (entry) => entry.product_code === product?.product_code && entry.style_code === product?.style_code,
    )?.promotions ?? [];
  // The narrowed list goes to the price alone. The dynamic promotion further down searches the
  // full `productPromotions`, so it can match one that is not meant for the app context.
  const appPromotions = productPromotions.filter((promotion) =>
    (promotion.context as unknown[] | undefined)?.includes(APP_CONTEXT),
  );
  // The promotions are placed on copies of the line and its product, which leaves the caller's
  // cart untouched. They replace whatever promotions the product carried, because
  // `prepareShoppingCartPrice` reads them from there.
  const price = prepareShoppingCartPrice({
    item: product ? { ...item, ordered_product: { ...product, promotions: appPromotions } } : item,
    currency,
    hasExclusiveCoupon: options.hasExclusiveCoupon,
    userIsLoggedIntoKora,
    userIsAuthorized,
    featureToggles,
  });
  // Other colours count only when at least one of them has variants. A product with a single size
  // and related colours without variants is therefore still treated as having nothing else to
  // choose.
  const relatedWithVariants = (product?.style_related_products ?? []).some((each) => each.variants?.length);
  // The sku serves as the variant code throughout: for the size, for the selected colour and for
  // the dynamic promotion. The stock code is the exception, as `prepareStockData` takes it from
  // the ordered variant or product.
  return {
    styleCode: text(product?.style_code),
    collectionLabels: prepareProductDetailsCollectionLabels(product?.dynamic_attributes),
    itemId: item.item_id,
    freeGift: false,
    currentProductVariantCode: sku,
    currentProductCode: text(product?.product_code),
    name: text(item.name),
    quantity: number(item.quantity),
    stock: prepareStockData(item, outOfStockProductSkus),
    price,
    sizeItem: prepareShoppingCartSizeItem({
      variant: item.ordered_variant,
      productVariantCode: sku,
      productConfiguration,
      selectedSizeSystemAttributeCode: options.selectedSizeSystemAttributeCode,
    }),
    styleRelatedProductsItem: prepareStyleRelatedProductItem(asProduct(product), sku) as CartColourItem,
    productType: item.product_type === SIMPLE ? 'simple' : 'product',
    extension_attributes: product?.external_attributes,
    categorisation: product?.categorisation ?? [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: swatchImageForPDP(product),
    dynamicPromotion: prepareShoppingCartDynamicPromo(
      sku,
      dynamicPromotions,
      productPromotions,
      appliedRulesIds,
    ),
    isOnlyOneVariantAndSize: !relatedWithVariants && (product?.variants?.length ?? 0) <= 1,
    chipsTags: preAccessChips(
      item,
      isFlagOn(featureToggles, 'isFeaturePreviewPreAccessEnabled'),
      countryCode,
    ),
    isBigTicketItem: Boolean(item.extension_attributes?.big_ticket),
    brandName: brandName(product),
    analyticsMetadata: createProductAnalyticsMetadata(
      product?.external_attributes,
      product?.dynamic_attributes,
    ),
  };
}

// ---- The cart ----

/** The items by section: free gifts, lines in stock, and the rest. */
export function prepareShoppingCartItemsSections(items: readonly UICartItemRecord[]): CartItemSectionsRecord {
  const inStockItems: UICartItemRecord[] = [];
  const outOufStockItems: UICartItemRecord[] = [];
  const freeGiftItems: UICartItemRecord[] = [];
  for (const item of items) {
    // Gifts are tested first because their stock is in stock as well, and they would otherwise
    // land among the bought lines. The last list takes both the partially and the fully
    // out-of-stock items.
    if (item.freeGift) freeGiftItems.push(item);
    else if (item.stock.status === UIStockStatuses.IN_STOCK) inStockItems.push(item);
    else outOufStockItems.push(item);
  }
  // The flag looks at the in-stock list alone, so it is also true for an empty cart and for one
  // that holds nothing but free gifts.
  return { inStockItems, outOufStockItems, freeGiftItems, isOnlyOutOfStockItems: inStockItems.length === 0 };
}

type CartTotalSegment = NonNullable<CartTotalsRecord['total_segments']>[number];

/**
 * Gives the value of the first segment with that code, or 0 when it is absent. Entries that are
 * not records, such as null, are dropped first, so reading `code` cannot fail on them.
 */
const segment = (totals: CartTotalsRecord | undefined, code: string): number =>
  number(recordEntries<CartTotalSegment>(totals?.total_segments).find((entry) => entry.code === code)?.value);

/** The shown total leaves out delivery and the payment surcharge. */
export function prepareCartTotals(totals: CartTotalsRecord | undefined, currency: string): CartTotalRecord {
  // For a grand total of 120 with 15 for delivery and a surcharge of 5, the final amount is 100.
  // Missing parts count as 0, so a cart without totals shows 0. Discounts may arrive as negative
  // numbers and are shown without their sign: -20 becomes 20.
  return {
    price: {
      currency,
      finalAmount:
        number(totals?.base_grand_total) - number(totals?.shipping_incl_tax) - segment(totals, 'surcharge'),
      amount: number(totals?.subtotal_incl_tax),
      discount: Math.abs(number(totals?.discount_amount)),
      voucherDiscount: Math.abs(segment(totals, 'voucher_discount')),
    },
  };
}

export interface ShoppingCartDataOptions {
  /**
   * May be null or lack its cart. The result then has no items and a total of zeros, still in the
   * given currency.
   */
  shoppingCarRawData: CartRecord | null | undefined;
  userCurrency: string;
  /**
   * The promotions arrive apart from the cart and may be missing; lines are then built without
   * them.
   */
  promotionsData?: CartPromotionsRecord | null;
  dynamicPromotions?: DynamicPromotionsList | null;
  outOfStockProductSkus?: readonly string[];
  selectedSizeSystemAttributeCode?: string;
  countryCode?: string;
  /** The translated name of an eGift card line. */
  eGiftCardTitle?: string;
}

/** The cart as screens read it: its items in line order, by section, and its total. */
export function prepareShoppingCartData(
  options: ShoppingCartDataOptions,
  productConfiguration?: ProductConfiguration | null,
  userIsLoggedIntoKora?: boolean,
  userIsAuthorized?: boolean,
  featureToggles?: FeatureFlags,
): TransformedCartRecord {
  const { shoppingCarRawData: raw, userCurrency } = options;
  const cart = raw?.cart;
  // The rule ids and the coupon flag are read once from the cart and shared by its product lines;
  // card and gift lines make no use of them.
  const appliedRulesIds = cart?.applied_rule_ids_with_discount ?? '';
  const hasExclusiveCoupon = cart?.extension_attributes?.has_exclusive_coupon;
  // A line that is no record is left out; the bag shows the others.
  const items = recordEntries<CartItemRecord>(cart?.items).map((item) =>
    item.product_type === VIRTUAL
      ? prepareShoppingCartGiftCard(item, userCurrency, options.eGiftCardTitle)
      : prepareShoppingCartProduct(
          {
            item,
            promotionsData: options.promotionsData,
            currency: userCurrency,
            dynamicPromotions: options.dynamicPromotions,
            appliedRulesIds,
            outOfStockProductSkus: options.outOfStockProductSkus,
            hasExclusiveCoupon,
            selectedSizeSystemAttributeCode: options.selectedSizeSystemAttributeCode,
          },
          productConfiguration,
          options.countryCode,
          userIsLoggedIntoKora,
          userIsAuthorized,
          featureToggles,
        ),
  );
  // The total comes from the cart's own totals and is not summed from the items, so a line left
  // out above does not change it. The sections hold the same item objects as `items`, not copies.
  return {
    total: prepareCartTotals(raw?.totals, userCurrency),
    items,
    itemsGroups: prepareShoppingCartItemsSections(items),
  };
}

// ---- Helpers of the cart's workflows ----

/** The stock-check body's items, free gifts left out. */
export function prepareShoppingCartItemsToGetStockInformation(
  items: readonly CartItemRecord[] | null | undefined,
): StockCheckItemRecord[] {
  return (items ?? [])
    .filter((item) => item.extension_attributes?.is_free_gift !== true)
    .map((item) => {
      // The quantity goes out as the line holds it, without turning a missing one into 0.
      const base = { customer_desired_quantity: item.quantity, item_id: item.item_id };
      // A card is identified by its own sku on both levels, because the sku names the chosen card
      // while the ordered product's code can be broader, such as EGIFT for EGIFT-BLUE.
      if (item.product_type === VIRTUAL) {
        return { ...base, parent_product_sku: item.sku, child_product_sku: item.sku, product_type: VIRTUAL };
      }
      if (item.product_type === SIMPLE) {
        const code = item.ordered_product?.product_code;
        return { ...base, parent_product_sku: code, child_product_sku: code, product_type: SIMPLE };
      }
      // A configurable line is asked for by product and variant, and its type is left out of the
      // body.
      return {
        ...base,
        parent_product_sku: item.ordered_product?.product_code,
        child_product_sku: item.ordered_variant?.product_code,
      };
    });
}

/**
 * Unlike `number`, this keeps a missing value apart from 0. The stock check below needs that
 * difference, since a missing count read as 0 would mark the line as short.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The lines a stock check found short or sold out; answers with a non-numeric field are passed over. */
export function prepareOutOfStockItemsIds(
  answer: readonly StockCheckAnswerItem[] | null | undefined,
): Array<{ item_id: number }> {
  return (answer ?? []).flatMap((entry) => {
    const { customer_desired_quantity: desired, actual_available_quantity: available, item_id: id } = entry;
    // All three fields must be numbers before anything is decided. A sold-out answer without a
    // count is therefore skipped, as the status is read only after this check.
    if (!isNumber(desired) || !isNumber(available) || !isNumber(id)) return [];
    // Wanting 3 with 1 left is short, and wanting 1 with 1 left is not. An out-of-stock status
    // reports the line even when the count would cover it.
    return desired > available || entry.actual_stock_status === VelmoraProductStockStatus.OUT_OF_STOCK
      ? [{ item_id: id }]
      : [];
  });
}

/** Configurable lines that cannot be shown: without their variant or their product's variants. */
export function getInvalidShoppingCartItemsIds(
  record: CartRecord | null | undefined,
): Array<{ item_id: number }> {
  // Virtual and simple lines are exempt because they have no chosen variant to show. An empty
  // variants list still passes, as the test asks for an array and not for entries in it.
  return (record?.cart?.items ?? [])
    .filter(
      (item) =>
        item.product_type !== VIRTUAL &&
        item.product_type !== SIMPLE &&
        !(item.ordered_variant && Array.isArray(item.ordered_product?.variants)),
    )
    .map((item) => ({ item_id: item.item_id }));
}

/** The held cart without the lines a bulk delete removed, with the answer's totals. */
export function updateShoppingCartAfterBulkDelete(record: CartRecord, answer: BulkDeleteAnswer): CartRecord {
  // Only an explicit `true` removes a line. One whose deletion failed, or whose result is missing,
  // stays in the cart.
  const removed = new Set(
    (answer.cart?.items ?? [])
      .filter((entry) => entry.was_operation_successful === true)
      .map((entry) => entry.item_id),
  );
  const cart = record.cart ?? {};
  // The cart and its item list are new objects, while the remaining lines are the same ones as
  // before. The old totals are not kept as a fallback: if the answer has none, the record has none
  // either.
  return {
    ...record,
    cart: { ...cart, items: (cart.items ?? []).filter((item) => !removed.has(item.item_id)) },
    totals: answer.totals,
  };
}

/** The code that follows a line across a replace: product and variant code, or card design and amount. */
export function getCartItemUniqueCode(item: CartItemRecord): string {
  // The price is part of a card's code so that two cards of one design, say for 50 and for 100,
  // stay apart. Missing parts become empty texts.
  return item.product_type === VIRTUAL
    ? `${item.sku ?? ''}${item.price ?? ''}`
    : `${item.ordered_product?.product_code ?? ''}${item.sku ?? ''}`;
}

export interface SortAfterReplaceArgs {
  currentCartData: CartRecord | null | undefined;
  newCartData: CartRecord;
  /**
   * Both codes must be built the way `getCartItemUniqueCode` builds them. A bare sku would not be
   * found, and the new cart would come back in its own order.
   */
  replacedItemCode: string;
  newItemCode: string;
}

/** The new cart with the replacing line where the replaced one stood, the others in their old places. */
export function sortCartItemsAfterReplace({
  currentCartData,
  newCartData,
  replacedItemCode,
  newItemCode,
}: SortAfterReplaceArgs): CartRecord {
  const current = currentCartData?.cart?.items;
  const next = newCartData.cart?.items;
  if (!current || !next) return newCartData;
  // Maps each old line's code to its index. If two lines share a code, the later index is the one
  // kept.
  const positions = new Map(current.map((item, index) => [getCartItemUniqueCode(item), index]));
  const replacedAt = positions.get(replacedItemCode);
  // Without a known place for the replaced line there is nothing to restore, so the new cart is
  // returned as it came.
  if (replacedAt === undefined) return newCartData;
  const keyed = next.map((item, index) => {
    const code = getCartItemUniqueCode(item);
    // The replacing line takes the old index of the replaced one, even if its code was already
    // elsewhere in the cart. A line the old cart did not know gets that index too, so it lands
    // beside the replacement and not at the end.
    const key = code === newItemCode ? replacedAt : (positions.get(code) ?? replacedAt);
    return { item, index, key };
  });
  // Equal keys are settled by the order in the new cart. For A, B, C with B replaced by D, the new
  // lines A, C, D have the keys 0, 2, 1 and end up as A, D, C. The sort works on the `keyed`
  // array, so the new cart's own list is not reordered.
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return { ...newCartData, cart: { ...newCartData.cart, items: keyed.map((entry) => entry.item) } };
}

/** The free-delivery threshold, for big-ticket lines or the regular one; 0 when none is configured. */
export function getFreeDeliveryThreshold({
  config,
  forBigTicketItems = false,
}: {
  config: FreeDeliveryConfig | null | undefined;
  forBigTicketItems?: boolean;
}): number {
  // There is no fallback between the two: a missing big-ticket entry gives 0 and not the regular
  // threshold.
  const path = forBigTicketItems ? BIG_TICKET_PATH : FREE_SHIPPING_PATH;
  const value = config?.configuration?.find((entry) => entry.path === path)?.value;
  // The value may be a number or a text, so "200" and 200 both give 200. Blank text and other
  // types become NaN, as does a text like "free", and the last step turns them all into 0.
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The ordered product of the line with that item id. */
export function getCartItemOrderedProduct(
  record: CartRecord | null | undefined,
  itemId: number | string,
): CartOrderedProduct | undefined {
  // Both ids are compared as text, so an id passed as "5" finds the line with item id 5. The
  // result is undefined when no line matches or the line has no product.
  return record?.cart?.items?.find((item) => String(item.item_id) === String(itemId))?.ordered_product;
}

/** The dynamic-promotions body: each line's sku and quantity. */
export function prepareDynamicPromotionsRequestData(record: CartRecord | null | undefined): {
  items: Array<{ sku: string; qty: number }>;
} {
  // Free gifts are included here, unlike in the stock-check body. A line without a sku or quantity
  // is still sent, with an empty text or 0 in its place.
  return {
    items: (record?.cart?.items ?? []).map((item) => ({ sku: text(item.sku), qty: number(item.quantity) })),
  };
}

/** The address body of the shipping-method estimate: the market's country and the address's fields. */
export function prepareShippingMethodRequestBodyFromUserAddresses(
  countryCode: string,
  address: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  // Before the market's code is known the address's own country stands.
  return { ...(address ?? {}), country_id: countryCode || address?.country_id };
}

// The products-categorisation body for one cart line's product.
export { prepareProductListByIdPayloadFromCartItem } from '@commerza/core/common/cartLineCategorisation';
