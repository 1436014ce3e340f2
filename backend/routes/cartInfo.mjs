// The shopper's cart as the short cart record: its lines by sku, with no checkout address. The lines
// live in `state.cartLines` ({sku, quantity}), which the add routes fill and a test may set through
// `POST /__control/cart/lines`; a reset empties them.
import { send, sendError } from '../lib.mjs';

export const scenario = { cartInfoFails: false };
export const freshState = () => ({ cartLines: [] });

const text = (value) => (value === null || value === undefined ? '' : String(value));

/** Adds a quantity of a sku to the cart's lines. */
export function addCartLine(state, sku, quantity = 1) {
  const line = state.cartLines.find((entry) => entry.sku === sku);
  if (line) line.quantity += quantity;
  else state.cartLines.push({ sku, quantity });
}

export const apiRoutes = {
  // Query `cartToken` ignored: the stand-in holds one cart.
  'GET /cart/info': (state, req, res) => {
    if (state.scenario.cartInfoFails)
      return sendError(req, res, {
        status: 500,
        error_code: 'CART_UNAVAILABLE',
        message: 'Cart unavailable',
      });
    return send(res, 200, {
      cart: {
        id: 'stand-in-cart',
        items: state.cartLines.map((line) => ({ sku: line.sku, qty: line.quantity })),
        delivery: { shipping_addresses: [] },
      },
      totals: { items_qty: state.cartLines.reduce((sum, line) => sum + line.quantity, 0) },
    });
  },
};

export const controlRoutes = {
  // Body {lines: [{sku, quantity}]}: the cart's lines from now on.
  'POST /cart/lines': (state, req, res) => {
    const lines = Array.isArray(req.json?.lines) ? req.json.lines : [];
    state.cartLines = [];
    for (const line of lines) {
      if (text(line?.sku))
        addCartLine(state, text(line.sku), Math.max(1, Math.trunc(Number(line.quantity)) || 1));
    }
    return send(res, 200, { lines: state.cartLines });
  },
};
