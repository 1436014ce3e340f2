// Configurable content pages: the layout and banner choices the personalisation route answers, and the
// content system's advanced pages, one by address or several at once, in English and Arabic.
// Scenarios: `layoutNotFound` answers a layout choice 404, `choiceFails` answers every page choice 500.
import { catalogueIn } from '../catalogue.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { languageOf, readJson, send, sendError } from '../lib.mjs';
import { nameOfPicture, pictureSvg, sendPicture } from '../pictures.mjs';

// Recommendation slots are made from the shop's seeded list products, in the page's language.
export const loadData = () => ({
  contentPages: readJson('contentPages.json'),
  sizeGuide: readJson('sizeGuide.json'),
  contentPagesProducts: {
    en: catalogueIn('en').listItems ?? [],
    ar: catalogueIn('ar').listItems ?? [],
  },
});

/** A slot of a seeded list product, as the personalisation service gives it. */
function slotOf(state, code, n, language) {
  const products = state.data.contentPagesProducts?.[language] ?? state.data.contentPagesProducts?.en;
  const product = (products ?? []).find((item) => item.productCode === code);
  if (!product) return null;
  const category = product.tagManagerAttributes?.category;
  return {
    sku: product.productCode,
    slotId: `slot-${n + 1}`,
    productData: {
      group_id: product.productCode,
      style_code: product.styleCode,
      name: product.name,
      image_url: product.media?.[0]?.baseUrl,
      price: product.originalPrice,
      sale_price: product.finalPrice,
      discount: product.discount,
      currency: product.currency,
      sku: product.productCode,
      // The service leaves categories out of a product that has none.
      ...(category ? { categories: String(category).split('/') } : {}),
      product_type: product.productTypeData?.skuType === 'simple' ? 'simple' : 'configurable',
      product_category: product.productCollection,
    },
  };
}

const slotsOf = (state, codes, language) =>
  (codes ?? []).map((code, n) => slotOf(state, code, n, language)).filter(Boolean);

// A sku names its product by the product code, alone or followed by the size ("DR100-RED-38").
const besides = (codes, shown) =>
  (codes ?? []).filter(
    (code) => !shown.some((sku) => typeof sku === 'string' && (sku === code || sku.startsWith(`${code}-`))),
  );

const oneVariation = (name, id, originType, data) => ({
  name,
  decisionId: `${originType}-${name}`,
  variations: [{ id, payload: { type: 'RECS_DECISION', originType, data } }],
});

/**
 * The category a tabbed-recommendations request is filtered to, from the choice's arguments: a
 * block's tab filter, or a list's real-time rule keeping the products whose category is the value.
 */
const filteredCategory = (args, name) => {
  const filter = args?.[name]?.filter;
  if (filter) return filter.field === 'parent_category' ? filter.value?.[0] : undefined;
  const condition = args?.[name]?.realtimeRules?.[0]?.query?.conditions?.[0];
  const argument = condition?.arguments?.[0];
  return condition?.field === 'parent_category' && argument?.action === 'IS' ? argument.value : undefined;
};

export const scenario = { layoutNotFound: false, choiceFails: false };

const own = (record, key) =>
  Object.prototype.hasOwnProperty.call(record ?? {}, key) ? record[key] : undefined;

const languageOfLocale = (locale) => (String(locale ?? '').split('_')[0] === 'ar' ? 'ar' : 'en');

// A layout's static blocks are written in both languages; the page carries the asked one.
const pageInLanguage = (page, language) => ({
  ...page,
  blocks: page.blocks.map((block) =>
    block.data?.en ? { ...block, data: block.data[language] ?? block.data.en } : block,
  ),
});

// With many departments, each of the added ones has its own page among the departments' pages.
const layoutOf = (state, layouts, name) =>
  name === 'HOME_CATEGORIES_PAGE_LAYOUT' && state.scenario.manyDepartments
    ? [...own(layouts, name), ...state.data.contentPages.moreHomeCategoryPages]
    : own(layouts, name);

