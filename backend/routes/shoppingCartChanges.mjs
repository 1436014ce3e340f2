// Changes to lines already in the cart and the cart's benefits, over the carts of shoppingCart.mjs:
// a line's quantity (one or several), its removal (one, or several at once with a flag per line),
// its replacement by another variant or eGift design, and the coupon, vouchers and member offer
// (`../data/cartBenefits.json`). Each call is kept beside the adds (`GET /__control/cart/requests`)
// with the client method's name.
import { readJson, requireSession, send, sendError } from '../lib.mjs';
import { cartAnswerFor, cartOf, catalogueOf, firstStock, lineOf, productOf } from './shoppingCart.mjs';
import { languageOf } from '../lib.mjs';

export const loadData = () => ({ cartBenefits: readJson('cartBenefits.json') });

const textIn = (req, texts) => texts?.[languageOf(req) === 'ar' ? 'ar' : 'en'] ?? texts?.en ?? '';

function refuse(req, res, status, error_code, message) {
  return sendError(req, res, { status, error_code, message });
}

/** The session's cart and what the request asks of it, or nothing once an error is sent. */
function opened(state, req, res, route) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  state.cartRequests.push({
    route,
    apiVersion: null,
    body: req.json ?? null,
    ...(req.params?.itemId !== undefined ? { itemId: req.params.itemId } : {}),
  });
  const catalogue = catalogueOf(req);
  return { session, catalogue, cart: cartOf(state, session, catalogue) };
}

const answerOf = (state, req, opened) =>
  cartAnswerFor(state, req, opened.cart, opened.catalogue, opened.session, false);

/** The line a path names; ids are whole numbers. */
function lineIn(req, res, cart, itemId) {
  if (!/^\d+$/.test(String(itemId ?? ''))) {
    refuse(req, res, 400, 'INVALID_ID', 'Not a valid id');
    return undefined;
  }
  const line = cart.lines.find((entry) => entry.item_id === Number(itemId));
  if (!line) refuse(req, res, 404, 'ERROR_CART_ITEM_NOT_FOUND', 'The cart has no such line');
  return line;
}

/** The sale limit of a line's sku, or Infinity. */
function limitOf(catalogue, line) {
  const product = productOf(catalogue, line.productCode);
  const variant = (product?.variants ?? []).find((entry) => entry.product_code === line.sku);
  const limit = Number(firstStock(variant ? variant.stock : product?.stock_level_aggregation).max_sale_qty);
  return Number.isFinite(limit) ? limit : Infinity;
}

/** Sets a line's quantity, or gives the refusal's code and message. */
function setQuantity(catalogue, line, quantity) {
  const wanted = quantity === undefined ? 1 : Number(quantity);
  if (!Number.isInteger(wanted) || wanted < 1)
    return ['ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The quantity is not valid'];
  const limit = limitOf(catalogue, line);
  if (wanted > limit) return ['ERROR_CART_ITEM_PURCHASE_LIMIT', `At most ${limit} of this product`];
  line.quantity = wanted;
  return undefined;
}

/** The variant line that replaces another, or the refusal's message. */
function replacingLine(state, catalogue, body) {
  const product = productOf(catalogue, String(body.parent_product_sku ?? ''));
  if (!product || product.product_type === 'SimpleProduct') return { error: 'The product is not sold' };
  const variant = (product.variants ?? []).find((entry) => entry.product_code === body.child_product_sku);
  if (!variant) return { error: 'The variant is not sold' };
  const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return { error: 'The quantity is not valid' };
  return { line: lineOf(state, catalogue, variant.product_code, quantity) };
}

/** A new eGift line of the chosen design, its amount and options from the request. */
function replacingCard(state, body) {
  const option = body.product_option?.extension_attributes?.hps_giftcard_item_option ?? {};
  const amount = Number(option.hps_custom_giftcard_amount);
  if (!body.parent_product_sku || !Number.isFinite(amount) || amount <= 0) {
    return { error: 'The card is not valid' };
  }
  state.cartItemCounter += 1;
  const options = Object.fromEntries(
    [
      'hps_giftcard_recipient_email',
      'hps_giftcard_recipient_name',
      'hps_giftcard_message',
      'hps_giftcard_sender_name',
      'hps_giftcard_sender_email',
    ]
      .filter((field) => typeof option[field] === 'string' && option[field] !== '')
      .map((field) => [field, option[field]]),
  );
  return {
    line: {
      item_id: 1000 + state.cartItemCounter,
      sku: String(body.parent_product_sku),
      quantity: 1,
      eGift: true,
      price: amount,
      options,
    },
  };
}

const isMember = (session) => session.kind === 'customer';

