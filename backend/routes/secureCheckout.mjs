// The cart at checkout over the shopper's cart of `shoppingCart.mjs`: its delivery (shipping address,
// method and collection store), billing address, payment methods and total segments; the shipping
// and billing saves, the store by code, both order completions and the placed order by id. The short
// record of `cartInfo.mjs` answers only callers without a session.
import { paymentReturnUrl, readJson, requireSession, send, sendError } from '../lib.mjs';
import { marketCurrency } from '../marketAmounts.mjs';
import { apiRoutes as cartInfoRoutes, readShippingInformation } from './cartInfo.mjs';
import { apiRoutes as cardRoutes } from './cardGateway.mjs';
import { orderLoyaltyFields } from './cartLoyalty.mjs';
import { answerSeededOrder, joinOrderHistory, orderRecordOf, placedOrderRecord } from './orders.mjs';
import { profileOf } from './customer.mjs';
import { apiRoutes as paymentPageRoutes } from './paymentPages.mjs';
import {
  areaOf,
  cartAnswerFor,
  cartOf,
  catalogueOf,
  deliveryMethodOffered,
  deliveryPriceOf,
  isCollectable,
  isSoldOutLine,
  isVirtualCart,
} from './shoppingCart.mjs';
import { eGiftBlockOf } from './secureCheckoutPayments.mjs';
// The Kora points redeemed on the cart, as part of the payment
import { koraRedemptionOf, spendKoraRedemption } from './koraShop.mjs';
import { languageOf, marketOf } from '../lib.mjs';
// The checkout's code check
import { isContactPhoneVerified } from './checkoutOtp.mjs';

export const loadData = () => ({ checkout: readJson('checkout.json') });

export const scenario = {
  // The completion refuses the transaction ("ERROR_TRANSACTION_CANT_BE_DONE").
  orderDeclined: false,
  // The completion refuses with "ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE" and this text as its message
  // (variant codes joined by commas); when empty, the cart's own sold-out lines are named.
  orderOutOfStockCodes: '',
  // When a list: the codes of the only payment methods the cart offers.
  paymentMethodCodes: null,
  // The cart offers Apple Pay too; whether the device can pay is for the app's sheet to find out.
  applePayOffered: false,
  // Fawry, the cash payment of markets that take it, among the methods the cart offers.
  fawryOffered: false,
};

export const freshState = () => ({
  checkoutCarts: new Map(),
  completedOrders: new Map(),
  // What a guest's placed order is read back as, by order id: no history holds it.
  guestOrderSpecs: new Map(),
  orderKeys: new Map(),
  orderCounter: 0,
  // Orders of a payment-page method waiting for their page's result, by order id.
  pagePaymentOrders: new Map(),
});

const CLICK_AND_COLLECT = 'click_and_collect';
const CASH_ON_DELIVERY = 'cashondelivery';
const APPLE_PAY_CODES = new Set(['checkout_com_upapi_applepay', 'checkout_com_applepay']);
// Methods paid on the provider's page: the completion answers the page's address, and the order
// counts as placed (the cart emptied) only once the page was paid.
const PAYMENT_PAGE_CODES = new Map([
  ['checkout_com_upapi_knet', 'knet'],
  ['checkout_com_upapi_qpay', 'card'],
  ['checkout_com_upapi_benefitpay', 'card'],
]);
const API_VERSION_HEADER = 'x-velmora-api-version';
const IDEMPOTENCY_HEADER = 'idempotency-key';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const hasSession = (state, req) =>
  Boolean(state.sessions.get(String(req.headers.authorization ?? '').replace(/^Bearer /, '')));
// A caller without a session has no cart: the short record of the lines a test set answers them.
const usesShortRecord = (state, req) => !hasSession(state, req);
const ownerKey = (session) =>
  session.kind === 'customer' ? `customer:${session.customerId}` : `guest:${session.accessToken}`;

