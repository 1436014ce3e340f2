// Configurable content pages: the layout and banner choices the personalisation route answers, and the
// content system's advanced pages, one by address or several at once, in English and Arabic.
// Scenarios: `layoutNotFound` answers a layout choice 404, `choiceFails` answers every page choice 500.
import { languageOf, readJson, send, sendError } from '../lib.mjs';

export const loadData = () => ({ contentPages: readJson('contentPages.json') });

export const scenario = { layoutNotFound: false, choiceFails: false };

const own = (record, key) =>
  Object.prototype.hasOwnProperty.call(record ?? {}, key) ? record[key] : undefined;

const languageOfLocale = (locale) => (String(locale ?? '').split('_')[0] === 'ar' ? 'ar' : 'en');

/** The layout and banner choices among `names`, or null when none of them is a content choice. */
export function contentChoices(state, names, locale) {
  const { layouts = {}, banners = {} } = state.data.contentPages ?? {};
  const language = languageOfLocale(locale);
  const choices = [];
  for (const name of names) {
    const layout = own(layouts, name);
    if (layout) {
      choices.push({
        name,
        decisionId: `layout-${name}`,
        variations: layout.map((page, i) => ({
          id: 100 + i,
          payload: { type: 'CUSTOM_JSON', originType: 'layout', data: page },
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
          },
        ],
      });
    }
  }
  return choices;
}

/** Whether a scenario answers these choice names with a failure instead. */
export function contentChoiceFailure(state, names) {
  const { layouts = {}, banners = {} } = state.data.contentPages ?? {};
  const isLayout = names.some((name) => own(layouts, name));
  const isContent = isLayout || names.some((name) => own(banners, name));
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

export const apiRoutes = {
  'GET /content/page/advanced': (state, req, res) => {
    const url = String(req.query.get('url') ?? '').trim();
    const page = url ? pageOf(state, url, languageOf(req)) : undefined;
    if (!page)
      return sendError(req, res, { status: 404, error_code: 'PAGE_NOT_FOUND', message: 'No such page' });
    return send(res, 200, { name: page.name, blocks: page.blocks });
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
