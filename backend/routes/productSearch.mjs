// The shop's product search over the seeded catalogue: one page of list products with facets and
// sorting options, the facets alone, the count, suggestions (one term redirects), trending terms,
// products by codes and a product's delivery methods, in the request's language. Every call is kept
// with the API version it asked for (GET /__control/catalogue/requests) until a reset.
import { catalogueIn } from '../catalogue.mjs';
import { heldCall } from '../catalogueHolds.mjs';
import { languageOf, readJson, send, sendError } from '../lib.mjs';
import { withPictures } from './contentPages.mjs';
import { productDetailsInfo } from './productDetails.mjs';
import { productDeliveryPromises, productOf } from './shoppingCart.mjs';

export const loadData = () => ({ productSearch: readJson('productSearch.json') });
export const freshState = () => ({ catalogueRequests: [] });
// The back end's page size of list searches that ask for none; a test may make pages shorter.
export const scenario = { catalogueDefaultPageSize: 20 };
// The filter screens' failures: the facets of a selection, or its product count, answer 500.
Object.assign(scenario, { productFacetsFail: false, productCountFail: false });

const API_VERSION_HEADER = 'x-velmora-api-version';
const languageIn = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');

function remember(state, req, route) {
  const header = req.headers[API_VERSION_HEADER];
  const apiVersion = header === undefined ? null : Number(header);
  state.catalogueRequests.push({
    route,
    apiVersion,
    query: Object.fromEntries(req.query.entries()),
    body: req.json ?? null,
  });
}

const text = (value) => (value === null || value === undefined ? '' : String(value));

// "final_price.kwd<=100" and "final_price.kwd>50" hold a price when every condition does.
function pricePasses(price, numericFilters) {
  return (numericFilters ?? []).every((condition) => {
    const match = /(<=|>=|<|>|=)\s*(-?\d+(?:\.\d+)?)$/.exec(text(condition));
    if (!match) return true;
    const bound = Number(match[2]);
    return {
      '<=': price <= bound,
      '>=': price >= bound,
      '<': price < bound,
      '>': price > bound,
      '=': price === bound,
    }[match[1]];
  });
}

const corePart = (id) => {
  const dot = text(id).indexOf('.');
  return dot <= 0 ? text(id) : text(id).slice(0, dot);
};

