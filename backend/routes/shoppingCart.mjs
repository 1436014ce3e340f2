// The shopper's cart over the seeded catalogue: the whole cart and the two adds (a configurable
// product's chosen variant, API version 2, and a simple product). A customer's cart is theirs across
// sessions; a guest's belongs to the access token it was made under. An add beyond the product's
// `max_sale_qty` is refused with "ERROR_CART_ITEM_PURCHASE_LIMIT"; inside a preview or pre-access
// window only the window's tiers may add (the app's gates only decide what it shows). Every add is
// kept with its API version until a reset (`GET /__control/cart/requests`).
import { benefitTotals } from '../cartBenefits.mjs';
import { catalogueIn } from '../catalogue.mjs';
import { languageOf, marketOf, readJson, requireSession, send, sendError } from '../lib.mjs';
import { controlledLines } from './cartInfo.mjs';
import { addEGiftItem } from './eGiftCards.mjs';

// The seeded customer's cart: a line of each stock state, a configurable line whose variant is no
// longer sold, a free gift and an eGift card (`../data/seededCarts.json`).
export const loadData = () => ({ seededCarts: readJson('seededCarts.json') });

export const scenario = {
  // The moment the preview and pre-access windows are read at (ISO text); the real time when unset.
  cartNow: null,
  // Lines every new cart starts with: [{sku, quantity, unknownSize?}]; with `unknownSize` a size no
  // longer sold of a style's product is kept, without its variant.
  cartLines: [],
  // The seeded customer's cart starts with the seeded lines (`../data/seededCarts.json`).
  seededCustomerCart: true,
  // The back end has locked the shopper's cart (an order is being placed from it).
  cartLocked: false,
  // The shipping estimate refuses with "ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE" and this text as its
  // message (variant codes joined by commas).
  estimateOutOfStockCodes: '',
  // The shipping estimate answers only the seeded methods of these codes (such as ["standard"]);
  // null answers every method the address is offered.
  estimateMethodCodes: null,
  // Every new cart starts with the big-ticket lines of `../data/seededCarts.json` (`bigTicketCart`).
  bigTicketCart: false,
};

/**
 * The seeded home-delivery methods an estimate offers at an address: a method kept to some areas
 * (`areas`) only at an address in one of them, narrowed by the scenario `estimateMethodCodes`.
 */
function estimatedMethods(state, address) {
  const area = areaOf(address);
  return (state.data.seededCarts?.shippingMethods ?? [])
    .filter((method) => !method.areas || method.areas.includes(area))
    .filter((method) => estimateOffers(state, method.method_code));
}

/** Whether the scenario `estimateMethodCodes` leaves the method of this code in an estimate. */
function estimateOffers(state, code) {
  const only = state.scenario.estimateMethodCodes;
  return !Array.isArray(only) || only.includes(code);
}

