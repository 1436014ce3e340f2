// The personalisation service's choices relayed by the package back end: "STEPPERS" (the onboarding
// and what's-new steppers, with pages in English and Arabic) and the content pages' layouts,
// banners and recommendations (./contentPages.mjs).
import { readJson, send, sendError } from '../lib.mjs';
import { pictureDataUri } from '../pictures.mjs';
import { contentChoiceFailure, contentChoices, withPictures } from './contentPages.mjs';

// A seeded page names its picture "picture:<motif>"; the stand-in draws it.
const PICTURE_PREFIX = 'picture:';

/** The steppers with each page's picture drawn; a page of a real address keeps it. */
export function withDrawnPictures(steppers) {
  const drawn = structuredClone(steppers);
  for (const block of Object.values(drawn)) {
    for (const flow of Object.values(block?.stepper ?? {})) {
      for (const page of flow?.steppers ?? []) {
        if (typeof page.imgUrl !== 'string' || !page.imgUrl.startsWith(PICTURE_PREFIX)) continue;
        const motif = page.imgUrl.slice(PICTURE_PREFIX.length);
        page.imgUrl = pictureDataUri({ key: `stepper-${motif}`, kind: 'poster', motif });
      }
    }
  }
  return drawn;
}

export const loadData = () => ({ steppers: withDrawnPictures(readJson('steppers.json')) });

// The events, page views and engagements relayed to the personalisation service, kept until a reset
// (GET /__control/dy/tracked).
export const freshState = () => ({ dyTracked: { events: [], pageViews: [], engagements: [] } });

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const ENGAGEMENT_TYPES = ['CLICK', 'SLOT_CLICK'];

/** A relay route: the body passes `valid` and is kept under `list`, or the request is refused. */
const relay = (list, valid, code) => (state, req, res) => {
  const body = req.json;
  if (!isRecord(body) || !valid(body)) {
    return sendError(req, res, { status: 400, error_code: code, message: 'Not a personalisation record' });
  }
  state.dyTracked[list].push(body);
  return send(res, 200, {});
};

/** The stepper block for a locale such as "en_KW" or "ar_KW"; English where the language has none. */
function stepperBlock(state, locale) {
  const language = String(locale ?? '').split('_')[0];
  const steppers = state.data.steppers ?? {};
  return steppers[language] ?? steppers.en;
}

export const apiRoutes = {
  // An event carries its name (and its properties); a page view its page context; an engagement its kind.
  'POST /customer/dy/event': relay(
    'events',
    (body) => typeof body.name === 'string' && body.name.length > 0,
    'INVALID_DY_EVENT',
  ),
  'POST /customer/dy/pageview': relay('pageViews', () => true, 'INVALID_DY_PAGEVIEW'),
  'POST /customer/dy/engagement': relay(
    'engagements',
    (body) => ENGAGEMENT_TYPES.includes(body.type),
    'INVALID_DY_ENGAGEMENT',
  ),
  // Echoes the session and user ids it was sent (`received`) and renews them as cookies.
  'POST /customer/dy/choose': (state, req, res) => {
    const { session, user, selector, context } = req.json ?? {};
    const names = Array.isArray(selector?.names) ? selector.names : [];
    const failure = contentChoiceFailure(state, names);
    if (failure) return sendError(req, res, failure);
    const steppers = names
      .filter((name) => name === 'STEPPERS')
      .map((name) => ({
        name,
        type: 'CUSTOM_JSON',
        variations: [
          { id: 1, payload: { type: 'CUSTOM_JSON', data: stepperBlock(state, context?.page?.locale) } },
        ],
      }));
    const choices = [
      ...steppers,
      ...withPictures(
        req,
        contentChoices(
          state,
          names,
          context?.page?.locale,
          selector?.args,
          context?.page?.location,
          context?.pageAttributes?.tab,
          context?.page?.type,
          context?.page?.type === 'PRODUCT' && Array.isArray(context.page.data) ? context.page.data : [],
        ),
      ),
    ];
    return send(res, 200, {
      choices,
      received: { session, user },
      cookies: [
        { name: '_dyid_server', value: 'dy-user-1', maxAge: 31536000 },
        { name: '_dyjsession', value: 'dy-session-1', maxAge: 1800 },
      ],
    });
  },
};

export const controlRoutes = {
  'GET /dy/tracked': (state, _req, res) => send(res, 200, state.dyTracked),
};
