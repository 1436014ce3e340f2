import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { cartTokenParams } from './cartTokens';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';
import { cartAnswer } from './recordShapes';

const ITEMS = `${Paths.cart}/items`;
const COUPON = `${Paths.cart}/coupon`;

export interface CartItemRecord extends BackendRecord {
  item_id: number | string;
  sku?: string;
}

/** The cart as the back end answers it: the cart with its lines and delivery, and its totals. */
export interface CartAnswer extends BackendRecord {
  cart: BackendRecord & { items?: CartItemRecord[] };
  totals: BackendRecord;
}

export interface ConfigurableItemRequest {
  productCode: string;
  productVariantCode?: string;
  configurableItemOptions?: unknown[];
  quantity?: number;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}

export interface GiftCardItemRequest {
  productCode: string;
  productType: string;
  amount: number;
  senderName?: string;
  senderEmail?: string;
  recipientName?: string;
  recipientEmail?: string;
  /** null for a card the shopper buys for themself. */
  senderMessage?: string | null;
  quantity?: number;
}

export interface ReplaceGiftCardItemRequest {
  itemId: number | string;
  sku: string;
  amount: number;
  message?: string | null;
  recipientEmail?: string;
  recipientName?: string;
  senderName?: string;
  senderEmail?: string;
}

export interface StockCheckItem {
  customer_desired_quantity: number;
  item_id: number | string;
  parent_product_sku: string;
  child_product_sku?: string;
  product_type?: string;
}

export interface BenefitRemovalFlags {
  is_offer_enabled: boolean;
  is_promocode_enabled: boolean;
  is_vouchers_enabled: boolean;
}

/** The longest coupon code sent; the back end's codes are far shorter. */
export const COUPON_CODE_MAX_LENGTH = 64;

/**
 * A line's path. Line ids are whole numbers: anything else is refused as a blank id before it is
 * sent, so an id from a link or a stale record can never name another path.
 */
function itemPath(itemId: number | string, ...rest: string[]): string {
  const text = String(itemId ?? '').trim();
  return pathWith(ITEMS, /^\d{1,18}$/.test(text) ? text : '', ...rest);
}

function configurableItemBody({
  productCode,
  productVariantCode,
  configurableItemOptions,
  quantity,
  preaccessLabel,
  preaccessEndDate,
}: ConfigurableItemRequest) {
  return compact({
    parent_product_sku: productCode,
    child_product_sku: productVariantCode,
    product_option: {
      extension_attributes: compact({ configurable_item_options: configurableItemOptions }),
    },
    quantity: quantity ?? 1,
    // Pre-access goes only as a pair: a label without its end date means nothing to the back end.
    extension_attributes:
      preaccessLabel && preaccessEndDate
        ? { preaccess_label: preaccessLabel, preaccess_end_date: preaccessEndDate }
        : undefined,
  });
}

function giftCardOption(card: {
  amount: number;
  senderName?: string;
  senderEmail?: string;
  recipientName?: string;
  recipientEmail?: string;
  message?: string | null;
}) {
  return {
    extension_attributes: {
      hps_giftcard_item_option: compact({
        hps_custom_giftcard_amount: card.amount,
        hps_giftcard_sender_name: card.senderName,
        hps_giftcard_sender_email: card.senderEmail,
        hps_giftcard_recipient_name: card.recipientName,
        hps_giftcard_recipient_email: card.recipientEmail,
        hps_giftcard_message: card.message,
      }),
    },
  };
}