/**
 * A size-guide choice, made for the page asked (the category page name) as the service targets it:
 * the page's layout or table, null for a page that has none, undefined for another name.
 */
function sizeGuideChoice(state, name, page, language) {
  const { layouts = {}, tables = {} } = state.data.sizeGuide ?? {};
  const layout = own(layouts, name);
  if (layout) {
    const data = own(layout, page);
    if (!data) return null;
    return {
      name,
      decisionId: `layout-${name}-${page}`,
      variations: [{ id: 600, payload: { type: 'CUSTOM_JSON', originType: 'layout', data } }],
    };
  }
  const byPage = own(tables, name);
  if (byPage === undefined) return undefined;
  const table = own(byPage, page);
  if (!table) return null;
  return {
    name,
    decisionId: `banner-${name}-${page}`,
    variations: [
      {
        id: 610,
        payload: {
          type: 'CUSTOM_JSON',
          originType: table.originType,
          data: table.data[language] ?? table.data.en,
        },
      },
    ],
  };
}

const isSizeGuideName = (state, name) =>
  own(state.data.sizeGuide?.layouts, name) !== undefined ||
  own(state.data.sizeGuide?.tables, name) !== undefined;

// A recommendation's category header: its title in the language, its picture, colour and link.
const categoryIn = (category, language) => ({ ...category, title: category.title[language] });

/**
 * The layout and banner choices among `names`, or null when none of them is a content choice; a
 * recommendation seeded for one page type is made only when `pageType` (the context's) is that type,
 * and a product page's recommendations leave out the product it shows (`shown`, the context's skus).
 */
export function contentChoices(state, names, locale, args, page, tab, pageType, shown = []) {
  const {
    layouts = {},
    banners = {},
    recommendations = {},
    tabbedRecommendations = {},
    tabs = {},
  } = state.data.contentPages ?? {};
  const language = languageOfLocale(locale);
  const choices = [];
  for (const name of names) {
    const sizeGuide = sizeGuideChoice(state, name, page, language);
    if (sizeGuide !== undefined) {
      if (sizeGuide) choices.push(sizeGuide);
      continue;
    }
    const recommended = own(recommendations, name);
    // A campaign made for one page type (the cart's) is chosen only on that type.
    if (recommended?.pageType && recommended.pageType !== pageType) continue;
    if (recommended) {
      // A tab of a tabs block is targeted by its value: its own title, products and category.
      const targeted = (tab && own(recommended.byTab ?? {}, tab)) || recommended;
      choices.push(
        oneVariation(name, 300 + choices.length, 'recommendations', {
          custom: {
            title: targeted.title[language],
            category: targeted.category ? categoryIn(targeted.category, language) : name,
          },
          slots: slotsOf(state, besides(targeted.products, shown), language),
        }),
      );
      continue;
    }
    const tabbed = own(tabbedRecommendations, name);
    if (tabbed) {
      const wanted = filteredCategory(args, name);
      const category = tabbed.categories.find((entry) => entry.productsCategoryToInclude === wanted);
      choices.push(
        oneVariation(name, 400, 'tabbedRecommendations', {
          custom: {
            title: tabbed.title[language],
            numOfActiveCategories: tabbed.numOfActiveCategories,
            categories: tabbed.categories.map((entry) => ({
              title: entry.title[language],
              productsCategoryToInclude: entry.productsCategoryToInclude,
            })),
          },
          slots: category ? slotsOf(state, category.products, language) : [],
        }),
      );
      continue;
    }
    const tabsBlock = own(tabs, name);
    if (tabsBlock) {
      choices.push(
        oneVariation(name, 500, 'tabs', {
          title: tabsBlock.title[language],
          tabs: tabsBlock.tabs.map((tab) => ({ ...tab, title: tab.title[language] })),
          blocks: tabsBlock.blocks,
        }),
      );
      continue;
    }
    const layout = layoutOf(state, layouts, name);
    if (layout) {
      choices.push({
        name,
        decisionId: `layout-${name}`,
        variations: layout.map((page, i) => ({
          id: 100 + i,
          payload: { type: 'CUSTOM_JSON', originType: 'layout', data: pageInLanguage(page, language) },
        })),
      });
      continue;
    }
    const banner = own(banners, name);
    if (banner) {
      choices.push({
        name,
        decisionId: `banner-${name}`,
        variations: [
          {
            id: 200 + choices.length,
            payload: { type: 'CUSTOM_JSON', originType: banner.originType, data: banner.data[language] },
            // A slider campaign's slides travel in its fields.
            ...(banner.params ? { params: banner.params[language] } : {}),
          },
        ],
      });
    }
  }
  return choices;
}

