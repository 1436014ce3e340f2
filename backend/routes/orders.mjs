// The customer's order history as the package back end keeps it: the list, the latest order, one
// order by id (through the placed orders' lookup of `secureCheckout.mjs`), online returns raised and
// cancelled, and the invoice PDF. The seeded customer c-1001 has an order in every status; times are
// counted from the request, so the delivered order is always inside its return window. Names of
// products come from the catalogue in the request's language; the back end's own texts (return
// states, courier notes, stores, carriers, methods) in English and Arabic.
import { languageOf, requireSession, send, sendError } from '../lib.mjs';
import { marketAmount, marketCurrency, pricedRecord } from '../marketAmounts.mjs';
import { findCustomer } from './shopAccounts.mjs';
import { catalogueOf, firstStock, productOf } from './shoppingCart.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;
const RETURNABLE_STATUSES = new Set(['DELIVERED', 'COLLECTED']);
const LIVE_RETURN_KEYS = new Set([
  'request_raised',
  'request_accepted',
  'courier_assigned',
  'collection_initiated',
  'goods_collected',
]);
const SEEDED_CUSTOMER = 'c-1001';

export const freshState = () => ({
  // Returns raised and cancelled since the reset, by order id (latest first, over the seeded ones).
  orderReturns: new Map(),
  returnCounter: 0,
  // Orders whose return window a test closed.
  closedReturnWindows: new Set(),
  // Orders placed through the checkout since the reset, by customer id (newest first).
  placedOrderHistory: new Map(),
  // The seeded orders' clock: their times are reckoned from the reset, so they read the same on every request.
  seededAt: Date.now(),
});

const tx = (en, ar) => ({ en, ar });
const inLanguage = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');
const textIn = (value, language) =>
  value && typeof value === 'object' && 'en' in value ? (value[language] ?? value.en) : value;

/** A back-end time: UTC wall clock without a zone. */
const backendTime = (ms) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const backendDate = (ms) => new Date(ms).toISOString().slice(0, 10);

// The markets' offsets from UTC: a day the back end writes for the shopper is the market's day.
const MARKET_OFFSET_MINUTES = {
  ...Object.fromEntries(['kwt', 'kw', 'qat', 'qa', 'sau', 'sa', 'bhr', 'bh'].map((code) => [code, 180])),
  ...Object.fromEntries(['omn', 'om', 'are', 'ae'].map((code) => [code, 240])),
};
const MONTHS = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

/** A day as the order screens write their dates: "DD MMM YYYY" in the market's time and the language. */
export function marketDate(ms, market, language) {
  const offset = MARKET_OFFSET_MINUTES[String(market ?? '').toLowerCase()] ?? MARKET_OFFSET_MINUTES.kwt;
  const day = new Date(ms + offset * 60_000);
  const month = (MONTHS[language] ?? MONTHS.en)[day.getUTCMonth()];
  return `${String(day.getUTCDate()).padStart(2, '0')} ${month} ${day.getUTCFullYear()}`;
}

const STATUS_TEXTS = {
  request_raised: tx('Request raised', 'تم تقديم الطلب'),
  courier_assigned: tx('Courier assigned', 'تم تعيين المندوب'),
  goods_collected: tx('Items collected', 'تم استلام المنتجات'),
  customer_cancelled_return: tx('Cancelled by you', 'ألغيته أنت'),
};

const STORE = {
  title: tx('Velmora The Avenues', 'فيلمورا الأفنيوز'),
  street: tx('The Avenues, Phase 2', 'الأفنيوز، المرحلة الثانية'),
  building: tx('Gate 4', 'البوابة 4'),
  phone: '+965 2222 3333',
  latitude: '29.3036',
  longitude: '47.9364',
};

const SEEDED_CONTACT = {
  email: 'sara.test@example.com',
  firstname: 'Sara',
  lastname: 'Tester',
  telephone: '+96550001234',
};

const HOME_ADDRESS = {
  city: 'Kuwait City',
  country_id: 'KW',
  street: ['Gulf Road'],
  firstname: 'Sara',
  lastname: 'Tester',
  telephone: '+96550001234',
  extension_attributes: {
    address_city_segment: 'kw-capital',
    area: 'kw-sharq',
    address_building_segment: '12',
  },
};