// A value kept by language ({en, ar}) is read in the request's language.
function facetValuesOf(record, facetCore, language = 'en') {
  const kept = record.facets?.[facetCore];
  const value = kept && typeof kept === 'object' && !Array.isArray(kept) ? kept[language] : kept;
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

// A colour option carries its swatch ("Nude, swatch_color:#E3BC9A"); a filter names the colour alone.
const SWATCH = /, swatch_(?:image|color):/;
const valueName = (value) => text(value).split(SWATCH)[0];
const isSearchResults = (req) => text(req.query.get('searchType')).toUpperCase() === 'SRP';

// The styles of a category (its children in the tree, by English path) and the categories whose
// products are seeded under another (the tops among the knitwear) name their products apart.
const inStyle = (state, hierarchy, productCode) =>
  Object.hasOwn(state.data.productSearch.styleProducts ?? {}, hierarchy) &&
  state.data.productSearch.styleProducts[hierarchy].includes(productCode);

/** The English path ("Women > Knitwear") of the seeded category at a url path ("women/knitwear"). */
function hierarchyOfUrlPath(state, urlPath) {
  const wanted = text(urlPath)
    .trim()
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  const walk = (nodes, names) => {
    for (const node of Array.isArray(nodes) ? nodes : []) {
      const path = [...names, text(node.title?.en)];
      if (text(node.url_path).toLowerCase() === wanted) return path.join(' > ');
      const found = walk(node.children, path);
      if (found) return found;
    }
    return null;
  };
  return walk(state.data.shopCategories?.tree, []);
}

/**
 * The seeded list products that the body's category, query, promotion, facets and prices keep; with
 * `exceptFacet`, that facet's own choice (and, for the price, the price range) is not applied.
 */
function matching(state, req, exceptFacet) {
  const language = languageIn(req);
  const body = req.json ?? {};
  const searchData = state.data.productSearch.products;
  const hierarchies = (Array.isArray(body.categoryHierarchies) ? body.categoryHierarchies : [])
    .map(text)
    .filter(Boolean);
  // A list asked by its category's address alone (a content block's category) is that category's.
  if (!hierarchies.length && text(body.categoryUrlPath).trim()) {
    hierarchies.push(hierarchyOfUrlPath(state, body.categoryUrlPath) ?? `unknown:${body.categoryUrlPath}`);
  }
  const query = text(body.query).trim().toLowerCase();
  // A term finds a product by its name in the asked language or in English, as a shopper in Arabic
  // may type a Latin word.
  const englishNames = new Map(catalogueIn('en').listItems.map((item) => [item.productCode, item.name]));
  return catalogueIn(language).listItems.filter((item) => {
    const record = searchData[item.productCode];
    if (!record) return false;
    // The knitwear seeded for paging shows only in its own category or for a term it holds, so the
    // searches over the whole catalogue keep the three products the other checks are written for.
    if (record.onlyWhenAsked && !hierarchies.length && !query) return false;
    if (
      hierarchies.length &&
      !hierarchies.some(
        (hierarchy) =>
          record.categories.en.includes(hierarchy) ||
          record.categories.ar.includes(hierarchy) ||
          inStyle(state, hierarchy, item.productCode),
      )
    )
      return false;
    if (
      query &&
      ![item.name, englishNames.get(item.productCode), item.productCode, item.styleCode].some((field) =>
        text(field).toLowerCase().includes(query),
      )
    )
      return false;
    if (body.promotionId && !(item.promotions ?? []).some((promotion) => promotion.id === body.promotionId))
      return false;
    for (const facet of body.facets ?? []) {
      const wanted = (facet.values ?? []).map(text);
      if (!wanted.length || (exceptFacet && corePart(facet.id) === exceptFacet)) continue;
      if (corePart(facet.id) === 'categories') {
        if (
          !wanted.some(
            (value) => record.categories.en.includes(value) || record.categories.ar.includes(value),
          )
        )
          return false;
        continue;
      }
      if (
        !facetValuesOf(record, corePart(facet.id), language).some(
          (value) => wanted.includes(text(value)) || wanted.includes(valueName(value)),
        )
      )
        return false;
    }
    return exceptFacet === 'final_price' || pricePasses(record.price, body.numericFilters);
  });
}

// Each facet counts what the other facets' choices keep, so its own options stay to be added to a
// choice of several.
function facetsOf(state, req) {
  const language = languageIn(req);
  const searchData = state.data.productSearch.products;
  const counted = (facet) => {
    const counts = new Map();
    for (const item of matching(state, req, corePart(facet.id))) {
      const values =
        corePart(facet.id) === 'final_price'
          ? [searchData[item.productCode].price]
          : facetValuesOf(searchData[item.productCode], corePart(facet.id), language);
      for (const value of values) counts.set(text(value), (counts.get(text(value)) ?? 0) + 1);
    }
    return { ...facet, options: [...counts].map(([value, quantity]) => ({ value, quantity })) };
  };
  // The bra facets of the fit finder show only in search results, and only where a product has them.
  const fitFacets = isSearchResults(req)
    ? (state.data.productSearch.fitFacets?.[language] ?? [])
        .map(counted)
        .filter((facet) => facet.options.length)
    : [];
  return [...state.data.productSearch.facets[language].map(counted), ...fitFacets];
}

const SORTS = {
  price_asc: (state) => (left, right) =>
    state.data.productSearch.products[left.productCode].price -
    state.data.productSearch.products[right.productCode].price,
  price_desc: (state) => (left, right) =>
    state.data.productSearch.products[right.productCode].price -
    state.data.productSearch.products[left.productCode].price,
  newest: (state) => (left, right) =>
    text(state.data.productSearch.products[right.productCode].createdAt).localeCompare(
      text(state.data.productSearch.products[left.productCode].createdAt),
    ),
};

export const apiRoutes = {
  'POST /products/search': async (state, req, res) => {
    remember(state, req, 'getProductsList');
    await heldCall(state, 'getProductsList');
    const items = matching(state, req);
    const sort = SORTS[text(req.query.get('sortBy'))];
    const sorted = sort ? [...items].sort(sort(state)) : items;
    const page = Math.max(0, Math.trunc(Number(req.query.get('page') ?? 0)) || 0);
    const askedSize = Math.trunc(Number(req.query.get('pageSize')));
    const pageSize =
      askedSize >= 1
        ? askedSize
        : Math.max(1, Math.trunc(Number(state.scenario.catalogueDefaultPageSize)) || 20);
    return send(res, 200, {
      // Products whose pictures live with the content's are given them on this host.
      items: withPictures(req, sorted.slice(page * pageSize, (page + 1) * pageSize)),
      page,
      totalPages: Math.ceil(sorted.length / pageSize),
      totalResults: sorted.length,
      queryId: `stand-in-${state.catalogueRequests.length}`,
      searchType: text(req.query.get('searchType')),
      facets: facetsOf(state, req),
      sortingOptions: state.data.productSearch.sortingOptions[languageIn(req)],
    });
  },
  'POST /products/search/facets': async (state, req, res) => {
    remember(state, req, 'getProductsFilters');
    await heldCall(state, 'getProductsFilters');
    if (state.scenario.productFacetsFail)
      return sendError(req, res, {
        status: 500,
        error_code: 'FACETS_UNAVAILABLE',
        message: 'Facets unavailable',
      });
    // Search results that no product matches with every filter come without facets.
    const none = isSearchResults(req) && matching(state, req).length === 0;
    return send(res, 200, {
      facets: none ? [] : facetsOf(state, req),
      sortingOptions: state.data.productSearch.sortingOptions[languageIn(req)],
    });
  },
  'POST /products/search/meta': async (state, req, res) => {
    remember(state, req, 'getProductsFiltersMeta');
    await heldCall(state, 'getProductsFiltersMeta');
    if (state.scenario.productCountFail)
      return sendError(req, res, {
        status: 500,
        error_code: 'PRODUCT_COUNT_UNAVAILABLE',
        message: 'Product count unavailable',
      });
    return send(res, 200, { totalResults: matching(state, req).length });
  },
  'GET /products/search/suggestions': (state, req, res) => {
    remember(state, req, 'getSuggestedResults');
    const query = text(req.query.get('query')).trim().toLowerCase();
    const { suggestions, redirects } = state.data.productSearch;
    const items = query ? suggestions[languageIn(req)].filter((entry) => entry.query.includes(query)) : [];
    const redirectUrl = redirects[query];
    return send(res, 200, { items, ...(redirectUrl ? { redirectUrl } : {}) });
  },
  'GET /products/search/trending': (state, req, res) => {
    remember(state, req, 'getTrendingSearches');
    return send(res, 200, {
      items: state.data.productSearch.trending[languageIn(req)].map((query) => ({ query })),
    });
  },
  'POST /products/list': (state, req, res) => {
    // One product's extra information shares the path: ./productDetails.mjs answers it.
    if (req.query.get('context') === 'product-dynamic-attributes' && !Array.isArray(req.json)) {
      remember(state, req, 'getProductDetailsInfo');
      return productDetailsInfo(state, req, res);
    }
    remember(state, req, 'getProductsByProductCodes');
    const known = new Set(catalogueIn(languageIn(req)).listItems.map((item) => item.productCode));
    const asked = Array.isArray(req.json) ? req.json : [];
    return send(
      res,
      200,
      asked
        .filter((entry) => known.has(entry?.product_code))
        .map((entry) => ({ product_code: entry.product_code, style_code: entry.style_code })),
    );
  },
  'POST /products/shipping-methods': (state, req, res) => {
    remember(state, req, 'getProductDeliveryShippingMethods');
    const code = text(req.json?.product_code);
    const { shippingMethods, noDeliveryProducts } = state.data.productSearch;
    // A product that cannot be delivered gets an empty answer, without a first entry.
    if (noDeliveryProducts.includes(code)) return send(res, 200, []);
    // The address's area decides which methods reach it, as at checkout.
    const product = productOf(catalogueIn(languageIn(req)), code);
    const methods = productDeliveryPromises(
      state,
      shippingMethods[languageIn(req)],
      product,
      req.json?.address,
    );
    return send(res, 200, [{ product_code: code, shipping_methods: methods }]);
  },
};

export const controlRoutes = {
  'GET /catalogue/requests': (state, _req, res) => send(res, 200, { requests: state.catalogueRequests }),
};