/** Whether a scenario answers these choice names with a failure instead. */
export function contentChoiceFailure(state, names) {
  const { layouts = {}, ...others } = state.data.contentPages ?? {};
  const isLayout = names.some((name) => own(layouts, name) || own(state.data.sizeGuide?.layouts, name));
  const isContent =
    isLayout ||
    names.some((name) => isSizeGuideName(state, name)) ||
    names.some((name) =>
      ['banners', 'recommendations', 'tabbedRecommendations', 'tabs'].some((key) => own(others[key], name)),
    );
  if (state.scenario.layoutNotFound && isLayout) {
    return { status: 404, error_code: 'LAYOUT_NOT_FOUND', message: 'No such layout' };
  }
  if (state.scenario.choiceFails && isContent) {
    return { status: 500, error_code: 'CHOICE_FAILED', message: 'The choice could not be made' };
  }
  return null;
}

const pageOf = (state, url, language) => {
  const page = own(state.data.contentPages?.advancedPages, url);
  return page ? (page[language] ?? page.en) : undefined;
};

// The seeded content names its pictures by path; the app is given them on the stand-in's own host.
const IMAGES = '/commerza/content/images/';
const MEDIA = '/commerza/content/media/';
const onHost = (req, value) =>
  typeof value === 'string' && (value.startsWith(IMAGES) || value.startsWith(MEDIA))
    ? `http://${req.headers.host}${value}`
    : value;

// The seeded videos: a few kilobytes each, by name.
const MEDIA_DIR = join(import.meta.dirname, '..', 'data', 'media');
const MEDIA_FILES = { 'lookbook.webm': 'video/webm' };
// A seeded countdown ends a few days from today at its own hour, so the app counts down as editors
// set it ("this weekend"), not to a date years ahead or long past.
const COUNTDOWN_DAYS_AHEAD = 3;
const isEndTime = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  ['year', 'month', 'day'].every((key) => Number.isInteger(value[key]));
export const soonEndTime = (endTime, now = new Date()) => {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + COUNTDOWN_DAYS_AHEAD);
  return { ...endTime, year: end.getFullYear(), month: end.getMonth() + 1, day: end.getDate() };
};

/** The record as the app gets it: its pictures on this host, its countdowns a few days ahead. */
export const withPictures = (req, record) =>
  JSON.parse(JSON.stringify(record), (_key, value) =>
    isEndTime(value) ? soonEndTime(value) : onHost(req, value),
  );

const magazineItems = (state, language) =>
  (state.data.contentPages?.magazine?.items ?? []).map((item) => item[language] ?? item.en);

const wholeNumber = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

