// The cart's short record for a caller without a session, and the lines a test sets for every cart.
// A shopper with a session is answered their own cart (routes/secureCheckout.mjs); the lines a test
// sets through `POST /__control/cart/lines` (`state.cartLines`, {sku, quantity}) become the lines of
// every cart held and of every cart made later. A reset empties them and forgets the address.
import { catalogueIn } from '../catalogue.mjs';
import { send, sendError } from '../lib.mjs';
import { lineOf } from './shoppingCart.mjs';

export const scenario = { cartInfoFails: false };
export const freshState = () => ({ cartLines: [], cartShippingAddress: null });

const text = (value) => (value === null || value === undefined ? '' : String(value));

/** Adds a quantity of a sku to the cart's lines. */
export function addCartLine(state, sku, quantity = 1) {
  const line = state.cartLines.find((entry) => entry.sku === sku);
  if (line) line.quantity += quantity;
  else state.cartLines.push({ sku, quantity });
}

/** The lines a test set, as lines of a cart (skus the catalogue does not sell are left out). */
export function controlledLines(state) {
  const catalogue = catalogueIn('en');
  return state.cartLines
    .map((line) => lineOf(state, catalogue, line.sku, line.quantity, { unknownSize: true }))
    .filter(Boolean);
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const SHIPPING_ADDRESS_FIELDS = [
  'country_id',
  'city',
  'street',
  'custom_attributes',
  'email',
  'first_name',
  'last_name',
  'telephone',
];

/** The shipping address of a shipping-information body, or a message naming what is wrong. */
export function readShippingInformation(body) {
  if (!isRecord(body)) return { error: 'Body must be an object' };
  const { shipping_address: address, shipping_carrier_code: carrier, shipping_method_code: method } = body;
  if (typeof carrier !== 'string' || !carrier || typeof method !== 'string' || !method)
    return { error: 'shipping_carrier_code and shipping_method_code are required' };
  if (!isRecord(address)) return { error: 'shipping_address must be an object' };
  if (typeof address.country_id !== 'string' || !address.country_id)
    return { error: 'country_id is required' };
  if (
    // A store without a street line sends none (null).
    address.street !== undefined &&
    address.street !== null &&
    !(Array.isArray(address.street) && address.street.every((line) => typeof line === 'string'))
  )
    return { error: 'street must be a list of lines' };
  if (
    !Array.isArray(address.custom_attributes) ||
    address.custom_attributes.some((entry) => !isRecord(entry) || typeof entry.attribute_code !== 'string')
  )
    return { error: 'custom_attributes must be a list of {attribute_code, value}' };
  // Only the address's own fields are kept.
  const kept = Object.fromEntries(
    SHIPPING_ADDRESS_FIELDS.filter((field) => address[field] !== undefined).map((field) => [
      field,
      address[field],
    ]),
  );
  return { address: structuredClone(kept) };
}

const cartRecord = (state) => ({
  cart: {
    id: 'stand-in-cart',
    items: state.cartLines.map((line) => ({ sku: line.sku, qty: line.quantity })),
    extension_attributes: { is_locked: Boolean(state.scenario.cartLocked) },
    delivery: {
      shipping_addresses: state.cartShippingAddress
        ? [{ address: structuredClone(state.cartShippingAddress) }]
        : [],
    },
  },
  totals: { items_qty: state.cartLines.reduce((sum, line) => sum + line.quantity, 0) },
});

export const apiRoutes = {
  // Only for a caller without a session, who has no cart of their own: the lines a test set.
  'GET /cart/info': (state, req, res) => {
    if (state.scenario.cartInfoFails)
      return sendError(req, res, {
        status: 500,
        error_code: 'CART_UNAVAILABLE',
        message: 'Cart unavailable',
      });
    return send(res, 200, cartRecord(state));
  },
  // The cart's shipping address and method; "_" codes set the address with no method chosen yet.
  'POST /shipping/information': (state, req, res) => {
    const { address, error } = readShippingInformation(req.json);
    if (error)
      return sendError(req, res, { status: 400, error_code: 'INVALID_SHIPPING_INFORMATION', message: error });
    state.cartShippingAddress = address;
    return send(res, 200, cartRecord(state));
  },
};

export const controlRoutes = {
  // Body {lines: [{sku, quantity}]}: the lines of every cart from now on, each with its own line id.
  'POST /cart/lines': (state, req, res) => {
    const lines = Array.isArray(req.json?.lines) ? req.json.lines : [];
    state.cartLines = [];
    for (const line of lines) {
      if (text(line?.sku))
        addCartLine(state, text(line.sku), Math.max(1, Math.trunc(Number(line.quantity)) || 1));
    }
    for (const [key, cart] of state.carts ?? []) {
      if (!key.startsWith('virtual:')) cart.lines = controlledLines(state);
    }
    return send(res, 200, { lines: state.cartLines });
  },
};