/**
 * The seeded orders of the customer, newest first. Lines name catalogue products (`code`) and their
 * variant (`variant`); `rule` puts a line under an automatically applied promotion.
 */
function seededOrders() {
  const card = (last4, type = 'VISA') => [
    { key: 'card_type', value: type },
    { key: 'last4', value: last4 },
    { key: 'expiry_month', value: '07' },
    { key: 'expiry_year', value: '2029' },
  ];
  return [
    {
      id: 3010,
      number: 'KW1003010',
      status: 'PROCESSING',
      daysAgo: 1,
      method: 'home',
      shippingMethod: 'standard',
      lines: [{ code: 'KN104-SGE', variant: 'KN104-SGE-M', qty: 1 }],
      payment: card('4242'),
      history: [{ status: 'processing', daysAgo: 0.5 }],
    },
    {
      id: 3009,
      number: 'KW1003009',
      status: 'PENDING PAYMENT',
      daysAgo: 1.5,
      method: 'home',
      shippingMethod: 'express',
      lines: [{ code: 'KN105-CHR', variant: 'KN105-CHR-S', qty: 1 }],
      payment: [{ key: 'knet_transaction_id', value: 'KN-3009' }],
    },
    {
      id: 3008,
      number: 'KW1003008',
      status: 'READY FOR COLLECTION',
      daysAgo: 2,
      method: 'collect',
      lines: [{ code: 'KN106-NVY', variant: 'KN106-NVY-L', qty: 1 }],
      payment: [{ key: 'instructions', value: 'Pay on collection' }],
      history: [{ status: 'processing', daysAgo: 1.8 }],
    },
    {
      id: 3007,
      number: 'KW1003007',
      status: 'DISPATCHED',
      daysAgo: 3,
      method: 'home',
      shippingMethod: 'standard',
      track: { title: 'ARAMEX', track_number: 'AX-55012' },
      lines: [
        { code: 'KN107-GRY', variant: 'KN107-GRY-M', qty: 1 },
        { code: 'KN108-WHT', variant: 'KN108-WHT-M', qty: 1 },
        { code: 'KN109-BGE', variant: 'KN109-BGE-M', qty: 1 },
        { code: 'KN110-OTM', variant: 'KN110-OTM-M', qty: 1 },
        { code: 'KN101-CRM', variant: 'KN101-CRM-L', qty: 1 },
      ],
      payment: [{ key: 'tabby_order_id', value: 'TB-3007' }],
      history: [{ status: 'processing', daysAgo: 2.5 }],
    },
    {
      // In its return window: a promotion group of two, a big-ticket and an unreturnable line; paid
      // by card with an eGift part.
      id: 3006,
      number: 'KW1003006',
      status: 'DELIVERED',
      daysAgo: 6,
      method: 'home',
      shippingMethod: 'standard',
      // The window Home promises.
      returnWindowDays: 30,
      promotion: { ids: '77', labels: tx('Two knits for 60', 'قطعتا تريكو بـ 60') },
      lines: [
        { code: 'KN101-CRM', variant: 'KN101-CRM-M', qty: 2 },
        { code: 'KN102-GRY', variant: 'KN102-GRY-S', qty: 1, rule: '77' },
        { code: 'KN103-IVO', variant: 'KN103-IVO-S', qty: 1, rule: '77' },
        { code: 'HM500-OAK', qty: 1, returnable: true },
        { code: 'LP200-01', qty: 1 },
      ],
      payment: [
        ...card('0123'),
        { key: 'method_title', value: 'Credit or debit card' },
        { key: 'egift_card_amount', value: '-20' },
      ],
      history: [
        { status: 'processing', daysAgo: 5.5 },
        { status: 'delivered', daysAgo: 4 },
      ],
    },
    {
      // Delivered with three lines to review, two of them one product in two sizes, and a product
      // the customer has reviewed already.
      id: 3011,
      number: 'KW1003011',
      status: 'DELIVERED',
      daysAgo: 8,
      method: 'home',
      shippingMethod: 'standard',
      lines: [
        { code: 'KN104-SGE', variant: 'KN104-SGE-M', qty: 1 },
        { code: 'KN105-CHR', variant: 'KN105-CHR-S', qty: 1 },
        { code: 'KN104-SGE', variant: 'KN104-SGE-L', qty: 1 },
        { code: 'KN102-GRY', variant: 'KN102-GRY-M', qty: 1 },
      ],
      payment: card('4242'),
      history: [
        { status: 'processing', daysAgo: 7.5 },
        { status: 'delivered', daysAgo: 6 },
      ],
    },
    {
      id: 3005,
      number: 'KW1003005',
      status: 'COLLECTED',
      daysAgo: 12,
      method: 'collect',
      lines: [{ code: 'DR100-RED', variant: 'DR100-RED-38', qty: 1 }],
      payment: card('4242'),
      history: [
        { status: 'processing', daysAgo: 11.5 },
        { status: 'collected_by_customer', daysAgo: 9 },
      ],
    },
    {
      id: 3004,
      number: 'KW1003004',
      status: 'DELIVERED',
      daysAgo: 14,
      method: 'virtual',
      eGift: true,
      payment: card('4242', 'MASTERCARD'),
      history: [{ status: 'complete', daysAgo: 14 }],
    },
    {
      id: 3003,
      number: 'KW1003003',
      status: 'REFUNDED',
      daysAgo: 30,
      method: 'home',
      shippingMethod: 'standard',
      lines: [{ code: 'KN102-GRY', variant: 'KN102-GRY-L', qty: 1, refunded: 1 }],
      payment: card('4242'),
      history: [{ status: 'delivered', daysAgo: 27 }],
      returns: [
        {
          increment_id: 'RMA-3003',
          return_status_key: 'goods_collected',
          return_description: tx('Refunded to your card', 'أعيد المبلغ إلى بطاقتك'),
          items: [{ order_item_id: 1, qty_requested: 1, qty_returned: 1, reason: '1' }],
        },
      ],
    },
    {
      id: 3002,
      number: 'KW1003002',
      status: 'RETURNED',
      daysAgo: 40,
      method: 'collect',
      lines: [{ code: 'KN103-IVO', variant: 'KN103-IVO-M', qty: 1 }],
      payment: [{ key: 'instructions', value: 'Cash on delivery' }],
      history: [{ status: 'collected_by_customer', daysAgo: 38 }],
      returns: [
        {
          increment_id: 'RMA-3002',
          return_status_key: 'goods_collected',
          return_description: tx('Your items reached us', 'وصلتنا منتجاتك'),
          items: [{ order_item_id: 1, qty_requested: 1, qty_returned: 1, reason: '2' }],
        },
      ],
    },
    {
      id: 3001,
      number: 'KW1003001',
      status: 'CANCELLED',
      daysAgo: 50,
      method: 'home',
      shippingMethod: 'standard',
      lines: [{ code: 'KN110-OTM', variant: 'KN110-OTM-S', qty: 2, cancelled: 2 }],
      payment: card('4242'),
    },
  ];
}