function checkoutOf(state, cart) {
  if (!state.checkoutCarts.has(cart.id))
    state.checkoutCarts.set(cart.id, { shipping: null, billing: null, paymentMethod: null });
  return state.checkoutCarts.get(cart.id);
}

const languageIn = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');

/** What a delivery's price depends on: the cart's amount before delivery and its big-ticket lines. */
function deliveryFactsOf(answer) {
  return {
    amount: answer.totals.base_grand_total,
    bigTicket: answer.cart.items.some((item) => item.extension_attributes?.big_ticket),
  };
}

/** What collection costs: the fee the chosen store's listing names, else the seeded price. */
function collectionPriceOf(state, storeCode) {
  const fee = Number(state.data.collectionStores?.places?.[storeCode]?.price_amount);
  return Number.isFinite(fee) && fee >= 0
    ? fee
    : Number(state.data.checkout.shippingPrices[CLICK_AND_COLLECT]);
}

function methodRecord(state, req, code, facts = { amount: 0, bigTicket: false, storeCode: undefined }) {
  if (code === CLICK_AND_COLLECT)
    return {
      method_code: CLICK_AND_COLLECT,
      carrier_code: CLICK_AND_COLLECT,
      carrier_title: languageIn(req) === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
      method_title: languageIn(req) === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
      price_incl_tax: collectionPriceOf(state, facts.storeCode),
    };
  const seeded = (state.data.seededCarts?.shippingMethods ?? []).find((entry) => entry.method_code === code);
  if (!seeded) return null;
  const title = seeded.titles[languageIn(req)] ?? seeded.titles.en;
  return {
    method_code: seeded.method_code,
    carrier_code: 'home_delivery',
    carrier_title: title,
    method_title: title,
    price_incl_tax: deliveryPriceOf(state, seeded.method_code, facts.amount, facts.bigTicket),
  };
}

/** The variant codes of the lines the cart cannot sell as asked. */
const soldOutCodes = (items) => items.filter(isSoldOutLine).map((item) => item.sku);

/**
 * The ways a product reaches the shopper, as the cart at checkout lists them per line: every seeded
 * home-delivery method and collection from a store.
 */
function productShippingMethods(state, req, item) {
  const language = languageIn(req);
  const collection = {
    carrier_code: CLICK_AND_COLLECT,
    carrier_service_code: CLICK_AND_COLLECT,
    label: language === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
    title: language === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
  };
  return [
    // A method kept to some areas is not one of a product's own ways.
    ...(state.data.seededCarts?.shippingMethods ?? [])
      .filter((method) => !method.areas)
      .map((method) => ({
        carrier_code: 'home_delivery',
        carrier_service_code: method.method_code,
        label: method.titles[language] ?? method.titles.en,
        title: language === 'ar' ? 'توصيل إلى المنزل' : 'Home delivery',
      })),
    // The product page promises collection by the same rule.
    ...(isCollectable({ big_ticket: item.extension_attributes?.big_ticket }) ? [collection] : []),
  ];
}

// The methods the cart offers: all of `checkout.json` (those under a scenario while it is on, or in a
// market that takes them), or of them those the scenario `paymentMethodCodes` names.
const offeredPaymentMethods = (state, req) => {
  const market = marketOf(req);
  // A market's own method (KNET is Kuwait's) is offered in no other market that names itself.
  const methods = state.data.checkout.paymentMethods.filter(
    (entry) =>
      (!entry.scenario || state.scenario[entry.scenario] === true || entry.markets?.includes(market)) &&
      (!entry.onlyIn || !market || entry.onlyIn.includes(market)),
  );
  return Array.isArray(state.scenario.paymentMethodCodes)
    ? methods.filter((entry) => state.scenario.paymentMethodCodes.includes(entry.code))
    : methods;
};

