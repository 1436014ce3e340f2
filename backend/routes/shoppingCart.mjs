// The shopper's cart over the seeded catalogue: the whole cart and the two adds (a configurable
// product's chosen variant, API version 2, and a simple product). A customer's cart is theirs across
// sessions; a guest's belongs to the access token it was made under. An add beyond the product's
// `max_sale_qty` is refused with "ERROR_CART_ITEM_PURCHASE_LIMIT"; inside a preview or pre-access
// window only the window's tiers may add (the app's gates only decide what it shows). Every add is
// kept with its API version until a reset (`GET /__control/cart/requests`).
import { catalogueIn } from '../catalogue.mjs';
import { languageOf, requireSession, send, sendError } from '../lib.mjs';

export const scenario = {
  // The moment the preview and pre-access windows are read at (ISO text); the real time when unset.
  cartNow: null,
  // Lines every new cart starts with: [{sku, quantity}].
  cartLines: [],
};

export const freshState = () => ({ carts: new Map(), cartRequests: [], cartItemCounter: 0 });

const API_VERSION_HEADER = 'x-velmora-api-version';
const catalogueOf = (req) => catalogueIn(languageOf(req) === 'ar' ? 'ar' : 'en');
const productOf = (catalogue, code) => catalogue.products.find((product) => product.product_code === code);
const firstStock = (stock) => (Array.isArray(stock) ? stock[0] : stock) ?? {};

function cartKey(session) {
  return session.kind === 'customer' ? `customer:${session.customerId}` : `guest:${session.accessToken}`;
}

function lineOf(state, catalogue, sku, quantity) {
  const product =
    productOf(catalogue, sku) ??
    catalogue.products.find((entry) =>
      (entry.variants ?? []).some((variant) => variant.product_code === sku),
    );
  if (!product) return undefined;
  state.cartItemCounter += 1;
  return { item_id: 1000 + state.cartItemCounter, sku, productCode: product.product_code, quantity };
}

function cartOf(state, session, catalogue) {
  const key = cartKey(session);
  if (!state.carts.has(key)) {
    const seeded = (state.scenario.cartLines ?? [])
      .map(({ sku, quantity }) => lineOf(state, catalogue, sku, Number(quantity) || 1))
      .filter(Boolean);
    state.carts.set(key, { id: `cart-${state.carts.size + 1}`, lines: seeded });
  }
  return state.carts.get(key);
}

const priceOf = (prices) => prices?.find((price) => price.type === 'current-price')?.amount ?? 0;

/** The cart answer {cart, totals}: each line with its product and chosen variant, in the request's language. */
function cartAnswer(cart, catalogue) {
  const items = cart.lines.map((line) => {
    const product = productOf(catalogue, line.productCode);
    const variant = (product.variants ?? []).find((entry) => entry.product_code === line.sku);
    const price = variant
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
      extension_attributes: { big_ticket: Boolean(product.big_ticket) },
      ordered_product: product,
      ...(variant ? { ordered_variant: variant } : {}),
    };
  });
  const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  return {
    cart: {
      id: cart.id,
      items,
      extension_attributes: { is_locked: false, has_exclusive_coupon: false },
      applied_rule_ids_with_discount: '',
      delivery: { shipping_addresses: [] },
    },
    totals: {
      discount_amount: 0,
      subtotal_incl_tax: subtotal,
      base_grand_total: subtotal,
      total_segments: [],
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
  const held = cart.lines.find((line) => line.sku === sku);
  const limit = Number(stock.max_sale_qty);
  if (Number.isFinite(limit) && (held?.quantity ?? 0) + quantity > limit) {
    return refuse(req, res, 'ERROR_CART_ITEM_PURCHASE_LIMIT', `At most ${limit} of this product`);
  }
  if (held) held.quantity += quantity;
  else cart.lines.push(lineOf(state, catalogue, sku, quantity));
  const line = cartAnswer(cart, catalogue).cart.items.find((item) => item.sku === sku);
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
    return send(res, 200, cartAnswer(cartOf(state, session, catalogue), catalogue));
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