/** The product as an order keeps it: with its swatch picture, which the order lists show. */
function orderedProduct(product) {
  const media = product.media ?? [];
  const isSwatch = (item) => item.supported_locations?.includes('ASSETS_SWATCH');
  // An order's swatch carries its picture as the base address and the zoom rendition, as the back
  // end's order records do; the catalogue's own swatch entries name only the address.
  if (media.some(isSwatch)) {
    return {
      ...product,
      media: media.map((item) =>
        isSwatch(item)
          ? {
              ...item,
              base_url: item.base_url ?? item.url,
              image_attributes: item.image_attributes ?? { renditions: { product_zoom_large: item.url } },
            }
          : item,
      ),
    };
  }
  const url = media[0]?.url ?? product.swatch_configuration?.image_url ?? '';
  const swatch = {
    media_type: 'image',
    url,
    base_url: url,
    supported_locations: ['ASSETS_SWATCH'],
    sorting: [{ location: 'ASSETS_SWATCH', sorting: 1 }],
    image_attributes: { renditions: { product_zoom_large: url } },
  };
  return { ...product, media: [...media, swatch] };
}

const priceOf = (prices) => prices?.find((price) => price.type === 'current-price')?.amount ?? 0;

function orderLine(spec, index, catalogue) {
  const product = productOf(catalogue, spec.code);
  const variant = (product.variants ?? []).find((entry) => entry.product_code === spec.variant);
  const price = variant
    ? priceOf(firstStock(variant.price).prices)
    : priceOf(firstStock(product.price_range).maximum_price?.prices);
  // The promotion's price: the group shares its discount. A placed order keeps what its cart asked.
  const paid = spec.paid ?? (spec.rule ? Math.round(price * 0.8 * 100) / 100 : price);
  const qty = spec.qty;
  return {
    id: index + 1,
    name: product.name,
    product_code: variant?.product_code ?? product.product_code,
    product_type: product.product_type === 'SimpleProduct' ? 'simple' : 'configurable',
    ordered_product: orderedProduct(product),
    ordered_variant: variant ? { product_code: variant.product_code } : null,
    totals: {
      original_price: price,
      price_incl_tax: paid,
      qty_ordered: qty,
      qty_canceled: spec.cancelled ?? 0,
      qty_refunded: spec.refunded ?? 0,
      qty_shipped: spec.cancelled ? 0 : qty,
      qty_returned: spec.refunded ?? 0,
    },
    applied_rule_ids: spec.rule ?? '',
    applied_rule_ids_with_discount: spec.rule ?? '',
    auto_select: Boolean(spec.rule),
    extension_attributes: {
      is_free_gift: Boolean(spec.freeGift),
      ...(spec.freeGift ? { image_url: spec.imageUrl ?? '' } : {}),
      is_returnable: Boolean(spec.returnable),
    },
    big_ticket: Boolean(product.big_ticket),
  };
}

