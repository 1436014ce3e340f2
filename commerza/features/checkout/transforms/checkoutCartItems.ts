// The lines of the cart at checkout as the cart's screens draw them, and the placed order's thumbnails.
// Pure: each reads only its arguments and returns new records.
import {
  createProductAnalyticsMetadata,
  getPreviewPreaccessType,
  isFlagOn,
  orderByProductMedia,
  preparePreviewPreAccessChips,
  preparePreviewPreaccessData,
  preparePreviewPreaccessModeInfo,
  prepareProductDetailsCollectionLabels,
  prepareStyleRelatedProductItem,
  VelmoraProductMediaLocation,
  type FeatureFlags,
  type ProductConfiguration,
  type ProductDto,
} from '@commerza/features/products';
import {
  prepareFreeGiftCartItem,
  prepareShoppingCartGiftCard,
  prepareShoppingCartPrice,
  prepareShoppingCartSizeItem,
  prepareStockData,
  type CartColourItem,
  type CartItemRecord,
  type CartPromotionsRecord,
  type UICartItemRecord,
} from '@commerza/features/shoppingCart';
import { DeliveryMethodsCodes } from './constants';
import type { CheckoutCart, CheckoutRecord } from '../types';

/** Whom a product's preview or pre-access window is open for: the market and the shopper's kind. */
export interface CategoryPreAccessInformation {
  countryCode?: string | null;
  userType?: string | null;
}

/**
 * Nothing is converted: null, undefined and numbers all become an empty string, so a code sent as
 * the number 12 gives '' and not '12'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function preAccessChips(
  item: CartItemRecord,
  featureToggles: FeatureFlags | null | undefined,
  preAccess: CategoryPreAccessInformation | null | undefined,
): string[] {
  // With the flag off the line gets no chips, and its preview data is not read at all.
  if (!isFlagOn(featureToggles ?? undefined, 'isFeaturePreviewPreAccessEnabled')) return [];
  const data = preparePreviewPreaccessData(item.ordered_product?.preview_preaccess_data);
  // The mode depends on the shopper's type and country as well as on the product's data, so the
  // same product can give different chips to two shoppers. Both are passed as undefined when no
  // pre-access information is given.
  const mode = preparePreviewPreaccessModeInfo(data, preAccess?.userType, preAccess?.countryCode);
  return preparePreviewPreAccessChips({ previewPreaccessData: data }, getPreviewPreaccessType(mode));
}

/**
 * One matching method is enough. The match is on the carrier code, not the service code, and a
 * product without a list of methods cannot be collected.
 */
const canBeCollected = (item: CartItemRecord): boolean =>
  ((item.ordered_product as CheckoutRecord | undefined)?.shipping_methods ?? []).some(
    (method: CheckoutRecord) => method?.carrier_code === DeliveryMethodsCodes.clickAndCollect,
  );

