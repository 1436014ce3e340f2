// The personalisation service's choices relayed by the package back end: "STEPPERS" (the onboarding
// and what's-new steppers, with pages in English and Arabic) and the content pages' layouts and
// banners (./contentPages.mjs).
import { readJson, send, sendError } from '../lib.mjs';
import { contentChoiceFailure, contentChoices } from './contentPages.mjs';

export const loadData = () => ({ steppers: readJson('steppers.json') });

/** The stepper block for a locale such as "en_KW" or "ar_KW"; English where the language has none. */
function stepperBlock(state, locale) {
  const language = String(locale ?? '').split('_')[0];
  const steppers = state.data.steppers ?? {};
  return steppers[language] ?? steppers.en;
}

export const apiRoutes = {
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
    const choices = [...steppers, ...contentChoices(state, names, context?.page?.locale, selector?.args)];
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