/**
 * An eGift card line as an order keeps it: the seeded card's, or one a placed cart held (its own
 * amount, style, picture and recipient; a top-up names the card it tops up).
 */
function eGiftLine(state, language, placed = {}) {
  const card = state.data.seededCarts?.eGiftCard ?? {};
  const names = placed.names ?? card.names;
  const price = Number(placed.price ?? card.price ?? 25);
  const picture = placed.picture ?? card.picture;
  const qty = Number(placed.qty ?? 1);
  return {
    id: 1,
    name: placed.sku ?? 'EGIFT-CLASSIC-25',
    product_code: placed.sku ?? 'EGIFT-CLASSIC-25',
    product_type: 'virtual',
    ordered_product: {
      product_code: 'EGIFT',
      style_code: 'EGIFT',
      product_type: 'virtual',
      name: textIn(names, language) ?? 'eGift card',
      media: [{ file: picture, url: picture }],
      external_attributes: { tag_manager_attributes: { name: names?.en ?? '', category: 'eGift' } },
    },
    ordered_variant: null,
    totals: {
      original_price: price,
      price_incl_tax: price,
      qty_ordered: qty,
      qty_canceled: 0,
      qty_refunded: 0,
      qty_shipped: qty,
      qty_returned: 0,
    },
    product_options: [JSON.stringify(placed.options ?? card.options ?? {})],
    extension_attributes: {
      is_free_gift: false,
      is_returnable: false,
      ...(placed.topUpCardNumber ? { top_up_card_number: placed.topUpCardNumber } : {}),
    },
    big_ticket: false,
  };
}

/** The store of a placed collection as its order names it; the seeded store otherwise. */
const storeOf = (spec) => spec.store ?? STORE;