export const cartEndpoints = {
  getShoppingCart(this: EndpointHost): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.get(Paths.cart));
  },

  /** The short cart record; with a token, that of the virtual cart the token names. */
  getCartInfo(this: EndpointHost, cartToken?: string | null): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.get(`${Paths.cart}/info`, { params: cartTokenParams(cartToken) }));
  },

  addItemToShoppingCart(this: EndpointHost, request: ConfigurableItemRequest): Promise<BackendRecord> {
    return this.post(ITEMS, configurableItemBody(request), { apiVersion: 2 }) as Promise<BackendRecord>;
  },

  /** A simple product has no variant: its own code is the sku. */
  addSimpleItemToShoppingCart(
    this: EndpointHost,
    { productCode, quantity }: { productCode: string; quantity?: number },
  ): Promise<BackendRecord> {
    return this.post(ITEMS, {
      parent_product_sku: productCode,
      product_type: 'simple',
      quantity: quantity ?? 1,
    }) as Promise<BackendRecord>;
  },

  addGiftCardToShoppingCart(this: EndpointHost, request: GiftCardItemRequest): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(
      this.post(ITEMS, {
        parent_product_sku: request.productCode,
        product_type: request.productType,
        product_option: giftCardOption({ ...request, message: request.senderMessage }),
        quantity: request.quantity ?? 1,
      }),
    );
  },

  async replaceShoppingCartItem(
    this: EndpointHost,
    { itemId, ...item }: ConfigurableItemRequest & { itemId: number | string },
  ): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.post(itemPath(itemId, 'replace'), configurableItemBody(item)));
  },

  async replaceShoppingCartCardItem(
    this: EndpointHost,
    { itemId, sku, ...card }: ReplaceGiftCardItemRequest,
  ): Promise<BackendRecord> {
    return this.post(itemPath(itemId, 'replace'), {
      child_product_sku: sku,
      parent_product_sku: sku,
      product_option: giftCardOption(card),
      product_type: 'virtual',
      quantity: 1,
    }) as Promise<BackendRecord>;
  },

  updateShoppingCartItemQuantity(
    this: EndpointHost,
    {
      itemId,
      productCode,
      productVariantCode,
      quantity,
      productType,
    }: {
      itemId: number | string;
      productCode?: string;
      productVariantCode?: string;
      quantity?: number;
      productType?: string;
    },
  ): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(
      this.put(
        ITEMS,
        compact({
          item_id: itemId,
          quantity: quantity ?? 1,
          parent_product_sku: productCode,
          child_product_sku: productVariantCode,
          product_type: productType,
        }),
      ),
    );
  },

  /** Several quantity changes in one request; `items` are the back end's quantity records. */
  bulkUpdateShoppingCartItemsQuantity(this: EndpointHost, items: BackendRecord[]): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.put(`${ITEMS}/bulk`, { items }));
  },

  deleteItemsFromShoppingCart(
    this: EndpointHost,
    { items }: { items: Array<{ item_id: number | string }> },
  ): Promise<CartAnswer> {
    // A list parameter repeats its name, so this is item_id=11&item_id=12 in list order.
    return cartAnswer<CartAnswer>(
      this.remove(`${ITEMS}/bulk`, {
        params: { item_id: items.map((item) => String(item.item_id)) },
      }),
    );
  },

  async removeFromShoppingCart(
    this: EndpointHost,
    { itemId }: { itemId: number | string },
  ): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.remove(itemPath(itemId)));
  },

  /**
   * Merges the cart of a share-cart link into the shopper's cart. The link's data goes in the JSON
   * body, never into the path or query, where it could change what the request asks for.
   */
  mergeSharedShoppingCart(this: EndpointHost, sharedCartData: string): Promise<CartAnswer> {
    return cartAnswer<CartAnswer>(this.post(`${Paths.cart}/merge`, { data: sharedCartData }));
  },

  /**
   * A promo code and a member discount code are the same server coupon. What the shopper typed goes
   * in the body only, without its surrounding blanks and cut to the longest code there is.
   */
  applyShoppingCartCoupon(this: EndpointHost, couponCode: string): Promise<BackendRecord> {
    const code = String(couponCode ?? '')
      .trim()
      .slice(0, COUPON_CODE_MAX_LENGTH);
    return this.put(COUPON, { coupon_code: code }) as Promise<BackendRecord>;
  },

  deleteShoppingCartCoupon(this: EndpointHost): Promise<BackendRecord> {
    return this.remove(COUPON) as Promise<BackendRecord>;
  },

  getShoppingCartAppliedCoupon(this: EndpointHost): Promise<BackendRecord> {
    return this.get(COUPON) as Promise<BackendRecord>;
  },

  applyShoppingCartOffer(
    this: EndpointHost,
    { offerCode, offerType }: { offerCode: string; offerType?: string },
  ): Promise<BackendRecord> {
    return this.put(
      `${Paths.cart}/offer`,
      compact({ offer_code: offerCode, offer_type: offerType }),
    ) as Promise<BackendRecord>;
  },

  applyShoppingCartVouchers(this: EndpointHost, voucherCodes: string[]): Promise<BackendRecord> {
    return this.put(`${Paths.cart}/vouchers`, { vouchers: voucherCodes }) as Promise<BackendRecord>;
  },

  getShoppingCartStockInformation(
    this: EndpointHost,
    { items }: { items: StockCheckItem[] },
  ): Promise<{ items: BackendRecord[] }> {
    return this.post(`${Paths.cart}/stock`, { items }) as Promise<{ items: BackendRecord[] }>;
  },

  getCouponDetails(this: EndpointHost, couponId: number): Promise<BackendRecord> {
    return this.get(pathWith(Paths.benefits, 'coupons', String(couponId))) as Promise<BackendRecord>;
  },

  getOfferDetails(this: EndpointHost, offerCode: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.benefits, 'offers', offerCode)) as Promise<BackendRecord>;
  },

  getDynamicPromotions(
    this: EndpointHost,
    body: BackendRecord,
  ): Promise<{ item_dynamic_promotions: BackendRecord[] }> {
    return this.post(`${Paths.cart}/dynamic-promotions`, body) as Promise<{
      item_dynamic_promotions: BackendRecord[];
    }>;
  },

  getFreeDeliveryConfig(
    this: EndpointHost,
  ): Promise<{ configuration: Array<{ path: string; value: unknown }> }> {
    return this.get(`${Paths.shipping}/free-delivery`) as Promise<{
      configuration: Array<{ path: string; value: unknown }>;
    }>;
  },

  /** Removes the flagged kinds of member benefits from the cart. */
  removeBenefits(this: EndpointHost, flags: BenefitRemovalFlags): Promise<BackendRecord> {
    return this.remove(`${Paths.cart}/benefits`, { params: { ...flags } }) as Promise<BackendRecord>;
  },
};

export type CartEndpoints = typeof cartEndpoints;