/** A free-delivery threshold of the seed's configuration by its path, as a number (0 when unset). */
function thresholdAt(state, path) {
  const entry = (state.data.seededCarts?.freeDelivery ?? []).find((item) => item.path === path);
  const value = Number(entry?.value);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * What a home-delivery method costs a cart: its seeded price, and standard delivery free once the
 * cart (after its discounts, before delivery) reaches the free-delivery threshold the bag shows, the
 * big-ticket one when a big-ticket line is in it.
 */
export function deliveryPriceOf(state, code, cartAmount, bigTicket) {
  const price = Number(state.data.checkout?.shippingPrices?.[code] ?? 0);
  if (code !== 'standard') return price;
  const threshold = thresholdAt(
    state,
    bigTicket
      ? 'velmora_delivery/general/bigticket_threshold'
      : 'carriers/freeshipping/free_shipping_subtotal',
  );
  return threshold > 0 && Number(cartAmount) >= threshold ? 0 : price;
}

/** Whether a seeded home-delivery method can take a cart to an address's area. */
export function deliveryMethodOffered(method, area, bigTicket) {
  if (method.areas && !method.areas.includes(area)) return false;
  return !(bigTicket && method.notForBigTicket);
}

/** Whether a product may be collected from a store: every product but a big-ticket one. */
export const isCollectable = (product) => !product?.big_ticket;

/**
 * The home-delivery methods a product page promises for an address, by the rule checkout applies to
 * a cart of that product: a method the cart would not be offered reads as not available.
 */
export function productDeliveryPromises(state, methods, product, address) {
  const rules = state.data.seededCarts?.shippingMethods ?? [];
  const area = areaOf(address);
  return methods
    .filter((method) => rules.some((rule) => rule.method_code === method.method_code))
    .map((method) => {
      const shown = { ...method };
      delete shown.available;
      const rule = rules.find((entry) => entry.method_code === method.method_code);
      return deliveryMethodOffered(rule, area, Boolean(product?.big_ticket))
        ? shown
        : { ...shown, available: false };
    });
}

/** The area code of an address's custom attributes. */
export function areaOf(address) {
  const segments = Array.isArray(address?.custom_attributes) ? address.custom_attributes : [];
  return segments.find((entry) => (entry?.attribute_code ?? entry?.code) === 'area')?.value;
}

export const freshState = () => ({ carts: new Map(), cartRequests: [], cartItemCounter: 0 });

const API_VERSION_HEADER = 'x-velmora-api-version';
export const catalogueOf = (req) => catalogueIn(languageOf(req) === 'ar' ? 'ar' : 'en');
// Another colour of a style is a product of its own, as the real back end sells it: the seeded
// catalogue keeps it inside the style's first product, whose colours it then lists in turn.
function styleColour(catalogue, matches) {
  for (const product of catalogue.products) {
    const { style_related_products: colours = [], ...first } = product;
    const colour = colours.find(matches);
    if (colour) return { ...colour, style_related_products: [first, ...colours.filter((c) => c !== colour)] };
  }
  return undefined;
}

export const productOf = (catalogue, code) =>
  catalogue.products.find((product) => product.product_code === code) ??
  styleColour(catalogue, (colour) => colour.product_code === code);
export const firstStock = (stock) => (Array.isArray(stock) ? stock[0] : stock) ?? {};

/**
 * A product line the cart cannot sell as asked: its variant (or a simple product) sold out or short
 * of the quantity, or a configurable line without its variant. eGift cards and free gifts never are.
 */
export function isSoldOutLine(item) {
  if (item.product_type === 'virtual' || item.extension_attributes?.is_free_gift) return false;
  if (item.product_type === 'configurable' && !item.ordered_variant) return true;
  const stock = firstStock(
    item.ordered_variant ? item.ordered_variant.stock : item.ordered_product?.stock_level_aggregation,
  );
  return stock.stock_status === 'out-of-stock' || Number(stock.available_quantity) < item.quantity;
}

function cartKey(session) {
  // An eGift top-up's virtual cart (eGiftCards.mjs).
  if (session.virtualCart) return `virtual:${session.virtualCart}`;
  return session.kind === 'customer' ? `customer:${session.customerId}` : `guest:${session.accessToken}`;
}

// A sku of a configurable product's style that is not one of its variants (a size no longer sold).
const styleOfUnknownSize = (catalogue, sku) =>
  catalogue.products.find(
    (entry) => (entry.variants ?? []).length && sku.startsWith(`${entry.product_code}-`),
  );

export function lineOf(state, catalogue, sku, quantity, seeded = {}) {
  state.cartItemCounter += 1;
  const item_id = 1000 + state.cartItemCounter;
  if (seeded.eGift) return { item_id, sku, quantity, eGift: true };
  const product =
    productOf(catalogue, sku) ??
    catalogue.products.find((entry) =>
      (entry.variants ?? []).some((variant) => variant.product_code === sku),
    ) ??
    styleColour(catalogue, (colour) =>
      (colour.variants ?? []).some((variant) => variant.product_code === sku),
    ) ??
    (seeded.unknownSize ? styleOfUnknownSize(catalogue, sku) : undefined);
  if (!product) {
    state.cartItemCounter -= 1;
    return undefined;
  }
  return { item_id, sku, productCode: product.product_code, quantity, freeGiftFor: seeded.freeGiftFor };
}

/** A cart of eGift cards alone, a top-up's included: delivered by e-mail, nothing to ship. */
export const isVirtualCart = (cart) => cart.lines.length > 0 && cart.lines.every((line) => line.eGift);

export function cartOf(state, session, catalogue) {
  const key = cartKey(session);
  if (!state.carts.has(key) && state.cartLines?.length > 0) {
    // A test has set every cart's lines (routes/cartInfo.mjs).
    state.carts.set(key, { id: `cart-${state.carts.size + 1}`, lines: controlledLines(state) });
  }
  if (!state.carts.has(key)) {
    const customerLines =
      session.kind === 'customer' && state.scenario.seededCustomerCart
        ? state.data.seededCarts?.carts?.[session.customerId]
        : undefined;
    const seeded = [
      ...(customerLines ?? []).map((line) =>
        lineOf(state, catalogue, line.sku, line.quantity, { ...line, unknownSize: true }),
      ),
      ...(state.scenario.bigTicketCart ? (state.data.seededCarts?.bigTicketCart ?? []) : []).map((line) =>
        lineOf(state, catalogue, line.sku, line.quantity),
      ),
      ...(state.scenario.cartLines ?? []).map(({ sku, quantity, unknownSize }) =>
        lineOf(state, catalogue, sku, Number(quantity) || 1, { unknownSize: Boolean(unknownSize) }),
      ),
    ].filter(Boolean);
    state.carts.set(key, { id: `cart-${state.carts.size + 1}`, lines: seeded });
  }
  return state.carts.get(key);
}

const MERGE_TYPES = new Set(['MERGE', 'SUBSTITUTE']);

/**
 * The guest's bag joined to a customer who signs in on the guest's session: "MERGE" adds the
 * guest's lines to the customer's bag (a size in both gets the two quantities), "SUBSTITUTE" (a
 * checkout under way) makes the guest's lines the bag. Only a live guest session's bag is taken;
 * the guest's cart is left empty.
 */
export function mergeGuestCart(state, req, customerSession) {
  const { guestToken, mergeCartType } = req.json ?? {};
  if (typeof guestToken !== 'string' || !MERGE_TYPES.has(mergeCartType)) return;
  const guest = state.sessions.get(guestToken);
  if (!guest || guest.kind !== 'guest' || guest.expired) return;
  const catalogue = catalogueOf(req);
  const guestCart = cartOf(state, guest, catalogue);
  if (guestCart.lines.length === 0) return;
  const cart = cartOf(state, customerSession, catalogue);
  if (mergeCartType === 'SUBSTITUTE') cart.lines = [];
  for (const line of guestCart.lines) {
    const held =
      !line.eGift && !line.freeGiftFor
        ? cart.lines.find((entry) => entry.sku === line.sku && !entry.eGift && !entry.freeGiftFor)
        : undefined;
    if (held) held.quantity += line.quantity;
    else cart.lines.push(line);
  }
  guestCart.lines = [];
}

const priceOf = (prices) => prices?.find((price) => price.type === 'current-price')?.amount ?? 0;

// The cart answer lists stock as the cart reads it: a list whose first entry counts the pieces left.
const cartStock = (stock) => {
  const entry = firstStock(stock);
  const { qty, ...rest } = entry;
  return [
    {
      ...rest,
      available_quantity: Number(qty ?? (entry.stock_status === 'in-stock' ? entry.max_sale_qty : 0)) || 0,
    },
  ];
};
const cartVariant = (variant, product) => ({
  ...variant,
  stock: cartStock(variant.stock),
  // Each size attribute named by its label, as the cart shows it.
  variant_attributes: (variant.variant_attributes ?? []).map((attribute) => {
    const label = (variant.option_attributes ?? []).find((option) => option.code === attribute.code)?.value;
    const option = (product.configurable_options ?? []).find(
      (entry) => entry.attribute_code === attribute.code,
    );
    const named = option?.values?.find(
      (value) => String(value.value_index) === String(attribute.value),
    )?.label;
    return { ...attribute, name: named ?? label ?? String(attribute.value ?? '') };
  }),
});
const cartProduct = (product) => ({
  ...product,
  stock_level_aggregation: cartStock(product.stock_level_aggregation),
  variants: (product.variants ?? []).map((variant) => cartVariant(variant, product)),
  style_related_products: (product.style_related_products ?? []).map((related) => ({
    ...related,
    stock_level_aggregation: cartStock(related.stock_level_aggregation),
    variants: (related.variants ?? []).map((variant) => cartVariant(variant, related)),
  })),
});

function eGiftLine(line, seeded, language, cartId) {
  const card = seeded.eGiftCard;
  return {
    item_id: line.item_id,
    sku: line.sku,
    name: (line.names ?? card.names)[language] ?? (line.names ?? card.names).en,
    quantity: line.quantity,
    // A replaced card keeps its own amount and options.
    price: line.price ?? card.price,
    quote_id: cartId,
    product_type: 'virtual',
    extension_attributes: {
      egift_options: line.options ?? card.options,
      ...(line.topUpCardNumber ? { top_up_card_number: line.topUpCardNumber } : {}),
      product_media: [{ file: line.picture ?? card.picture }],
    },
    ordered_product: {
      product_code: 'EGIFT',
      style_code: 'EGIFT',
      name: card.names[language] ?? card.names.en,
      stock_level_aggregation: [{ stock_status: 'in-stock', max_sale_qty: 1 }],
      external_attributes: { tag_manager_attributes: { name: card.names.en, category: 'eGift' } },
    },
  };
}

/**
 * A product's own delivery ways, as a cart line's product carries them: each home-delivery method
 * not kept to some areas, and collection.
 */
function productDeliveryWays(seeded, language) {
  const homeDelivery = language === 'ar' ? 'توصيل إلى المنزل' : 'Home delivery';
  const collection = language === 'ar' ? 'استلام من المتجر' : 'Click and Collect';
  return [
    ...(seeded.shippingMethods ?? [])
      .filter((method) => !method.areas)
      .map((method) => ({
        carrier_code: 'home_delivery',
        carrier_service_code: method.method_code,
        label: method.titles[language] ?? method.titles.en,
        title: homeDelivery,
      })),
    {
      carrier_code: 'click_and_collect',
      carrier_service_code: 'click_and_collect',
      label: collection,
      title: collection,
    },
  ];
}

const isOn = (flag) => flag === true || flag === 'true';

/**
 * The member price a session's cart is charged at, as the bag and the product page show it: a
 * customer signed in to Kora (her Kora card linked) in a market with Kora prices pays a line's Kora
 * price; else a signed-in customer of a market that runs Welko with its member prices pays its Welko
 * member price.
 */
export function memberPriceCodeOf(state, req, session) {
  const toggles = {
    ...state.data.configuration?.[marketOf(req) || session?.market]?.runtimeData?.market_configurations
      ?.featureToggles,
    ...state.scenario.featureToggles,
  };
  if (session?.kind !== 'customer') return undefined;
  const inKora = Boolean(state.koraLinks?.get(String(session.customerId)));
  if (inKora && isOn(toggles.isFeatureKoraPriceEnabled)) return 'kora_price';
  const welko = isOn(toggles.isFeatureWelkoMemberEnabled) && isOn(toggles.isFeatureWelkoMemberPriceEnabled);
  return welko ? 'welko_member' : undefined;
}

/** A line's price: the current one, or the member price the session pays where it is lower. */
function linePrice(product, variant, memberPriceCode) {
  const current = variant
    ? priceOf(firstStock(variant.price).prices)
    : priceOf(firstStock(product.price_range).maximum_price?.prices);
  const member = memberPriceCode ? (variant?.[memberPriceCode] ?? product[memberPriceCode]) : undefined;
  return typeof member === 'number' && member >= 0 && member < current ? member : current;
}

/**
 * The cart answer {cart, totals}: each line with its product and chosen variant, in the request's
 * language, priced at the member price `memberPriceCode` names where the line has one.
 */
export function cartAnswer(cart, catalogue, seeded = {}, language = 'en', locked = false, memberPriceCode) {
  const items = cart.lines.map((line) => {
    if (line.eGift) return eGiftLine(line, seeded, language, cart.id);
    const product = productOf(catalogue, line.productCode);
    const variant = (product.variants ?? []).find((entry) => entry.product_code === line.sku);
    const price = line.freeGiftFor ? 0 : linePrice(product, variant, memberPriceCode);
    return {
      item_id: line.item_id,
      sku: line.sku,
      name: product.name,
      quantity: line.quantity,
      price,
      quote_id: cart.id,
      product_type: product.product_type === 'SimpleProduct' ? 'simple' : 'configurable',
      extension_attributes: {
        big_ticket: Boolean(product.big_ticket),
        ...(line.freeGiftFor
          ? { is_free_gift: true, parent_product_sku: line.freeGiftFor, image_url: seeded.freeGiftPicture }
          : {}),
      },
      ordered_product: { ...cartProduct(product), shipping_methods: productDeliveryWays(seeded, language) },
      ...(variant ? { ordered_variant: cartVariant(variant, product) } : {}),
    };
  });
  // A sold-out line is shown, never charged: it counts toward no total and no free delivery.
  const charged = (item) => (isSoldOutLine(item) ? 0 : item.price * item.quantity);
  const subtotal = items.reduce((sum, item) => sum + charged(item), 0);
  const benefits = benefitTotals(
    cart,
    subtotal,
    items.map((item, index) => ({
      productCode: cart.lines[index]?.productCode,
      amount: charged(item),
    })),
  );
  return {
    cart: {
      id: cart.id,
      items,
      extension_attributes: {
        is_locked: Boolean(locked),
        has_exclusive_coupon: false,
        // The loyalty programme whose card is on the cart (routes/cartLoyalty.mjs).
        ...(cart.loyaltyType ? { loyalty_type: cart.loyaltyType } : {}),
        ...(cart.loyaltyType === 'kora' ? { kly_identifier_number: cart.loyaltyCard } : {}),
        // The member benefits on the cart by code (routes/shoppingCartChanges.mjs) and the Kora QR
        // offer applied to it (routes/koraShop.mjs).
        ...(cart.vouchers?.length ? { applied_vouchers: cart.vouchers.map((voucher) => voucher.code) } : {}),
        ...(cart.offer ? { applied_offer_code: cart.offer.code } : {}),
        ...(cart.koraOffer ? { kora_offer_code: cart.koraOffer.code } : {}),
      },
      applied_rule_ids_with_discount: '',
      delivery: { shipping_addresses: [] },
    },
    totals: {
      discount_amount: -benefits.discount,
      subtotal_incl_tax: subtotal,
      base_grand_total: Math.max(
        0,
        subtotal - benefits.discount - benefits.voucherDiscount - benefits.koraOffer,
      ),
      total_segments: benefits.segments,
      ...(benefits.couponCode ? { coupon_code: benefits.couponCode } : {}),
    },
  };
}

const atUtc = (text) => (text ? Date.parse(`${String(text).replace(' ', 'T')}Z`) : NaN);
const within = (now, start, end) => now >= atUtc(start) && now <= atUtc(end);

/** The tiers a product is open to now, or nothing when no window holds it back. */
function openTiers(product, now) {
  const windows = product.preview_preaccess_data;
  if (!windows?.preview_preaccess_enabled) return undefined;
  if (within(now, windows.preview_start_date, windows.preview_end_date))
    return windows.preview_tier_type ?? [];
  if (within(now, windows.preaccess_start_date, windows.preaccess_end_date))
    return windows.preaccess_tier_type ?? [];
  return undefined;
}

function refuse(req, res, error_code, message) {
  return sendError(req, res, { status: 400, error_code, message });
}

function addItem(state, req, res, route) {
  const session = cartSession(state, req, res);
  if (!session) return;
  keep(state, req, route);
  const body = req.json ?? {};
  const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) {
    return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The quantity is not valid');
  }
  const catalogue = catalogueOf(req);
  const product = productOf(catalogue, String(body.parent_product_sku ?? ''));
  if (!product) return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The product is not sold');
  const simple = product.product_type === 'SimpleProduct';
  if (simple !== (route === 'addSimpleItemToShoppingCart')) {
    return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The product is not of that type');
  }
  let sku = product.product_code;
  let stock = firstStock(product.stock_level_aggregation);
  if (!simple) {
    const child = String(body.child_product_sku ?? product.product_code);
    // A product added by its own code (a carousel's add) takes its first variant in stock.
    const variant =
      child === product.product_code
        ? product.variants.find((entry) => firstStock(entry.stock).stock_status === 'in-stock')
        : product.variants.find((entry) => entry.product_code === child);
    if (!variant) return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The variant is not sold');
    sku = variant.product_code;
    stock = firstStock(variant.stock);
  }
  const now = state.scenario.cartNow ? Date.parse(state.scenario.cartNow) : Date.now();
  const tiers = openTiers(product, now);
  const customer = state.data.customers.find((entry) => entry.id === session.customerId);
  if (tiers && !(session.kind === 'customer' && tiers.includes(customer?.welkoMemberTier))) {
    return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The product is not open to the shopper yet');
  }
  const cart = cartOf(state, session, catalogue);
  const held = cart.lines.find((line) => line.sku === sku && !line.freeGiftFor && !line.eGift);
  const limit = Number(stock.max_sale_qty);
  if (Number.isFinite(limit) && (held?.quantity ?? 0) + quantity > limit) {
    return refuse(req, res, 'ERROR_CART_ITEM_PURCHASE_LIMIT', `At most ${limit} of this product`);
  }
  if (held) held.quantity += quantity;
  else cart.lines.push(lineOf(state, catalogue, sku, quantity));
  const line = answerOf(state, req, cart, catalogue, session).cart.items.find((item) => item.sku === sku);
  return send(res, 200, line);
}