/** A product line of the cart at checkout; a free gift is the cart's free-gift item. */
export function prepareAggregatedCartProduct(
  item: CartItemRecord,
  info: CheckoutCart | null | undefined,
  currency: string,
  productConfiguration?: ProductConfiguration | null,
  selectedSizeSystemAttributeCode?: string,
  categoryPreAccessInformation?: CategoryPreAccessInformation | null,
  userIsLoggedIntoKora?: boolean,
  userIsAuthorized?: boolean,
  featureToggles?: FeatureFlags | null,
): UICartItemRecord {
  // This comes before any product field is read, so a free gift takes none of the product fields
  // below. Only the boolean true counts; a value such as 1 or 'true' leaves the line an ordinary
  // product.
  if (item.extension_attributes?.is_free_gift === true) return prepareFreeGiftCartItem(item, currency);
  const product = item.ordered_product;
  const sku = text(item.sku);
  // The line's sku serves as the variant code for the record, its size and its related styles, so
  // the three must stay the same value. A quantity of '2' becomes 2, and a missing or unreadable
  // one becomes 0. A line without a product still gives a record, with empty texts and an empty
  // categorisation. The cast at the end keeps the compiler from reporting a field left out here.
  return {
    styleCode: text(product?.style_code),
    collectionLabels: prepareProductDetailsCollectionLabels(product?.dynamic_attributes),
    itemId: item.item_id,
    currentProductVariantCode: sku,
    currentProductCode: text(product?.product_code),
    name: text(product?.name),
    quantity: Number(item.quantity) || 0,
    sizeItem: prepareShoppingCartSizeItem({
      variant: item.ordered_variant,
      productVariantCode: sku,
      productConfiguration,
      selectedSizeSystemAttributeCode,
    }),
    // The checkout shows the lines as the back end has them: no sold-out codes of a failed order.
    stock: prepareStockData(item),
    price: prepareShoppingCartPrice({
      item,
      currency,
      hasExclusiveCoupon: Boolean(info?.cart?.extension_attributes?.has_exclusive_coupon),
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles: featureToggles ?? undefined,
    }),
    styleRelatedProductsItem: prepareStyleRelatedProductItem(
      (product ?? {}) as unknown as ProductDto,
      sku,
    ) as CartColourItem,
    productType: item.product_type === 'simple' ? 'simple' : 'product',
    extension_attributes: product?.external_attributes,
    categorisation: product?.categorisation ?? [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: canBeCollected(item),
    freeGift: false,
    chipsTags: preAccessChips(item, featureToggles, categoryPreAccessInformation),
    isBigTicketItem: Boolean((product as CheckoutRecord | undefined)?.big_ticket),
    brandName: text((product as CheckoutRecord | undefined)?.brand?.name),
    analyticsMetadata: createProductAnalyticsMetadata(
      product?.external_attributes,
      product?.dynamic_attributes,
    ),
  } as UICartItemRecord;
}

/** An eGift card line: the card's name as the product code, the translated title as its name. */
export function prepareAggregatedCartGiftCard(
  item: CartItemRecord,
  currency: string,
  title = '',
): UICartItemRecord {
  // The spread has to come first, or the product code set by the shared gift card transform would
  // replace the card's name.
  return {
    ...prepareShoppingCartGiftCard(item, currency, title),
    currentProductCode: text(item.ordered_product?.name),
  };
}

/**
 * The lines of the cart at checkout. A line whose promotions the back end left empty takes those
 * the cart's promotions data holds for its product.
 */
export function prepareAggregatedInformationItems(
  info: CheckoutCart | null | undefined,
  currency: string,
  productConfiguration?: ProductConfiguration | null,
  selectedSizeSystemAttributeCode?: string,
  categoryPreAccessInformation?: CategoryPreAccessInformation | null,
  userIsLoggedIntoKora?: boolean,
  userIsAuthorized?: boolean,
  featureToggles?: FeatureFlags | null,
  promotionsData?: CartPromotionsRecord | null,
  eGiftCardTitle = '',
): UICartItemRecord[] {
  // A cart that has not loaded gives an empty list. Otherwise there is one record for each line,
  // in the cart's order.
  const items = (info?.cart?.items ?? []) as CartItemRecord[];
  return items.map((raw) => {
    const product = raw.ordered_product;
    const promotions = product?.promotions;
    // Only a list that is present and empty is filled; a missing or non-empty one passes through
    // as it came. For DR1 with [] and an entry { product_code: 'DR1', promotions: [p1] }, the line
    // gets [p1]; without such an entry it keeps []. The first matching entry wins. The line and
    // its product are both copied, since the incoming cart must not be changed.
    const item: CartItemRecord =
      product && Array.isArray(promotions) && promotions.length === 0
        ? {
            ...raw,
            ordered_product: {
              ...product,
              promotions:
                (promotionsData ?? []).find((entry) => entry.product_code === product.product_code)
                  ?.promotions ?? [],
            },
          }
        : raw;
    // The product type is checked before the free-gift flag, which is read only in
    // `prepareAggregatedCartProduct`, so a virtual line is drawn as an eGift card even if it is
    // flagged as a gift.
    return item.product_type === 'virtual'
      ? prepareAggregatedCartGiftCard(item, currency, eGiftCardTitle)
      : prepareAggregatedCartProduct(
          item,
          info,
          currency,
          productConfiguration,
          selectedSizeSystemAttributeCode,
          categoryPreAccessInformation,
          userIsLoggedIntoKora,
          userIsAuthorized,
          featureToggles,
        );
  });
}

export interface OrderThumbnail {
  /**
   * The item's position in the order as text, starting at '0'. It identifies a thumbnail only
   * within its own list.
   */
  id: string;
  isEGiftCard: boolean;
  source: { uri: string };
}

type MediaRecord = Record<string, any>;

/**
 * An empty string counts as missing, so the search goes on from `url` to `file` to `base_url` and
 * ends with '' when none holds text.
 */
const mediaAddress = (media: MediaRecord | undefined): string =>
  text(media?.url) || text(media?.file) || text(media?.base_url);

/** The thumbnails of a placed order's items, in order. */
export function prepareOrderSummary(items: readonly CheckoutRecord[] | null | undefined): OrderThumbnail[] {
  // Even an item that is null or has no product gets a thumbnail, so positions match the order's
  // items.
  return (items ?? []).map((item, index) => {
    const product = (item?.ordered_product ?? {}) as CheckoutRecord;
    // An eGift card is the order's virtual line.
    const isEGiftCard = item?.product_type === 'virtual';
    let uri: string;
    // The gift's own image goes first, so a virtual free gift shows `image_url` although
    // `isEGiftCard` is still true for it.
    if (item?.extension_attributes?.is_free_gift) uri = text(item.extension_attributes.image_url);
    else if (isEGiftCard) uri = mediaAddress((product.media as MediaRecord[] | undefined)?.[0]);
    else {
      // The first swatch may be undefined when the product has no media, hence the optional reads
      // below. The zoom rendition is preferred, then the base address, then ''.
      const swatch = orderByProductMedia(product.media, VelmoraProductMediaLocation.ASSETS_SWATCH)[0] as
        MediaRecord | undefined;
      uri = text(swatch?.image_attributes?.renditions?.product_zoom_large) || text(swatch?.base_url);
    }
    return { id: String(index), isEGiftCard, source: { uri } };
  });
}