export const apiRoutes = {
  'PUT /cart/items/bulk': (state, req, res) => {
    const cart = opened(state, req, res, 'bulkUpdateShoppingCartItemsQuantity');
    if (!cart) return;
    const changes = Array.isArray(req.json?.items) ? req.json.items : [];
    for (const change of changes) {
      const line = lineIn(req, res, cart.cart, change?.item_id);
      if (!line) return;
      const refused = setQuantity(cart.catalogue, line, change.quantity);
      if (refused) return refuse(req, res, 400, ...refused);
    }
    return send(res, 200, answerOf(state, req, cart));
  },
  'PUT /cart/items': (state, req, res) => {
    const cart = opened(state, req, res, 'updateShoppingCartItemQuantity');
    if (!cart) return;
    const line = lineIn(req, res, cart.cart, req.json?.item_id);
    if (!line) return;
    const refused = setQuantity(cart.catalogue, line, req.json?.quantity);
    if (refused) return refuse(req, res, 400, ...refused);
    return send(res, 200, answerOf(state, req, cart));
  },
  'DELETE /cart/items/:itemId': (state, req, res) => {
    const cart = opened(state, req, res, 'removeFromShoppingCart');
    if (!cart) return;
    const line = lineIn(req, res, cart.cart, req.params.itemId);
    if (!line) return;
    cart.cart.lines.splice(cart.cart.lines.indexOf(line), 1);
    return send(res, 200, answerOf(state, req, cart));
  },
  // The old line goes and the new one comes last, as the back end orders a replacement.
  'POST /cart/items/:itemId/replace': (state, req, res) => {
    const body = req.json ?? {};
    const card = body.product_type === 'virtual';
    const cart = opened(state, req, res, card ? 'replaceShoppingCartCardItem' : 'replaceShoppingCartItem');
    if (!cart) return;
    const line = lineIn(req, res, cart.cart, req.params.itemId);
    if (!line) return;
    if (card !== Boolean(line.eGift)) {
      return refuse(req, res, 400, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'The line is not of that kind');
    }
    const { line: next, error } = card
      ? replacingCard(state, body)
      : replacingLine(state, cart.catalogue, body);
    if (error) return refuse(req, res, 400, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', error);
    cart.cart.lines.splice(cart.cart.lines.indexOf(line), 1);
    cart.cart.lines.push(next);
    return send(res, 200, answerOf(state, req, cart));
  },

  // One coupon at a time: a promo code, or a member discount code for a signed-in customer.
  'PUT /cart/coupon': (state, req, res) => {
    const cart = opened(state, req, res, 'applyShoppingCartCoupon');
    if (!cart) return;
    const { coupons, refusedCoupons, messages } = state.data.cartBenefits;
    const code = String(req.json?.coupon_code ?? '');
    const refused = refusedCoupons[code];
    if (refused) return refuse(req, res, 400, refused.error_code, textIn(req, refused.message));
    const coupon = coupons[code];
    if (!coupon) return refuse(req, res, 400, 'ERROR_COUPON_NOT_VALID', textIn(req, messages.unknownCoupon));
    if (coupon.membersOnly && !isMember(cart.session)) {
      return refuse(req, res, 400, 'ERROR_COUPON_MEMBERS_ONLY', textIn(req, messages.membersOnly));
    }
    if (coupon.percent === undefined) {
      cart.cart.coupon = { code, amount: coupon.amount };
      return send(res, 200, cart.cart.coupon);
    }
    // A share of the products it names: worked out on the lines each time the cart is answered.
    cart.cart.coupon = { code, percent: coupon.percent, productCodes: coupon.productCodes ?? [] };
    const amount = Math.abs(Number(answerOf(state, req, cart).totals.discount_amount) || 0);
    if (amount <= 0) {
      delete cart.cart.coupon;
      return refuse(req, res, 400, 'ERROR_COUPON_NOT_VALID', textIn(req, messages.unknownCoupon));
    }
    return send(res, 200, { code, amount });
  },
  'GET /cart/coupon': (state, req, res) => {
    const cart = opened(state, req, res, 'getShoppingCartAppliedCoupon');
    if (!cart) return;
    const coupon = cart.cart.coupon;
    if (!coupon || coupon.percent === undefined) return send(res, 200, coupon ?? null);
    const amount = Math.abs(Number(answerOf(state, req, cart).totals.discount_amount) || 0);
    return send(res, 200, { code: coupon.code, amount });
  },
  'DELETE /cart/coupon': (state, req, res) => {
    const cart = opened(state, req, res, 'deleteShoppingCartCoupon');
    if (!cart) return;
    delete cart.cart.coupon;
    return send(res, 200, true);
  },
  // The member's vouchers, all or none.
  'PUT /cart/vouchers': (state, req, res) => {
    const cart = opened(state, req, res, 'applyShoppingCartVouchers');
    if (!cart) return;
    const { vouchers, messages } = state.data.cartBenefits;
    const codes = Array.isArray(req.json?.vouchers) ? req.json.vouchers.map(String) : [];
    if (!codes.length || !isMember(cart.session) || codes.some((code) => !vouchers[code])) {
      return refuse(req, res, 400, 'ERROR_VOUCHER_NOT_VALID', textIn(req, messages.unknownVoucher));
    }
    cart.cart.vouchers = codes.map((code) => ({ code, amount: vouchers[code].amount }));
    return send(res, 200, true);
  },
  'PUT /cart/offer': (state, req, res) => {
    const cart = opened(state, req, res, 'applyShoppingCartOffer');
    if (!cart) return;
    const { offers, messages } = state.data.cartBenefits;
    const code = String(req.json?.offer_code ?? '');
    const offer = offers[code];
    if (!offer || !isMember(cart.session) || (req.json?.offer_type && req.json.offer_type !== offer.type)) {
      return refuse(req, res, 400, 'ERROR_OFFER_NOT_VALID', textIn(req, messages.unknownOffer));
    }
    cart.cart.offer = { code, type: offer.type, amount: offer.amount };
    return send(res, 200, true);
  },
  // Query flags "true" take that kind off; answers the cart.
  'DELETE /cart/benefits': (state, req, res) => {
    const cart = opened(state, req, res, 'removeBenefits');
    if (!cart) return;
    const on = (name) => req.query.get(name) === 'true';
    if (on('is_offer_enabled')) delete cart.cart.offer;
    if (on('is_promocode_enabled')) delete cart.cart.coupon;
    if (on('is_vouchers_enabled')) delete cart.cart.vouchers;
    return send(res, 200, answerOf(state, req, cart));
  },
};