function shippingOf(spec, language, state) {
  if (spec.method === 'virtual')
    return {
      method: 'virtual',
      address: null,
      track: [],
      extension_attributes: { carrier_code: 'virtual', click_and_collect_type: 'virtual', store_address: [] },
    };
  if (spec.method === 'collect') {
    const store = storeOf(spec);
    return {
      method: 'click_and_collect',
      address: null,
      track: [],
      extension_attributes: {
        carrier_code: 'click_and_collect',
        carrier_title: textIn(tx('Click and Collect', 'استلام من المتجر'), language),
        click_and_collect_type: 'reserve_and_collect',
        store_code: store.code ?? 'KW-AVENUES',
        store_title: textIn(store.title, language),
        store_phone: store.phone,
        store_latitude: store.latitude,
        store_longitude: store.longitude,
        store_address: [
          { code: 'street', value: textIn(store.street, language) },
          ...(store.building
            ? [{ code: 'address_building_segment', value: textIn(store.building, language) }]
            : []),
          ...(store.governate ? [{ code: 'governate', value: store.governate }] : []),
          ...(store.area ? [{ code: 'area', value: store.area }] : []),
          ...(store.phone ? [{ code: 'telephone', value: store.phone }] : []),
        ],
      },
    };
  }
  const method = (state.data.seededCarts?.shippingMethods ?? []).find(
    (entry) => entry.method_code === spec.shippingMethod,
  );
  return {
    method: spec.shippingMethod,
    address: structuredClone(spec.address ?? HOME_ADDRESS),
    track: spec.track ? [spec.track] : [],
    extension_attributes: {
      carrier_code: 'home_delivery',
      carrier_title: textIn(method?.titles, language) ?? '',
      click_and_collect_type: 'home_delivery',
      store_address: [],
    },
  };
}

function returnRecord(orderId, entry, language) {
  return {
    increment_id: entry.increment_id,
    order_id: orderId,
    store_id: entry.store_id ?? 1,
    return_status_key: entry.return_status_key,
    return_status: textIn(entry.return_status ?? STATUS_TEXTS[entry.return_status_key], language) ?? '',
    return_description: textIn(entry.return_description, language) ?? '',
    awb_path: entry.awb_path ?? null,
    items: entry.items.map((line) => ({
      order_item_id: line.order_item_id,
      qty_requested: line.qty_requested,
      qty_returned: line.qty_returned ?? 0,
      reason: String(line.reason ?? ''),
      extension_attributes: {
        qty_rejected: line.qty_rejected ?? 0,
        customer_status: '',
        reason_description: [],
      },
    })),
  };
}

/** The returns of an order: those raised since the reset first, then the seeded ones. */
const returnsOf = (state, spec) => [...(state.orderReturns.get(spec.id) ?? []), ...(spec.returns ?? [])];

/** The last day of an order's return window, counted from when it was placed. */
function returnExpirationOf(state, spec, now) {
  if (!spec.returnWindowDays) return null;
  if (state.closedReturnWindows.has(spec.id)) return backendDate(now - DAY_MS);
  const placed = spec.placedAt ?? now - spec.daysAgo * DAY_MS;
  return backendDate(placed + spec.returnWindowDays * DAY_MS);
}

