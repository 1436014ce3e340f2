// The shop's product pages over the seeded catalogue, in the request's language: a product with the
// other colours of its style, its extra information, promotions, labels, MDC
// recommendations with the list products of their skus, and product page addresses for the deep-link
// lookup (other addresses keep the seeded answers of `../data/deeplinks.json`).
import { catalogueIn } from '../catalogue.mjs';
import { languageOf, readJson, send, sendError } from '../lib.mjs';
import { withPictures } from './contentPages.mjs';
import { isCollectable } from './shoppingCart.mjs';

export const loadData = () => ({ productDetails: readJson('productDetails.json') });
export const scenario = { reviewsFail: false, promotionsFail: false };

const text = (value) => (value === null || value === undefined ? '' : String(value));
const languageIn = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');
const own = (record, key) =>
  Object.prototype.hasOwnProperty.call(record ?? {}, key) ? record[key] : undefined;

/**
 * Every product of the catalogue by its code: each style's colours are products of their own, each
 * carrying the other colours of its style as `style_related_products`.
 */
function productsIn(language) {
  const products = new Map();
  for (const main of catalogueIn(language).products) {
    const { style_related_products: related = [], ...bare } = main;
    const group = [bare, ...related].map((product) => {
      const colour = { ...product };
      delete colour.style_related_products;
      return colour;
    });
    for (const product of group) {
      const others = group.filter((other) => other.product_code !== product.product_code);
      products.set(product.product_code, {
        ...product,
        style_code: product.style_code ?? bare.style_code,
        ...(related.length ? { style_related_products: others } : {}),
      });
    }
  }
  return products;
}

const productOf = (req, code) => productsIn(languageIn(req)).get(text(code));

const notFound = (req, res, message) =>
  sendError(req, res, { status: 404, error_code: 'PRODUCT_NOT_FOUND', message });

/**
 * The dynamic attributes of a product and of the asked variant (every variant when none is asked),
 * with the product's long description, attributes, article number and refund rule where seeded.
 */
export function productDetailsInfo(state, req, res) {
  const body = req.json ?? {};
  const product = productOf(req, body.product_code);
  if (!product) return notFound(req, res, 'Product not found');
  const asked = Array.isArray(body.variants)
    ? body.variants.map((variant) => text(variant?.product_code))
    : [];
  const variants = (product.variants ?? []).filter(
    (variant) => !asked.length || asked.includes(variant.product_code),
  );
  const seeded = own(state.data.productDetails.productInfo, product.product_code);
  return send(res, 200, {
    ...(seeded?.[languageIn(req)] ?? {}),
    product_code: product.product_code,
    style_code: product.style_code,
    dynamic_attributes: product.dynamic_attributes ?? [],
    preview_preaccess_data: product.preview_preaccess_data ?? null,
    variants: variants.map((variant) => ({
      product_code: variant.product_code,
      dynamic_attributes: variant.dynamic_attributes ?? [],
    })),
  });
}

// Whether a store can hand the product over, by the rule checkout offers collection by.
const collectionOf = (product) => ({
  ...product,
  fulfilment_options: {
    ...product.fulfilment_options,
    is_click_and_collect_available: isCollectable(product),
  },
});
const withCollection = (product) => ({
  ...collectionOf(product),
  ...(Array.isArray(product.style_related_products)
    ? { style_related_products: product.style_related_products.map(collectionOf) }
    : {}),
});

const deeplinkOfProduct = (product) => ({
  type: 'PDP',
  sku: product.product_code,
  productCode: product.product_code,
  styleCode: product.style_code,
  name: product.name,
  productUrl: new URL(product.product_page_url).pathname,
});

