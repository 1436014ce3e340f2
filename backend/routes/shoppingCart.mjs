// The shopper's cart over the seeded catalogue: the whole cart and the two adds (a configurable
// product's chosen variant, API version 2, and a simple product). A customer's cart is theirs across
// sessions; a guest's belongs to the access token it was made under. An add beyond the product's
// `max_sale_qty` is refused with "ERROR_CART_ITEM_PURCHASE_LIMIT"; inside a preview or pre-access
// window only the window's tiers may add (the app's gates only decide what it shows). Every add is
// kept with its API version until a reset (`GET /__control/cart/requests`).
import { benefitTotals } from '../cartBenefits.mjs';
import { catalogueIn } from '../catalogue.mjs';
import { languageOf, readJson, requireSession, send, sendError } from '../lib.mjs';

// The seeded customer's cart: a line of each stock state, a configurable line whose variant is no
// longer sold, a free gift and an eGift card (`../data/seededCarts.json`).
export const loadData = () => ({ seededCarts: readJson('seededCarts.json') });

export const scenario = {
  // The moment the preview and pre-access windows are read at (ISO text); the real time when unset.
  cartNow: null,
  // Lines every new cart starts with: [{sku, quantity}].
  cartLines: [],
  // The seeded customer's cart starts with the seeded lines (`../data/seededCarts.json`).
  seededCustomerCart: false,
};

export const freshState = () => ({ carts: new Map(), cartRequests: [], cartItemCounter: 0 });

const API_VERSION_HEADER = 'x-velmora-api-version';
export const catalogueOf = (req) => catalogueIn(languageOf(req) === 'ar' ? 'ar' : 'en');
export const productOf = (catalogue, code) =>
  catalogue.products.find((product) => product.product_code === code);
export const firstStock = (stock) => (Array.isArray(stock) ? stock[0] : stock) ?? {};

function cartKey(session) {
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
    (seeded.unknownSize ? styleOfUnknownSize(catalogue, sku) : undefined);
  if (!product) {
    state.cartItemCounter -= 1;
    return undefined;
  }
  return { item_id, sku, productCode: product.product_code, quantity, freeGiftFor: seeded.freeGiftFor };
}

export function cartOf(state, session, catalogue) {
  const key = cartKey(session);
  if (!state.carts.has(key)) {
    const customerLines =
      session.kind === 'customer' && state.scenario.seededCustomerCart
        ? state.data.seededCarts?.carts?.[session.customerId]
        : undefined;
    const seeded = [
      ...(customerLines ?? []).map((line) =>
        lineOf(state, catalogue, line.sku, line.quantity, { ...line, unknownSize: true }),
      ),
      ...(state.scenario.cartLines ?? []).map(({ sku, quantity }) =>
        lineOf(state, catalogue, sku, Number(quantity) || 1),
      ),
    ].filter(Boolean);
    state.carts.set(key, { id: `cart-${state.carts.size + 1}`, lines: seeded });
  }
  return state.carts.get(key);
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
    name: card.names[language] ?? card.names.en,
    quantity: line.quantity,
    // A replaced card keeps its own amount and options.
    price: line.price ?? card.price,
    quote_id: cartId,
    product_type: 'virtual',
    extension_attributes: {
      egift_options: line.options ?? card.options,
      product_media: [{ file: card.picture }],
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

/** The cart answer {cart, totals}: each line with its product and chosen variant, in the request's language. */
export function cartAnswer(cart, catalogue, seeded = {}, language = 'en') {
  const items = cart.lines.map((line) => {
    if (line.eGift) return eGiftLine(line, seeded, language, cart.id);
    const product = productOf(catalogue, line.productCode);
    const variant = (product.variants ?? []).find((entry) => entry.product_code === line.sku);
    const price = line.freeGiftFor
      ? 0
      : variant
        ? priceOf(firstStock(variant.price).prices)
        : priceOf(firstStock(product.price_range).maximum_price?.prices);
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
      ordered_product: cartProduct(product),
      ...(variant ? { ordered_variant: cartVariant(variant, product) } : {}),
    };
  });
  const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const benefits = benefitTotals(cart);
  return {
    cart: {
      id: cart.id,
      items,
      extension_attributes: { is_locked: false, has_exclusive_coupon: false },
      applied_rule_ids_with_discount: '',
      delivery: { shipping_addresses: [] },
    },
    totals: {
      discount_amount: -benefits.discount,
      subtotal_incl_tax: subtotal,
      base_grand_total: Math.max(0, subtotal - benefits.discount - benefits.voucherDiscount),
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
  const session = requireSession(state, req, res);
  if (!session) return;
  const header = req.headers[API_VERSION_HEADER];
  state.cartRequests.push({
    route,
    apiVersion: header === undefined ? null : Number(header),
    body: req.json ?? null,
  });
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
  const line = cartAnswer(cart, catalogue, state.data.seededCarts, languageOf(req)).cart.items.find(
    (item) => item.sku === sku,
  );
  return send(res, 200, line);
}

export const apiRoutes = {
  'GET /cart': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    if (state.scenario.cartLost && !session.cartRenewed) {
      return sendError(req, res, {
        status: 404,
        error_code: 'ERROR_CART_NOT_FOUND',
        message: 'Cart not found',
      });
    }
    const catalogue = catalogueOf(req);
    const cart = cartOf(state, session, catalogue);
    return send(res, 200, cartAnswer(cart, catalogue, state.data.seededCarts, languageOf(req)));
  },
  // One path for both adds: a simple product says so in `product_type`.
  'POST /cart/items': (state, req, res) =>
    addItem(
      state,
      req,
      res,
      req.json?.product_type === 'simple' ? 'addSimpleItemToShoppingCart' : 'addItemToShoppingCart',
    ),
};

export const controlRoutes = {
  'GET /cart/requests': (state, _req, res) => send(res, 200, { requests: state.cartRequests }),
};