/** One seeded order as the back end answers it, in the request's language. */
export function orderRecordOf(state, req, spec, now = state.seededAt ?? Date.now()) {
  const language = inLanguage(req);
  const catalogue = catalogueOf(req);
  const lines = spec.eGift
    ? [eGiftLine(state, language)]
    : spec.lines.map((line, index) =>
        line.eGift
          ? { ...eGiftLine(state, language, line.eGift), id: index + 1 }
          : orderLine(line, index, catalogue),
      );
  const subtotal = lines.reduce((sum, line) => sum + line.totals.original_price * line.totals.qty_ordered, 0);
  const paid = lines.reduce((sum, line) => sum + line.totals.price_incl_tax * line.totals.qty_ordered, 0);
  const delivery = Number.isFinite(spec.delivery)
    ? spec.delivery
    : spec.method === 'home'
      ? marketAmount(2)
      : 0;
  const shipping = shippingOf(spec, language, state);
  const expiration = returnExpirationOf(state, spec, now);
  return {
    id: spec.id,
    number: spec.number,
    status: spec.status,
    created_at: backendTime(spec.placedAt ?? now - spec.daysAgo * DAY_MS),
    currency: {
      base_currency_code: marketCurrency(),
      global_currency_code: marketCurrency(),
      order_currency_code: marketCurrency(),
      store_currency_code: marketCurrency(),
    },
    contact_info: structuredClone(spec.contact ?? SEEDED_CONTACT),
    billing_address: structuredClone(spec.billing ?? HOME_ADDRESS),
    discount_description: spec.promotion ? textIn(spec.promotion.labels, language) : '',
    applied_rule_ids: spec.promotion?.ids ?? '',
    items: lines,
    totals: {
      discount_amount: -(Math.round((subtotal - paid) * 100) / 100),
      shipping_incl_tax: delivery,
      subtotal_incl_tax: subtotal,
      base_grand_total: paid + delivery,
      tax_amount: 0,
      grand_total: paid + delivery,
    },
    status_histories: (spec.history ?? []).map((entry) => ({
      status: entry.status,
      created_at: backendTime(now - entry.daysAgo * DAY_MS),
    })),
    order_return: returnsOf(state, spec).map((entry) => returnRecord(spec.id, entry, language)),
    is_refundable: RETURNABLE_STATUSES.has(spec.status) ? 1 : 0,
    loyalty_type: 'kora',
    loyalty_card: '',
    welko_member_accrued_points: 0,
    welko_member_voucher_discount: 0,
    kly_accrued_points: Math.floor(paid),
    kly_redeemed_points: spec.kora?.points ?? 0,
    // What the points paid: the rest of the grand total is what the main method was charged.
    ...(spec.kora ? { kora_payment_value: spec.kora.value } : {}),
    kora_promotion_discount: 0,
    shipping_description: textIn(shipping.extension_attributes.carrier_title, language) ?? '',
    extension_attributes: {
      payment_additional_info: [
        ...structuredClone(spec.payment ?? []),
        ...(spec.kora && spec.kora.value < paid + delivery
          ? [{ key: 'kly_redemption_amount', value: String(-spec.kora.value) }]
          : []),
      ],
      shipping_assignments: [{ shipping }],
      is_return_eligible: Boolean(expiration) && !state.closedReturnWindows.has(spec.id),
      return_expiration: expiration,
      top_up_card_number: spec.eGift ? '6001 2345 6789 0001' : '',
      surcharge: 0,
      hfd_booking_information: null,
    },
  };
}

function requireCustomer(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (session.kind !== 'customer') {
    sendError(req, res, { status: 403, error_code: 'CUSTOMER_REQUIRED', message: 'Sign in as a customer' });
    return undefined;
  }
  return session;
}

/** The customer's orders, newest first: those placed since the reset, then the seeded ones. */
const ordersOf = (state, customerId) => [
  ...(state.placedOrderHistory?.get(customerId) ?? []),
  ...(customerId === SEEDED_CUSTOMER ? pricedRecord(seededOrders()) : []),
];
const specOf = (state, customerId, id) =>
  ordersOf(state, customerId).find((spec) => String(spec.id) === String(id));

/**
 * An order the checkout placed joins its customer's history: `spec` as a seeded order's, with
 * `placedAt` (ms) and the order's own address, billing address, contact and store.
 */
export function joinOrderHistory(state, customerId, spec) {
  if (!state.placedOrderHistory) state.placedOrderHistory = new Map();
  const history = state.placedOrderHistory.get(customerId) ?? [];
  state.placedOrderHistory.set(customerId, [spec, ...history]);
}

/** A placed order of the customer as its history shows it, in the request's language; none when not one. */
export function placedOrderRecord(state, req, customerId, id) {
  const spec = (state.placedOrderHistory?.get(customerId) ?? []).find(
    (entry) => String(entry.id) === String(id),
  );
  return spec ? orderRecordOf(state, req, spec) : undefined;
}

/**
 * The seeded order of that id for the signed-in customer, answered; false when it is not one (the
 * caller answers then). Shared with the placed orders' lookup, which owns the route.
 */
export function answerSeededOrder(state, req, res) {
  const session = state.sessions.get(String(req.headers.authorization ?? '').replace(/^Bearer /, ''));
  if (!session || session.kind !== 'customer' || req.query.get('cartToken')) return false;
  const spec = specOf(state, session.customerId, req.params.id);
  if (!spec) return false;
  send(res, 200, orderRecordOf(state, req, spec));
  return true;
}

const refuse = (req, res, error_code, message, status = 400) =>
  sendError(req, res, { status, error_code, message });