/** The cart at checkout: the cart answer with its delivery, billing, payment methods and totals. */
function checkoutAnswer(state, req, session) {
  const catalogue = catalogueOf(req);
  const cart = cartOf(state, session, catalogue);
  const answer = cartAnswerFor(state, req, cart, catalogue, session);
  const checkout = checkoutOf(state, cart);
  // A cart left with eGift cards alone ships nothing, whatever delivery it had before.
  const delivery = isVirtualCart(cart) ? null : checkout.shipping;
  // The method's titles follow the request's language.
  const method = delivery?.methodCode
    ? methodRecord(state, req, delivery.methodCode, {
        ...deliveryFactsOf(answer),
        storeCode: delivery.extension_attributes?.store_code,
      })
    : null;
  const shipping = Number(method?.price_incl_tax ?? 0);
  const surcharge =
    checkout.paymentMethod === CASH_ON_DELIVERY ? state.data.checkout.cashOnDeliverySurcharge : 0;
  const segments = (answer.totals.total_segments ?? []).filter((entry) => entry.code !== 'grand_total');
  const grandTotal = answer.totals.base_grand_total + shipping + surcharge;
  const language = languageIn(req);
  const eGift = eGiftBlockOf(state, cart, grandTotal);
  const kora = koraRedemptionOf(state, session, grandTotal);
  return {
    cart: {
      ...answer.cart,
      items: answer.cart.items.map((item) =>
        item.product_type === 'virtual'
          ? item
          : {
              ...item,
              ordered_product: {
                ...item.ordered_product,
                shipping_methods: productShippingMethods(state, req, item),
              },
            },
      ),
      delivery: {
        shipping_addresses: delivery
          ? [
              {
                address: structuredClone(delivery.address),
                extension_attributes: structuredClone(delivery.extension_attributes),
                method,
              },
            ]
          : [],
        billing_address: checkout.billing ? structuredClone(checkout.billing) : null,
      },
      payment: {
        applicable_payment_methods: offeredPaymentMethods(state, req).map((entry) => ({
          code: entry.code,
          title: entry.titles[language] ?? entry.titles.en,
        })),
      },
      extension_attributes: {
        ...answer.cart.extension_attributes,
        surcharge,
        mobile_number_verified: isContactPhoneVerified(checkout),
      },
      hps_redemption_card_number: eGift.hps_redemption_card_number,
    },
    totals: {
      ...answer.totals,
      shipping_incl_tax: shipping,
      base_grand_total: grandTotal,
      total_segments: [
        ...segments,
        ...(surcharge ? [{ code: 'surcharge', value: surcharge }] : []),
        ...(kora ? [{ code: 'kora_payment', value: kora.value }] : []),
        { code: 'grand_total', value: grandTotal },
      ],
      ...eGift.totals,
    },
  };
}

function storeRecord(store, language) {
  return {
    store_code: store.store_code,
    code: store.store_code,
    name: store.names[language] ?? store.names.en,
    store_name: store.names[language] ?? store.names.en,
    latitude: store.latitude,
    longitude: store.longitude,
    address: [
      { code: 'address_city_segment', value: store.address_city_segment[language] },
      { code: 'street', value: store.street[language] },
    ],
  };
}

const refuse = (req, res, error_code, message) => sendError(req, res, { status: 400, error_code, message });

function orderOf(state, req, session, orderId, answer, paymentMethod) {
  const checkout = answer.cart.delivery;
  const kora = koraRedemptionOf(state, session, answer.totals.base_grand_total);
  return {
    entity_id: orderId,
    increment_id: orderId,
    number: orderId,
    owner: ownerKey(session),
    status: 'pending',
    created_at: new Date().toISOString(),
    items: answer.cart.items.map((item) => ({
      ...item,
      product_code: item.ordered_product?.product_code ?? item.sku,
    })),
    shipping_address: checkout.shipping_addresses[0]?.address ?? null,
    shipping_method: checkout.shipping_addresses[0]?.method ?? null,
    billing_address: checkout.billing_address,
    payment: { method: paymentMethod },
    totals: answer.totals,
    base_grand_total: answer.totals.base_grand_total,
    currency: marketCurrency(),
    // The programme the order earned in and its points (cartLoyalty.mjs).
    ...orderLoyaltyFields(answer),
    ...(kora ? { kly_redeemed_points: kora.points } : {}),
  };
}

