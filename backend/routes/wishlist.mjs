// The signed-in customer's wishlist over the seeded catalogue (data `../data/wishlists.json`): a
// customer without one is answered "MISSING_WISHLIST" until it is made; an upload stores the known
// products and refuses the others with `status` false. Every call is kept until a reset
// (`GET /__control/wishlist/requests`).
import { catalogueIn } from '../catalogue.mjs';
import { readJson, requireSession, send, sendError } from '../lib.mjs';

export const loadData = () => ({ wishlists: readJson('wishlists.json') });

/**
 * Being a function, it gives each reset a new map and log, and numbering starts over.
 */
export const freshState = () => ({ wishlists: new Map(), wishlistRequests: [], wishlistItemCounter: 0 });

/**
 * Plain digits without a leading zero. The check is needed because `Number` is looser: "5.001e3"
 * would otherwise match item 5001.
 */
const ITEM_ID = /^[1-9]\d{0,9}$/;

/**
 * The first id is 5001. One counter serves all customers and only counts up, so an id is not given
 * twice before a reset.
 */
const nextItemId = (state) => 5000 + ++state.wishlistItemCounter;

/** The customer's wishlist, the seeded one on first use; nothing while they have none. */
function wishlistOf(state, customerId) {
  // `has` rather than a truth test, because null is a stored answer meaning "no wishlist"; testing
  // the value would bring a seeded list back after a control call had removed it.
  if (!state.wishlists.has(customerId)) {
    const seeded = state.data.wishlists?.[customerId];
    // Each seeded item is copied, so the ids and later changes stay out of the data that outlives
    // a reset.
    state.wishlists.set(
      customerId,
      seeded ? { items: seeded.map((item) => ({ ...item, item_id: nextItemId(state) })) } : null,
    );
  }
  return state.wishlists.get(customerId);
}

/** The customer's session, or nothing after an error has been sent; a guest keeps the list on the device. */
function requireCustomer(state, req, res, route) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  // Logged before the customer check, so a guest's refused call appears too, with a null
  // `customerId`; a call without a valid session does not.
  state.wishlistRequests.push({ route, customerId: session.customerId ?? null, body: req.json ?? null });
  if (session.kind !== 'customer') {
    sendError(req, res, {
      status: 403,
      error_code: 'CUSTOMER_REQUIRED',
      message: 'Sign in to keep a wishlist',
    });
    return undefined;
  }
  return session;
}

/**
 * Unknown routes answer 404 as well, so clients have to tell this case by its `error_code`.
 */
const missing = (req, res) =>
  sendError(req, res, {
    status: 404,
    error_code: 'MISSING_WISHLIST',
    message: 'The customer has no wishlist',
  });

const answerOf = (wishlist) => ({ items: wishlist.items, items_count: wishlist.items.length });

export const apiRoutes = {
  'GET /customer/wishlist': (state, req, res) => {
    const session = requireCustomer(state, req, res, 'getWishlist');
    if (!session) return;
    const wishlist = wishlistOf(state, session.customerId);
    // A wishlist that was made but is empty is still an object and answers 200 with a count of 0;
    // only null leads to the 404.
    return wishlist ? send(res, 200, answerOf(wishlist)) : missing(req, res);
  },
  'POST /customer/wishlist': (state, req, res) => {
    const session = requireCustomer(state, req, res, 'createWishlist');
    if (!session) return;
    // An existing list is kept, so repeating the call loses nothing.
    const wishlist = wishlistOf(state, session.customerId) ?? { items: [] };
    state.wishlists.set(session.customerId, wishlist);
    return send(res, 200, answerOf(wishlist));
  },
  'GET /customer/wishlist/totals': (state, req, res) => {
    const session = requireCustomer(state, req, res, 'getWishlistTotals');
    if (!session) return;
    // Unlike the list itself, the totals answer 0 for a customer without a wishlist.
    return send(res, 200, { items_count: wishlistOf(state, session.customerId)?.items.length ?? 0 });
  },
  'POST /customer/wishlist/items': (state, req, res) => {
    const session = requireCustomer(state, req, res, 'addProductsToWishlist');
    if (!session) return;
    const entries = req.json?.items;
    // One bad entry refuses the whole request before anything is stored. An empty array passes and
    // is answered with an empty array.
    if (!Array.isArray(entries) || entries.some((entry) => typeof entry?.sku !== 'string')) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_WISHLIST_ITEMS',
        message: 'Items are required',
      });
    }
    const wishlist = wishlistOf(state, session.customerId);
    if (!wishlist) return missing(req, res);
    const catalogue = catalogueIn('en');
    // Results keep the order of the request. A sku named twice finds the item its first entry
    // stored and gets the same id.
    const results = entries.map(({ sku, options }) => {
      const product = catalogue.products.find((entry) => entry.product_code === sku);
      if (!product) return { product_code: sku, status: false, wishlist_item_id: null };
      let item = wishlist.items.find((entry) => entry.product_code === sku);
      if (!item) {
        item = {
          product_code: sku,
          style_code: product.style_code ?? '',
          ...(Array.isArray(options) ? { options } : {}),
          item_id: nextItemId(state),
        };
        // Newest first: adding A and then B in one request leaves B, A and then the older items.
        wishlist.items.unshift(item);
      }
      return { product_code: sku, status: true, wishlist_item_id: item.item_id };
    });
    return send(res, 200, results);
  },
  'DELETE /customer/wishlist/items/:id': (state, req, res) => {
    const session = requireCustomer(state, req, res, 'removeProductFromWishlist');
    if (!session) return;
    const wishlist = wishlistOf(state, session.customerId);
    const id = String(req.params.id ?? '');
    // A malformed id, an unknown id and a missing wishlist all end as -1, and so get the same
    // answer.
    const index =
      ITEM_ID.test(id) && wishlist ? wishlist.items.findIndex((item) => item.item_id === Number(id)) : -1;
    if (index < 0) return send(res, 200, { status: false });
    wishlist.items.splice(index, 1);
    return send(res, 200, { status: true });
  },
};

export const controlRoutes = {
  'GET /wishlist/requests': (state, _req, res) => send(res, 200, { requests: state.wishlistRequests }),
  // {customerId, items: [{product_code, style_code}] | null}: that customer's wishlist until a reset.
  'POST /wishlist': (state, req, res) => {
    const { customerId, items } = req.json ?? {};
    // The map compares keys by type, so `customerId` must have the type the session holds: 7 and
    // "7" are two customers. Items are stored in the order given, without a catalogue check.
    state.wishlists.set(
      customerId,
      Array.isArray(items) ? { items: items.map((item) => ({ ...item, item_id: nextItemId(state) })) } : null,
    );
    return send(res, 200, { items_count: Array.isArray(items) ? items.length : 0 });
  },
};