/** How many units of each line live returns already take. */
function takenByReturns(record) {
  const taken = new Map();
  for (const entry of record.order_return) {
    if (!LIVE_RETURN_KEYS.has(entry.return_status_key)) continue;
    for (const line of entry.items)
      taken.set(
        Number(line.order_item_id),
        (taken.get(Number(line.order_item_id)) ?? 0) + line.qty_requested,
      );
  }
  return taken;
}

const isLineReturnable = (line) =>
  !line.big_ticket &&
  (line.ordered_variant
    ? Boolean(
        line.ordered_product?.variants?.find(
          (each) => each.product_code === line.ordered_variant.product_code,
        )?.fulfilment_options?.is_returnable,
      )
    : Boolean(line.extension_attributes?.is_returnable));

const RETURNS_CONFIG_RESOLUTIONS = ['1', '2'];
const REASON_IDS = [1, 2, 3, 4];

/** The body's refusal, or nothing when the return can be raised. */
function returnRefusal(state, record, spec, body) {
  if (!Array.isArray(body?.items) || body.items.length === 0) return 'INVALID_RETURN_REQUEST';
  if (String(body.order_increment_id ?? '') !== spec.number) return 'INVALID_RETURN_REQUEST';
  if (!RETURNABLE_STATUSES.has(spec.status) || !spec.returnWindowDays) return 'ERROR_ORDER_NOT_RETURNABLE';
  if (state.closedReturnWindows.has(spec.id)) return 'ERROR_ORDER_RETURN_WINDOW_CLOSED';
  const taken = takenByReturns(record);
  const asked = new Map();
  for (const item of body.items) {
    const id = Number(item?.order_item_id);
    const line = record.items.find((entry) => entry.id === id);
    const quantity = Number(item?.qty_requested);
    if (!line || !Number.isInteger(quantity) || quantity < 1) return 'INVALID_RETURN_REQUEST';
    if (!REASON_IDS.includes(Number(item.reason))) return 'INVALID_RETURN_REASON';
    if (!RETURNS_CONFIG_RESOLUTIONS.includes(String(item.resolution))) return 'INVALID_RETURN_REQUEST';
    if (!isLineReturnable(line)) return 'ERROR_ORDER_ITEM_NOT_RETURNABLE';
    asked.set(id, (asked.get(id) ?? 0) + quantity);
    if ((taken.get(id) ?? 0) + asked.get(id) > line.totals.qty_ordered)
      return 'ERROR_RETURN_QUANTITY_EXCEEDED';
  }
  return undefined;
}

const RETURN_MESSAGES = {
  ERROR_ORDER_RETURN_WINDOW_CLOSED: 'The return window of this order has closed',
  ERROR_ORDER_NOT_RETURNABLE: 'This order cannot be returned online',
  ERROR_ORDER_ITEM_NOT_RETURNABLE: 'An item of this request cannot be returned online',
  ERROR_RETURN_QUANTITY_EXCEEDED: 'More items than are left to return',
  INVALID_RETURN_REASON: 'Choose a reason for every item',
  INVALID_RETURN_REQUEST: 'The return request is not complete',
};

