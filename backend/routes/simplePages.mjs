// Simple content pages: plain HTML, CSS and script kept under a page address, in English and Arabic.
import { languageOf, readJson, send, sendError } from '../lib.mjs';

export const loadData = () => ({ simplePages: readJson('simplePages.json') });

export const apiRoutes = {
  'GET /content/page/simple': (state, req, res) => {
    const url = String(req.query.get('url') ?? '').trim();
    if (!url) {
      return sendError(req, res, {
        status: 400,
        error_code: 'URL_REQUIRED',
        message: 'A page url is required',
      });
    }
    const pages = state.data.simplePages ?? {};
    const page = Object.prototype.hasOwnProperty.call(pages, url) ? pages[url] : undefined;
    if (!page) {
      return sendError(req, res, { status: 404, error_code: 'PAGE_NOT_FOUND', message: 'No such page' });
    }
    const language = languageOf(req);
    return send(res, 200, page[language] ?? page.en);
  },
};