const CARD_CODES = new Set(['checkout_com_upapi', 'checkout_com_upapi_vault']);
// The points as the order's payment method, where they pay the whole order.
const KORA_POINTS = 'kora_payment';

/** The payment entries of a placed order, as the order history's records carry them. */
function paymentEntriesOf(orderId, code, card) {
  if (CARD_CODES.has(code) && card) {
    const [month = '', year = ''] = String(card.expiry ?? '').split('/');
    return [
      { key: 'card_type', value: String(card.scheme ?? '').toUpperCase() },
      { key: 'last4', value: String(card.last4 ?? '') },
      { key: 'expiry_month', value: month.padStart(2, '0') },
      { key: 'expiry_year', value: year },
    ];
  }
  if (code === CASH_ON_DELIVERY) return [{ key: 'instructions', value: 'Cash on delivery' }];
  if (code === 'checkout_com_upapi_knet') return [{ key: 'knet_transaction_id', value: `KN-${orderId}` }];
  if (code === 'checkout_com_upapi_qpay') return [{ key: 'qpay_status', value: 'SUCCESS' }];
  if (code === 'checkout_com_upapi_benefitpay') return [{ key: 'method_title', value: 'BenefitPay Payment' }];
  if (code === 'tabby') return [{ key: 'tabby_order_id', value: `TB-${orderId}` }];
  if (code === KORA_POINTS) return [{ key: 'method_title', value: 'Kora points' }];
  if (APPLE_PAY_CODES.has(code)) return [{ key: 'method_title', value: 'Apple Pay' }];
  return [];
}

const attributesOf = (address) =>
  Object.fromEntries(
    (Array.isArray(address?.custom_attributes) ? address.custom_attributes : [])
      .filter((entry) => entry?.value !== null && entry?.value !== undefined)
      .map((entry) => [entry.attribute_code, entry.value]),
  );

/** An address of the cart as an order keeps it. */
const orderAddressOf = (address) =>
  address
    ? {
        city: address.city ?? '',
        country_id: address.country_id ?? '',
        street: Array.isArray(address.street) ? [...address.street] : [],
        firstname: address.first_name ?? address.firstname ?? '',
        lastname: address.last_name ?? address.lastname ?? '',
        telephone: address.telephone ?? '',
        extension_attributes: attributesOf(address),
      }
    : null;

