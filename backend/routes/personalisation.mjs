// The personalisation service's choices relayed by the package back end: only the "STEPPERS" choice,
// the onboarding and what's-new steppers, with pages in English and Arabic.
import { readJson, send, sendError } from '../lib.mjs';

export const loadData = () => ({ steppers: readJson('steppers.json') });

/** The stepper block for a locale such as "en_KW" or "ar_KW"; English where the language has none. */
function stepperBlock(state, locale) {
  const language = String(locale ?? '').split('_')[0];
  const steppers = state.data.steppers ?? {};
  return steppers[language] ?? steppers.en;
}

export const apiRoutes = {
  'POST /customer/dy/choose': (state, req, res) => {
    const names = req.json?.selector?.names;
    if (!Array.isArray(names)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'SELECTOR_REQUIRED',
        message: 'Choice names are required',
      });
    }
    const locale = req.json?.context?.page?.locale;
    const choices = names
      .filter((name) => name === 'STEPPERS')
      .map((name) => ({
        name,
        type: 'CUSTOM_JSON',
        variations: [{ id: 1, payload: { type: 'CUSTOM_JSON', data: stepperBlock(state, locale) } }],
      }));
    return send(res, 200, { choices });
  },
};
