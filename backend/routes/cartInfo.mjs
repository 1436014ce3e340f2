// The shopper's cart as the short cart record: the stand-in holds no cart lines and no checkout
// address, so every caller gets an empty cart whose delivery has no shipping address.
import { send } from '../lib.mjs';

export const apiRoutes = {
  'GET /cart/info': (_state, _req, res) =>
    send(res, 200, {
      cart: { id: 'stand-in-cart', items: [], delivery: { shipping_addresses: [] } },
      totals: {},
    }),
};