/** The session's cart answer for a request: its language, its member prices and the cart's lock. */
export const cartAnswerFor = (
  state,
  req,
  cart,
  catalogue = catalogueOf(req),
  session = undefined,
  locked = state.scenario.cartLocked,
) =>
  cartAnswer(
    cart,
    catalogue,
    state.data.seededCarts,
    languageOf(req),
    locked,
    memberPriceCodeOf(state, req, session),
  );
const answerOf = cartAnswerFor;

/** The shopper's session for a cart call; a cart the back end lost is not found until the session is renewed. */
function cartSession(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (state.scenario.cartLost && !session.cartRenewed) {
    sendError(req, res, { status: 404, error_code: 'ERROR_CART_NOT_FOUND', message: 'Cart not found' });
    return undefined;
  }
  return session;
}

// The path and query a call came with, below the API prefix, as the client built it.
const calledPath = (req) => String(req.url ?? '').replace(/^\/commerza\//, '');

function keep(state, req, route, extra = {}) {
  const header = req.headers[API_VERSION_HEADER];
  state.cartRequests.push({
    route,
    apiVersion: header === undefined ? null : Number(header),
    body: req.json ?? null,
    ...extra,
  });
}

// A share-cart link's data: an opaque token of URL-safe and base64 marks, at most 1024 long.
const SHARED_CART_DATA = /^[A-Za-z0-9._~+/=-]{1,1024}$/;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Pieces left of a line's sku: the variant's, else the simple product's; 0 for an unknown sku. */
function piecesLeft(catalogue, productCode, sku) {
  const product = productOf(catalogue, String(productCode ?? ''));
  if (!product) return { quantity: 0, status: 'out-of-stock' };
  const variant = (product.variants ?? []).find((entry) => entry.product_code === sku);
  if ((product.variants ?? []).length && !variant && sku !== product.product_code)
    return { quantity: 0, status: 'out-of-stock' };
  const entry = cartStock(variant ? variant.stock : product.stock_level_aggregation)[0];
  return { quantity: entry.available_quantity, status: entry.stock_status ?? 'out-of-stock' };
}

export const apiRoutes = {
  'GET /cart': (state, req, res) => {
    const session = cartSession(state, req, res);
    if (!session) return;
    const catalogue = catalogueOf(req);
    return send(res, 200, answerOf(state, req, cartOf(state, session, catalogue), catalogue, session));
  },
  // One path for both adds: a simple product says so in `product_type`.
  'POST /cart/items': (state, req, res) => {
    // An eGift card (eGiftCards.mjs): answers the whole cart, whose totals the bag reads.
    if (req.json?.product_type === 'virtual') {
      const session = cartSession(state, req, res);
      if (!session || addEGiftItem(state, req, res, session) !== true) return;
      return send(
        res,
        200,
        answerOf(state, req, cartOf(state, session, catalogueOf(req)), undefined, session),
      );
    }
    return addItem(
      state,
      req,
      res,
      req.json?.product_type === 'simple' ? 'addSimpleItemToShoppingCart' : 'addItemToShoppingCart',
    );
  },
  // One `item_id` per line; answers each line's outcome and the totals after the delete.
  'DELETE /cart/items/bulk': (state, req, res) => {
    const session = cartSession(state, req, res);
    if (!session) return;
    keep(state, req, 'deleteItemsFromShoppingCart', { path: calledPath(req) });
    const ids = req.query.getAll('item_id');
    if (ids.length === 0 || ids.some((id) => !/^\d{1,12}$/.test(id))) {
      return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'item_id must be whole numbers');
    }
    const catalogue = catalogueOf(req);
    const cart = cartOf(state, session, catalogue);
    const outcomes = ids.map((id) => {
      const index = cart.lines.findIndex((line) => line.item_id === Number(id));
      if (index >= 0) cart.lines.splice(index, 1);
      return { item_id: Number(id), was_operation_successful: index >= 0 };
    });
    return send(res, 200, {
      cart: { items: outcomes },
      totals: answerOf(state, req, cart, catalogue, session).totals,
    });
  },
  // Pieces left for each asked line; a locked cart is refused.
  'POST /cart/stock': (state, req, res) => {
    const session = cartSession(state, req, res);
    if (!session) return;
    keep(state, req, 'getShoppingCartStockInformation');
    const items = req.json?.items;
    if (!Array.isArray(items) || items.some((item) => !isRecord(item))) {
      return refuse(req, res, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'items must be a list of lines');
    }
    if (state.scenario.cartLocked) {
      return sendError(req, res, { status: 400, error_code: 'ERROR_CART_LOCKED', message: 'Cart is locked' });
    }
    const catalogue = catalogueOf(req);
    return send(res, 200, {
      items: items.map((item) => {
        const sku = String(item.child_product_sku ?? item.parent_product_sku ?? '');
        const { quantity, status } =
          item.product_type === 'virtual'
            ? { quantity: 1, status: 'in-stock' }
            : piecesLeft(catalogue, item.parent_product_sku, sku);
        return {
          item_id: item.item_id,
          customer_desired_quantity: item.customer_desired_quantity,
          actual_available_quantity: quantity,
          actual_stock_status: status,
        };
      }),
    });
  },
  // Body {data}: the shared cart's lines join the shopper's cart; answers the cart.
  'POST /cart/merge': (state, req, res) => {
    const session = cartSession(state, req, res);
    if (!session) return;
    keep(state, req, 'mergeSharedShoppingCart');
    const data = req.json?.data;
    if (typeof data !== 'string' || !SHARED_CART_DATA.test(data)) {
      return refuse(req, res, 'ERROR_SHARED_CART_INVALID', 'data must be a share-cart token');
    }
    const shared = state.data.seededCarts?.sharedCarts?.[data];
    if (!shared) return refuse(req, res, 'ERROR_SHARED_CART_INVALID', 'No cart is shared under this token');
    const catalogue = catalogueOf(req);
    const cart = cartOf(state, session, catalogue);
    for (const { sku, quantity } of shared) {
      const held = cart.lines.find((line) => line.sku === sku && !line.freeGiftFor && !line.eGift);
      if (held) held.quantity += quantity;
      else {
        const line = lineOf(state, catalogue, sku, quantity);
        if (line) cart.lines.push(line);
      }
    }
    return send(res, 200, answerOf(state, req, cart, catalogue, session));
  },
  // Body {address {country_id, ...}, is_click_and_collect_available?}: the methods open at that address.
  'POST /shipping/estimate': (state, req, res) => {
    const session = cartSession(state, req, res);
    if (!session) return;
    const address = req.json?.address;
    if (!isRecord(address) || typeof address.country_id !== 'string' || !address.country_id) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_ADDRESS',
        message: 'address.country_id is required',
      });
    }
    if (state.scenario.estimateOutOfStockCodes)
      return sendError(req, res, {
        status: 400,
        error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE',
        message: state.scenario.estimateOutOfStockCodes,
      });
    const catalogue = catalogueOf(req);
    const cart = answerOf(state, req, cartOf(state, session, catalogue), catalogue, session);
    const bigTicket = cart.cart.items.some((item) => item.extension_attributes?.big_ticket);
    const language = languageOf(req) === 'ar' ? 'ar' : 'en';
    return send(res, 200, [
      ...estimatedMethods(state, address).map((method) => ({
        method_code: method.method_code,
        carrier_code: 'home_delivery',
        carrier_title: method.titles[language] ?? method.titles.en,
        method_title: method.titles[language] ?? method.titles.en,
        price_incl_tax: deliveryPriceOf(state, method.method_code, cart.totals.base_grand_total, bigTicket),
        available: deliveryMethodOffered(method, areaOf(address), bigTicket),
      })),
      // Collection, when every line can be collected.
      ...(req.json?.is_click_and_collect_available === true && estimateOffers(state, 'click_and_collect')
        ? [
            {
              method_code: 'click_and_collect',
              carrier_code: 'click_and_collect',
              carrier_title: language === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
              method_title: language === 'ar' ? 'استلام من المتجر' : 'Click and Collect',
              price_incl_tax: 0,
              available: true,
            },
          ]
        : []),
    ]);
  },
  // The free-delivery thresholds, their values as text as the back end keeps them.
  'GET /shipping/free-delivery': (state, _req, res) =>
    send(res, 200, { configuration: state.data.seededCarts?.freeDelivery ?? [] }),
};

export const controlRoutes = {
  'GET /cart/requests': (state, _req, res) => send(res, 200, { requests: state.cartRequests }),
};