export const apiRoutes = {
  'GET /content/media/:name': (_state, req, res) => {
    const name = String(req.params.name);
    const type = Object.hasOwn(MEDIA_FILES, name) ? MEDIA_FILES[name] : undefined;
    if (!type) return sendError(req, res, { status: 404, error_code: 'NOT_FOUND', message: 'No such video' });
    const body = readFileSync(join(MEDIA_DIR, name));
    res.writeHead(200, { ...res.corsHeaders, 'Content-Type': type, 'Content-Length': body.length });
    return res.end(body);
  },
  // The pictures of the seeded content: each its own colours and the name of what it shows.
  'GET /content/images/:name': (_state, req, res) => {
    const key = String(req.params.name).replace(/\.[a-z]+$/i, '');
    // A list product's picture is a tall poster of its name's mark, which a card's frame keeps whole.
    // The seeded catalogue's own pictures ("pictures/…") are posters of their product too.
    const product =
      nameOfPicture(catalogueIn('en').listItems, `${IMAGES}${req.params.name}`) ??
      nameOfPicture(catalogueIn('en').products, `pictures/${req.params.name}`);
    if (product) return sendPicture(req, res, pictureSvg({ key, name: product, kind: 'poster' }));
    // A slider's slides are drawn in the slider's own shape.
    const kind = /(^|[-_])slide([-_]|\d|$)/i.test(key) ? 'slide' : 'banner';
    // A tab's picture lies behind the tab's own title: it carries its mark alone.
    const titled = !/^tabs[-_]/i.test(key);
    return sendPicture(req, res, pictureSvg({ key, name: key.replace(/[-_]+/g, ' '), kind, titled }));
  },
  'GET /content/page/magazine': (state, req, res) => {
    const language = languageOf(req);
    const items = withPictures(req, magazineItems(state, language));
    return send(res, 200, {
      title: state.data.contentPages?.magazine?.title?.[language] ?? '',
      items: items.slice(0, 3),
      total_view_count: items.length,
    });
  },
  'GET /content/page/magazine/items': (state, req, res) => {
    const items = withPictures(req, magazineItems(state, languageOf(req)));
    const offset = wholeNumber(req.query.get('offset'), 0);
    const limit = Math.min(wholeNumber(req.query.get('limit'), 3), 50);
    return send(res, 200, {
      items: items.slice(offset, offset + limit),
      total_view_count: items.length,
      current_page_count: offset,
    });
  },
  'GET /content/page/magazine/details': (state, req, res) => {
    const url = String(req.query.get('url') ?? '').trim();
    const article = own(state.data.contentPages?.magazine?.articles, url);
    if (!article)
      return sendError(req, res, {
        status: 404,
        error_code: 'ARTICLE_NOT_FOUND',
        message: 'No such article',
      });
    const language = languageOf(req);
    return send(res, 200, withPictures(req, article[language] ?? article.en));
  },
  // Adobe's page layouts by layout page name; an unknown name has none.
  'GET /content/layouts/:pageName': (state, req, res) => {
    const pages = own(state.data.contentPages?.axpLayouts, req.params.pageName);
    if (!pages) return send(res, 200, []);
    const language = languageOf(req);
    return send(
      res,
      200,
      pages.map((page) => pageInLanguage(page, language)),
    );
  },
  // Adobe's banners of the asked locations, each naming its location and origin type.
  'POST /content/banners': (state, req, res) => {
    const language = languageOf(req);
    const locations = Array.isArray(req.json?.locations) ? req.json.locations : [];
    const banners = locations
      .map((location) => ({ location, banner: own(state.data.contentPages?.axpBanners, String(location)) }))
      .filter(({ banner }) => banner)
      .map(({ location, banner }) => ({
        location,
        originType: banner.originType,
        ...(banner.data[language] ?? banner.data.en),
      }));
    return send(res, 200, withPictures(req, banners));
  },
  'GET /content/page/advanced': (state, req, res) => {
    const url = String(req.query.get('url') ?? '').trim();
    const page = url ? pageOf(state, url, languageOf(req)) : undefined;
    if (!page)
      return sendError(req, res, { status: 404, error_code: 'PAGE_NOT_FOUND', message: 'No such page' });
    return send(res, 200, withPictures(req, { name: page.name, blocks: page.blocks }));
  },
  // Pages the content system does not hold are left out of the list.
  'GET /content/page/advanced/bulk': (state, req, res) => {
    const language = languageOf(req);
    const urls = String(req.query.get('url') ?? '')
      .split(',')
      .map((url) => url.trim())
      .filter(Boolean);
    const pages = urls
      .map((url) => ({ url, page: pageOf(state, url, language) }))
      .filter(({ page }) => page)
      .map(({ url, page }) => ({
        url,
        page_content: { path: page.path, name: page.name, blocks: page.blocks },
      }));
    return send(res, 200, pages);
  },
};