export const apiRoutes = {
  /** A product of the catalogue; with a style code, only a product of that style. */
  'GET /products/:sku': (_state, req, res) => {
    const product = productOf(req, req.params.sku);
    const styleCode = text(req.query.get('styleCode'));
    if (!product || (styleCode && product.style_code !== styleCode))
      return notFound(req, res, `Product not found: ${text(req.params.sku)}`);
    return send(res, 200, withCollection(product));
  },

  // The review lists are the reviews module's (`productReviews.mjs`), over these seeds too.

  /** Body: a list of {product_code, style_code}; the entries of the products the catalogue has. */
  'POST /products/promotions': (state, req, res) => {
    if (state.scenario.promotionsFail)
      return sendError(req, res, {
        status: 500,
        error_code: 'PROMOTIONS_UNAVAILABLE',
        message: 'Promotions unavailable',
      });
    const asked = Array.isArray(req.json) ? req.json : [req.json ?? {}];
    const products = productsIn(languageIn(req));
    return send(
      res,
      200,
      asked
        .map((entry) => products.get(text(entry?.product_code)))
        .filter(Boolean)
        .map((product) => ({
          product_code: product.product_code,
          style_code: product.style_code,
          promotions: product.promotions ?? [],
        })),
    );
  },

  /** Body: a list of {product_code}; each known product with its labels and its variants' labels. */
  'POST /products/labels': (_state, req, res) => {
    const asked = Array.isArray(req.json) ? req.json : [req.json ?? {}];
    const products = productsIn(languageIn(req));
    return send(
      res,
      200,
      asked
        .map((entry) => products.get(text(entry?.product_code)))
        .filter(Boolean)
        .map((product) => ({
          product_code: product.product_code,
          style_code: product.style_code,
          amasty_labels: product.amasty_labels ?? [],
          variants: (product.variants ?? []).map((variant) => ({
            product_code: variant.product_code,
            amasty_labels: variant.amasty_labels ?? [],
          })),
        })),
    );
  },

  /**
   * Body {product_code, sku} of one cart line: the product's categories, each with its id and level
   * (the catalogue's, for every product it lists); a product it does not list has none.
   */
  'POST /products/categorisation': (_state, req, res) => {
    const language = languageIn(req);
    const known = productsIn(language).has(text(req.json?.product_code));
    const categorisation = known
      ? catalogueIn(language).categories.map((category) => ({
          id: category.numericId,
          level: category.level,
          url_path: language === 'ar' ? category.idAr : category.id,
        }))
      : [];
    return send(res, 200, { categorisation });
  },

  /** Query `type`: "crosssell", "upsell" or "related"; any other type has no recommendations. */
  'GET /products/:sku/recommendations': (state, req, res) => {
    const links = own(state.data.productDetails.mdcRecommendations, text(req.params.sku));
    const skus = own(links, text(req.query.get('type'))) ?? [];
    return send(
      res,
      200,
      skus.map((sku) => ({ sku })),
    );
  },

  /** Body {skus, facets, numericFilters}: the list products of those skus, in the asked order. */
  'POST /products/search/sku': (state, req, res) => {
    const body = req.json ?? {};
    const searchData = state.data.productSearch?.products ?? {};
    const items = new Map(catalogueIn(languageIn(req)).listItems.map((item) => [item.productCode, item]));
    const kept = (Array.isArray(body.skus) ? body.skus : [])
      .map((sku) => items.get(text(sku)))
      .filter(Boolean)
      .filter((item) => passesFilters(searchData[item.productCode], body));
    // As the list search gives them: pictures that live with the content's, on this host.
    return send(res, 200, { items: withPictures(req, kept) });
  },

  // A product page address is looked up in the catalogue; other addresses keep their seeded answers.
  'GET /deeplink': (state, req, res) => {
    const url = text(req.query.get('url'));
    const page = /^\/(en|ar)\/p\/([^/?#]+)\/?$/.exec(url);
    if (page) {
      const path = `/${page[1]}/p/${page[2].toLowerCase()}`;
      for (const product of productsIn(page[1]).values()) {
        if (product.product_page_url && new URL(product.product_page_url).pathname === path)
          return send(res, 200, deeplinkOfProduct(product));
      }
    }
    const { deeplinks } = state.data;
    // A path without a language (Home's category tiles) reads as one in the shopper's language.
    const inLanguage = /^\/(en|ar)\//.test(url) ? url : `/${languageIn(req)}${url}`;
    const key = [inLanguage, url].find((candidate) => Object.hasOwn(deeplinks, candidate));
    return send(res, 200, key ? deeplinks[key] : {});
  },
};

// "final_price.kwd<=100" holds a price when every condition does; a facet holds when the product has
// one of its values.
function passesFilters(record, { facets = [], numericFilters = [] }) {
  if (!record) return true;
  const prices = (Array.isArray(numericFilters) ? numericFilters : []).every((condition) => {
    const match = /(<=|>=|<|>|=)\s*(-?\d+(?:\.\d+)?)$/.exec(text(condition));
    if (!match) return true;
    const bound = Number(match[2]);
    return {
      '<=': record.price <= bound,
      '>=': record.price >= bound,
      '<': record.price < bound,
      '>': record.price > bound,
      '=': record.price === bound,
    }[match[1]];
  });
  if (!prices) return false;
  return (Array.isArray(facets) ? facets : []).every((facet) => {
    const wanted = (facet?.values ?? []).map(text);
    if (!wanted.length) return true;
    const core = text(facet.id).split('.')[0];
    const values =
      core === 'categories'
        ? [...(record.categories?.en ?? []), ...(record.categories?.ar ?? [])]
        : [record.facets?.[core]].flat();
    return values.some((value) => wanted.includes(text(value)));
  });
}