/** What the order history keeps of an order placed from this cart (orders.mjs renders it). */
function historySpecOf(state, { orderId, answer, checkout, session, cart }) {
  const lines = cart.lines.map((line, index) => {
    const item = answer.cart.items[index];
    if (line.eGift || item?.product_type === 'virtual')
      return {
        eGift: {
          sku: line.sku,
          qty: line.quantity,
          price: Number(item?.price ?? line.price ?? 0),
          ...(line.names ? { names: line.names } : {}),
          ...(line.picture ? { picture: line.picture } : {}),
          ...(line.options ? { options: line.options } : {}),
          ...(line.topUpCardNumber ? { topUpCardNumber: line.topUpCardNumber } : {}),
        },
      };
    return {
      code: line.productCode,
      variant: line.sku,
      qty: line.quantity,
      paid: Number(item?.price ?? 0),
      ...(line.freeGiftFor ? { freeGift: true, imageUrl: item?.extension_attributes?.image_url } : {}),
    };
  });
  const shipping = isVirtualCart(cart) ? null : checkout.shipping;
  const isCollection = shipping?.methodCode === CLICK_AND_COLLECT;
  const storeRecordOf = state.data.checkout.stores.find(
    (entry) => entry.store_code === shipping?.extension_attributes?.store_code,
  );
  const address = shipping?.address ?? null;
  const profile = profileOf(state, session.customerId);
  const kora = koraRedemptionOf(state, session, answer.totals.base_grand_total);
  const contactAddress = address ?? checkout.billing ?? {};
  return {
    id: Number(orderId),
    number: orderId,
    status: 'PROCESSING',
    placedAt: Date.now(),
    method: !shipping ? 'virtual' : isCollection ? 'collect' : 'home',
    shippingMethod: shipping?.methodCode ?? '',
    // What the order paid for its delivery, free delivery included.
    delivery: Number(answer.totals.shipping_incl_tax ?? 0),
    lines,
    payment: paymentEntriesOf(orderId, checkout.paymentMethod, checkout.paymentCard),
    // The Kora points the order spent and what they paid of it.
    ...(kora ? { kora: { points: kora.points, value: kora.value } } : {}),
    address: isCollection ? null : orderAddressOf(address),
    billing: orderAddressOf(checkout.billing ?? (isCollection ? null : address)),
    contact: {
      email: String(contactAddress.email ?? profile?.email ?? ''),
      firstname: String(contactAddress.first_name ?? profile?.firstName ?? ''),
      lastname: String(contactAddress.last_name ?? profile?.lastName ?? ''),
      telephone: String(contactAddress.telephone ?? profile?.telephone ?? ''),
    },
    ...(isCollection && storeRecordOf
      ? {
          store: {
            code: storeRecordOf.store_code,
            title: storeRecordOf.names,
            street: storeRecordOf.street,
            latitude: String(storeRecordOf.latitude),
            longitude: String(storeRecordOf.longitude),
          },
        }
      : {}),
  };
}

/**
 * A placed order as its lookup answers it: the order history's record of the customer's order,
 * under the fields the confirmation reads of the placement; its lines both at once.
 */
function placedOrderAnswer(state, req, order, session) {
  const placement = Object.fromEntries(Object.entries(order).filter(([field]) => field !== 'owner'));
  const { items: placedItems } = order;
  const guestSpec = state.guestOrderSpecs?.get(order.number);
  const record =
    session.kind === 'customer'
      ? placedOrderRecord(state, req, session.customerId, order.number)
      : guestSpec && orderRecordOf(state, req, guestSpec);
  if (!record) return placement;
  return {
    ...record,
    ...placement,
    currency: record.currency,
    status: record.status,
    created_at: record.created_at,
    totals: { ...placement.totals, ...record.totals },
    // The history's line, with what the confirmation reads of the cart's line kept.
    items: record.items.map((line, index) => {
      const placed = placedItems[index] ?? {};
      return {
        ...placed,
        ...line,
        product_code: placed.product_code ?? line.product_code,
        ordered_variant: placed.ordered_variant ?? line.ordered_variant,
        extension_attributes: { ...placed.extension_attributes, ...line.extension_attributes },
      };
    }),
  };
}

/** The provider's page for an order, returning to the app's return page on the requesting origin. */
function paymentPageOf(req, orderId, cartId, method) {
  const returnUrl = paymentReturnUrl(req);
  const page = new URL(`http://${req.headers.host}/commerza/payment/external/page`);
  page.searchParams.set('order_id', orderId);
  page.searchParams.set('cart_token', cartId);
  page.searchParams.set('method', method);
  page.searchParams.set('return_url', returnUrl);
  return page.href;
}

