// The back end's Algolia insight path: list events (page views, clicks, filters, conversions) are
// posted here and passed on to Algolia; the stand-in keeps each body until a reset
// (GET /__control/algolia/events).
import { send, sendError } from '../lib.mjs';

export const freshState = () => ({ algoliaEvents: [] });

export const apiRoutes = {
  'POST /insights/event/algolia': (state, req, res) => {
    const events = req.json?.events;
    if (!Array.isArray(events) || events.length === 0) {
      return sendError(req, res, { status: 400, error_code: 'INVALID_ALGOLIA_EVENTS', message: 'No events' });
    }
    state.algoliaEvents.push(req.json);
    return send(res, 200, {});
  },
};

export const controlRoutes = {
  'GET /algolia/events': (state, _req, res) => send(res, 200, { events: state.algoliaEvents }),
};