/** A small PDF of one page that names the order. */
function invoicePdf(number) {
  const stream = `BT /F1 18 Tf 72 720 Td (Velmora invoice ${number}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

export const apiRoutes = {
  // The whole history in one answer: the app asks for no pages.
  'GET /customer/order': (state, req, res) => {
    const session = requireCustomer(state, req, res);
    if (!session) return;
    const orders = ordersOf(state, session.customerId).map((spec) => orderRecordOf(state, req, spec));
    return send(res, 200, { orders, page: 1, items_per_page: orders.length, total_results: orders.length });
  },
  // Listed before the placed orders' lookup by id, so "latest" is not taken for an id.
  'GET /customer/order/latest': (state, req, res) => {
    const session = requireCustomer(state, req, res);
    if (!session) return;
    const [newest] = ordersOf(state, session.customerId);
    return send(res, 200, { latest_order: newest ? orderRecordOf(state, req, newest) : null });
  },
  // Body {email}: the first order of the customer with that e-mail, null without one. Only the
  // signed-in customer's own e-mail is answered: whether another address has ordered is no one's to ask.
  'POST /customer/order/first': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const asked = String(req.json?.email ?? '')
      .trim()
      .toLowerCase();
    const own = session.kind === 'customer' ? findCustomer(state, asked) : undefined;
    const first = own?.id === session.customerId ? ordersOf(state, session.customerId).at(-1) : undefined;
    return send(res, 200, { order_id: first ? String(first.id) : null });
  },
  // Body {order_id, order_increment_id, store_id, items: [{order_item_id, qty_requested, reason, resolution}]}.
  'POST /customer/order/returns': (state, req, res) => {
    const session = requireCustomer(state, req, res);
    if (!session) return;
    const body = req.json;
    const spec = specOf(state, session.customerId, body?.order_id);
    if (!spec) return refuse(req, res, 'ORDER_NOT_FOUND', 'No such order', 404);
    const record = orderRecordOf(state, req, spec);
    const refusal = returnRefusal(state, record, spec, body);
    if (refusal) return refuse(req, res, refusal, RETURN_MESSAGES[refusal]);
    state.returnCounter += 1;
    const courierDay = {
      en: marketDate(Date.now() + 2 * DAY_MS, session.market, 'en'),
      ar: marketDate(Date.now() + 2 * DAY_MS, session.market, 'ar'),
    };
    const raised = {
      increment_id: `RMA-${spec.id}-${state.returnCounter}`,
      store_id: Number(body.store_id) || 1,
      return_status_key: 'request_raised',
      return_description: tx(
        `A courier collects your items on ${courierDay.en}`,
        `يستلم المندوب منتجاتك في ${courierDay.ar}`,
      ),
      items: body.items.map((item) => ({
        order_item_id: Number(item.order_item_id),
        qty_requested: Number(item.qty_requested),
        reason: String(item.reason),
      })),
    };
    state.orderReturns.set(spec.id, [raised, ...(state.orderReturns.get(spec.id) ?? [])]);
    return send(res, 200, returnRecord(spec.id, raised, inLanguage(req)));
  },
  // Body {increment_id, order_id}: the cancelled return.
  'PUT /customer/order/returns/cancel': (state, req, res) => {
    const session = requireCustomer(state, req, res);
    if (!session) return;
    const spec = specOf(state, session.customerId, req.json?.order_id);
    if (!spec) return refuse(req, res, 'ORDER_NOT_FOUND', 'No such order', 404);
    const number = String(req.json?.increment_id ?? '');
    const raised = state.orderReturns.get(spec.id) ?? [];
    const at = raised.findIndex((entry) => entry.increment_id === number);
    const seeded = (spec.returns ?? []).some((entry) => entry.increment_id === number);
    if (at === -1 && !seeded) return refuse(req, res, 'RETURN_NOT_FOUND', 'No such return', 404);
    const entry = at === -1 ? null : raised[at];
    if (!entry || entry.return_status_key !== 'request_raised')
      return refuse(req, res, 'ERROR_RETURN_NOT_CANCELABLE', 'This return can no longer be cancelled');
    raised[at] = { ...entry, return_status_key: 'customer_cancelled_return', return_status: undefined };
    return send(res, 200, returnRecord(spec.id, raised[at], inLanguage(req)));
  },
  // The invoice of one of the customer's orders, as a PDF named by its number.
  'GET /customer/invoice/:number': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const number = String(req.params.number ?? '');
    if (!ORDER_NUMBER.test(number)) return refuse(req, res, 'INVALID_ORDER_NUMBER', 'Not an order number');
    const owned =
      session.kind === 'customer' &&
      ordersOf(state, session.customerId).some((spec) => spec.number === number);
    if (!owned) return refuse(req, res, 'INVOICE_NOT_FOUND', 'Invoice not found', 404);
    res.writeHead(200, {
      ...res.corsHeaders,
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${number}.pdf"`,
    });
    return res.end(invoicePdf(number));
  },
};

export const controlRoutes = {
  // {orderId}: the order's return window has closed; raising a return is refused from now on.
  'POST /orders/return-window/close': (state, req, res) => {
    const id = Number(req.json?.orderId);
    if (!Number.isInteger(id)) return refuse(req, res, 'INVALID_ORDER_ID', 'orderId is a number');
    state.closedReturnWindows.add(id);
    return send(res, 200, { closed: id });
  },
};