function completeOrder(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return;
  const key = String(req.headers[IDEMPOTENCY_HEADER] ?? '');
  const keyed = key && state.orderKeys.get(`${ownerKey(session)}:${key}`);
  // The same completion asked again answers the order it placed: no second order.
  if (keyed) return send(res, 200, keyed);
  if (state.scenario.cartLocked) return refuse(req, res, 'ERROR_CART_LOCKED', 'Cart is locked');
  const catalogue = catalogueOf(req);
  const cart = cartOf(state, session, catalogue);
  const checkout = checkoutOf(state, cart);
  const answer = checkoutAnswer(state, req, session);
  if (answer.cart.items.length === 0) return refuse(req, res, 'ERROR_CART_EMPTY', 'The cart is empty');
  const codes = state.scenario.orderOutOfStockCodes || soldOutCodes(answer.cart.items).join(',');
  if (codes) return refuse(req, res, 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', codes);
  // A cart of eGift cards alone is delivered by e-mail: it has no shipping to set.
  if (!checkout.shipping?.methodCode && !isVirtualCart(cart))
    return refuse(req, res, 'ERROR_SHIPPING_INFORMATION_MISSING', 'No shipping method is set');
  if (!checkout.paymentMethod)
    return refuse(req, res, 'ERROR_PAYMENT_METHOD_MISSING', 'No payment method is set');
  if (state.scenario.orderDeclined)
    return refuse(req, res, 'ERROR_TRANSACTION_CANT_BE_DONE', 'The transaction cannot be done');
  state.orderCounter += 1;
  const orderId = String(100000100 + state.orderCounter);
  const order = orderOf(state, req, session, orderId, answer, checkout.paymentMethod);
  const koraRedemption = koraRedemptionOf(state, session, answer.totals.base_grand_total);
  const placed = {
    order_id: orderId,
    increment_id: orderId,
    api_version: req.headers[API_VERSION_HEADER] === undefined ? 1 : Number(req.headers[API_VERSION_HEADER]),
  };
  const pageMethod = PAYMENT_PAGE_CODES.get(checkout.paymentMethod);
  const history = historySpecOf(state, { orderId, answer, checkout, session, cart });
  const settle = () => {
    state.completedOrders.set(orderId, order);
    // A customer's order joins the order history once it counts as placed.
    if (session.kind === 'customer') joinOrderHistory(state, session.customerId, history);
    else state.guestOrderSpecs.set(orderId, history);
    cart.lines = [];
    state.checkoutCarts.delete(cart.id);
    spendKoraRedemption(state, session, koraRedemption);
  };
  if (pageMethod) {
    // Unpaid, the order is nobody's to look up and the cart stays as it was, for another try.
    placed.redirect_url = paymentPageOf(req, orderId, cart.id, pageMethod);
    state.pagePaymentOrders.set(orderId, { settle: (paid) => paid && settle() });
  } else settle();
  if (key) state.orderKeys.set(`${ownerKey(session)}:${key}`, placed);
  return send(res, 200, placed);
}

/** The card a payment-method save pays with: a typed card's gateway token or a saved card's hash. */
function paymentCardOf(state, req, session) {
  const { payment_method: method, payload } = req.json ?? {};
  if (method?.code === 'checkout_com_upapi') {
    const typed = state.cardTokens?.get(String(payload?.token ?? ''));
    return typed
      ? { scheme: typed.scheme, last4: typed.last4, expiry: `${typed.expiry_month}/${typed.expiry_year}` }
      : null;
  }
  if (method?.code === 'checkout_com_upapi_vault' && session?.kind === 'customer') {
    const saved = profileOf(state, session.customerId)?.savedCards?.find(
      (entry) => entry.token === String(payload?.public_hash ?? ''),
    );
    return saved
      ? { scheme: saved.details.type, last4: saved.details.masked_cc, expiry: saved.details.expiration_date }
      : null;
  }
  return null;
}
/** The cart at checkout of the request's shopper (the eGift spending routes answer from it). */
export const checkoutAnswerOf = (state, req, session) => checkoutAnswer(state, req, session);

export const apiRoutes = {
  'GET /cart/info': (state, req, res) => {
    if (state.scenario.cartInfoFails || usesShortRecord(state, req))
      return cartInfoRoutes['GET /cart/info'](state, req, res);
    const session = requireSession(state, req, res);
    if (!session) return;
    return send(res, 200, checkoutAnswer(state, req, session));
  },
  // The delivery: the address, the method of its codes ("_" for none yet) and, for a collection,
  // the store's code (its name is not on the address; the store lookup gives it).
  'POST /shipping/information': (state, req, res) => {
    if (usesShortRecord(state, req)) return cartInfoRoutes['POST /shipping/information'](state, req, res);
    const session = requireSession(state, req, res);
    if (!session) return;
    const { address, error } = readShippingInformation(req.json);
    if (error)
      return sendError(req, res, { status: 400, error_code: 'INVALID_SHIPPING_INFORMATION', message: error });
    const body = req.json;
    const extension = isRecord(body.extension_attributes) ? body.extension_attributes : null;
    const isCollection = body.shipping_method_code === CLICK_AND_COLLECT;
    if (isCollection) {
      const known = state.data.checkout.stores.some((store) => store.store_code === extension?.store_code);
      if (!known) return refuse(req, res, 'INVALID_SHIPPING_INFORMATION', 'store_code names no store');
    }
    const method =
      body.shipping_method_code === '_' ? null : methodRecord(state, req, body.shipping_method_code);
    if (body.shipping_method_code !== '_' && !method)
      return refuse(req, res, 'INVALID_SHIPPING_INFORMATION', 'shipping_method_code names no method');
    const catalogue = catalogueOf(req);
    const cart = cartOf(state, session, catalogue);
    // A method the estimate marks unavailable for this cart or area is not taken either.
    const seededMethod = (state.data.seededCarts?.shippingMethods ?? []).find(
      (entry) => entry.method_code === method?.method_code,
    );
    const { bigTicket } = deliveryFactsOf(cartAnswerFor(state, req, cart, catalogue, session, false));
    if (seededMethod && !deliveryMethodOffered(seededMethod, areaOf(address), bigTicket))
      return refuse(req, res, 'INVALID_SHIPPING_INFORMATION', 'shipping_method_code is not available');
    const checkout = checkoutOf(state, cart);
    checkout.shipping = {
      address: isCollection ? { ...address, store: { code: extension.store_code } } : address,
      extension_attributes: isCollection
        ? { click_and_collect_type: extension.click_and_collect_type, store_code: extension.store_code }
        : {},
      methodCode: method?.method_code ?? null,
    };
    if (body.shipping_address?.reuse_for_billing === true && !isCollection) checkout.billing = address;
    state.cartShippingAddress = address;
    return send(res, 200, checkoutAnswer(state, req, session));
  },
  // {addressData, contactInformation}: the billing address, the contact over the address.
  'POST /cart/billing': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { addressData, contactInformation } = req.json ?? {};
    const cart = cartOf(state, session, catalogueOf(req));
    // A cart of eGift cards alone is billed to its contact: the address part may be empty.
    const addressOptional = isVirtualCart(cart) && (addressData == null || isRecord(addressData));
    const address = isRecord(addressData) ? addressData : {};
    if (!(typeof address.country_id === 'string' && address.country_id) && !addressOptional)
      return refuse(req, res, 'INVALID_BILLING_ADDRESS', 'addressData.country_id is required');
    const contact = isRecord(contactInformation) ? contactInformation : {};
    checkoutOf(state, cart).billing = {
      country_id: address.country_id,
      city: address.city,
      street: address.street,
      custom_attributes: Array.isArray(address.custom_attributes) ? address.custom_attributes : [],
      email: contact.email ?? address.email,
      first_name: contact.first_name ?? contact.firstName ?? address.first_name,
      last_name: contact.last_name ?? contact.lastName ?? address.last_name,
      telephone: contact.telephone ?? address.telephone,
    };
    return send(res, 200, checkoutAnswer(state, req, session));
  },
  // The card route answers; the method it set is then the cart's.
  'POST /cart/payment-method': (state, req, res) => {
    const session = state.sessions.get(String(req.headers.authorization ?? '').replace(/^Bearer /, ''));
    const card = paymentCardOf(state, req, session);
    cardRoutes['POST /cart/payment-method'](state, req, res);
    const code = req.json?.payment_method?.code;
    if (res.statusCode === 200 && session && typeof code === 'string') {
      const checkout = checkoutOf(state, cartOf(state, session, catalogueOf(req)));
      checkout.paymentMethod = code;
      checkout.paymentCard = card;
    }
  },
  // The Apple Pay token of the code applied to the cart: it must be that code, an Apple Pay one, and
  // the token must carry its data and signature.
  'POST /payment/method/:code/apple-pay': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const code = String(req.params.code ?? '');
    const checkout = checkoutOf(state, cartOf(state, session, catalogueOf(req)));
    if (!APPLE_PAY_CODES.has(code) || checkout.paymentMethod !== code)
      return refuse(req, res, 'INVALID_PAYMENT_METHOD', 'Apple Pay is not the payment method of the cart');
    const token = isRecord(req.json?.token) ? req.json.token : {};
    if (
      typeof token.token !== 'string' ||
      !token.token ||
      typeof token.signature !== 'string' ||
      !token.signature
    )
      return refuse(req, res, 'INVALID_APPLE_PAY_TOKEN', 'An incomplete Apple Pay token');
    checkout.applePayTransaction = String(token.transaction_id ?? '');
    return send(res, 200, { success: true, payment_method: { code } });
  },
  // A list whose first store has that code; none for an unknown code.
  'GET /store/:code': (state, req, res) => {
    const store = state.data.checkout.stores.find((entry) => entry.store_code === String(req.params.code));
    return send(res, 200, store ? [storeRecord(store, languageIn(req))] : []);
  },
  // Both versions (API version 2 by its header). The same `Idempotency-Key` answers the same order.
  'POST /cart/order': completeOrder,
  // An order the completion placed, for the shopper who placed it; else one of the customer's order
  // history (orders.mjs); else, and always with a cart token, the payment pages' lookup.
  'GET /customer/order/:id': async (state, req, res) => {
    const order = state.completedOrders.get(String(req.params.id ?? ''));
    if (!order) {
      if (answerSeededOrder(state, req, res)) return;
      return paymentPageRoutes['GET /customer/order/:id'](state, req, res);
    }
    await heldOrderLookup(state);
    const session = requireSession(state, req, res);
    if (!session) return;
    if (order.owner !== ownerKey(session))
      return sendError(req, res, { status: 404, error_code: 'ORDER_NOT_FOUND', message: 'No such order' });
    return send(res, 200, placedOrderAnswer(state, req, order, session));
  },
};

// Lookups of placed orders a test holds unanswered until it releases them, so a confirmation can be
// seen while its order loads. A reset releases them (they answer from the state they came under).
const orderHoldsOf = (state) => (state.orderLookupHolds ??= { held: false, waiting: [] });

function heldOrderLookup(state) {
  const holds = orderHoldsOf(state);
  if (!holds.held) return Promise.resolve();
  return new Promise((release) => holds.waiting.push(release));
}

function releaseOrderLookups(state) {
  const holds = orderHoldsOf(state);
  holds.held = false;
  const released = holds.waiting.splice(0);
  released.forEach((release) => release());
  return released.length;
}

export const beforeReset = (state) => void releaseOrderLookups(state);

export const controlRoutes = {
  // The next lookups of placed orders wait for a release.
  'POST /checkout/orders/hold': (state, _req, res) => {
    orderHoldsOf(state).held = true;
    return send(res, 200, { held: true });
  },
  // Answers every waiting lookup and holds no more.
  'POST /checkout/orders/release': (state, _req, res) =>
    send(res, 200, { released: releaseOrderLookups(state) }),
};
