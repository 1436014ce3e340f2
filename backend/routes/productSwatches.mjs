// The second pass of a product list over the seeded catalogue: the product objects of a page with
// their other colours (swatches), a colour's labels (chips) and its analytics attributes, in the
// request's language. Catalogue calls may be held and released by a test (see catalogueHolds.mjs).
import { catalogueIn } from '../catalogue.mjs';
import { freshHolds, heldCall, releaseHeld } from '../catalogueHolds.mjs';
import { languageOf, send } from '../lib.mjs';

export const freshState = freshHolds;
export const beforeReset = (state) => void releaseHeld(state);

const languageIn = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');
const text = (value) => (value === null || value === undefined ? '' : String(value));
const asked = (req) =>
  Array.isArray(req.json) ? req.json.filter((entry) => entry && typeof entry === 'object') : [];

function remember(state, req, route) {
  const header = req.headers['x-velmora-api-version'];
  state.catalogueRequests?.push({
    route,
    apiVersion: header === undefined ? null : Number(header),
    query: Object.fromEntries(req.query.entries()),
    body: req.json ?? null,
  });
}

/** Every product object of the catalogue, the colours of a style group included, by product code. */
function productObjects(language) {
  const byCode = new Map();
  for (const product of catalogueIn(language).products) {
    byCode.set(product.product_code, product);
    for (const related of product.style_related_products ?? []) {
      if (!byCode.has(related.product_code)) byCode.set(related.product_code, related);
    }
  }
  return byCode;
}

export const apiRoutes = {
  // [{product_code, style_code}]: the catalogue's product objects of those codes, in the asked order.
  'POST /products/swatches': async (state, req, res) => {
    remember(state, req, 'getProductsSwatches');
    await heldCall(state, 'getProductsSwatches');
    const { products } = catalogueIn(languageIn(req));
    const answer = asked(req)
      .map((entry) =>
        products.find(
          (product) =>
            product.product_code === text(entry.product_code) &&
            (!entry.style_code || product.style_code === text(entry.style_code)),
        ),
      )
      .filter(Boolean);
    return send(res, 200, answer);
  },
  // [{product_code}]: {product_code, amasty_labels, preview_preaccess_data} of each known product; the
  // window gives the preview and pre-access chips.
  'POST /products/labels': (state, req, res) => {
    remember(state, req, 'getProductChips');
    const objects = productObjects(languageIn(req));
    const answer = asked(req)
      .map((entry) => objects.get(text(entry.product_code)))
      .filter(Boolean)
      .map((product) => ({
        product_code: product.product_code,
        amasty_labels: product.amasty_labels ?? [],
        preview_preaccess_data: product.preview_preaccess_data ?? null,
      }));
    return send(res, 200, answer);
  },
  // [{style_code, product_code}]: {product_code, style_code, external_attributes} of each known product.
  'POST /products/analytics-metadata': (state, req, res) => {
    remember(state, req, 'getAnalyticsMetadataByProductIds');
    const objects = productObjects(languageIn(req));
    const answer = asked(req)
      .map((entry) => objects.get(text(entry.product_code)))
      .filter(Boolean)
      .map((product) => ({
        product_code: product.product_code,
        style_code: product.style_code,
        external_attributes: {
          tag_manager_attributes: product.external_attributes?.tag_manager_attributes ?? {},
        },
      }));
    return send(res, 200, answer);
  },
};

export const controlRoutes = {
  // {routes: ["getProductsList", "getProductsSwatches"]}: their next calls wait for a release.
  'POST /catalogue/hold': (state, req, res) => {
    for (const route of Array.isArray(req.json?.routes) ? req.json.routes : []) {
      state.catalogueHolds.routes.add(text(route));
    }
    return send(res, 200, { held: [...state.catalogueHolds.routes] });
  },
  // {route?, newest?}: answers the oldest (or newest) waiting call of the route, every one without a route.
  'POST /catalogue/release': (state, req, res) =>
    send(res, 200, {
      released: releaseHeld(
        state,
        req.json?.route ? text(req.json.route) : undefined,
        req.json?.newest === true,
      ),
    }),
};
