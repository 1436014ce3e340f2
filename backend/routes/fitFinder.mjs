// The signed-in customer's fit data on "/customer/styles" (data `../data/fitFinder.json`): one saved
// bra size and a list of saved styles, newest first. The size is replaced under style id "0"; units
// are taken in upper case only. Seeded: Sara (c-1001) with 34B and two styles (their labels in the
// request's language); every other customer starts without fit data. Calls may be held through
// `POST /__control/catalogue/hold` by their client method names ("saveMyFitData", "updateMyFitData",
// "removeMyFitData", "getMyFit"); every call is kept until a reset (`GET /__control/fit/requests`).
import { heldCall } from '../catalogueHolds.mjs';
import { languageOf, readJson, requireSession, send, sendError } from '../lib.mjs';

export const loadData = () => ({ fitFinder: readJson('fitFinder.json') });
export const freshState = () => ({ fitAccounts: new Map(), fitRequests: [], fitStyleCounter: 0 });

const UNITS = ['INCHES', 'CENTIMETERS'];
const SIZE_FIELDS = ['band_size_value', 'bust_size_value', 'bra_size', 'unit'];
const STYLE_FIELDS = ['bra_type', 'padding', 'bra_coverage'];
const EMPTY_SIZE = Object.freeze({ band_size_value: '', bust_size_value: '', bra_size: '', unit: '' });

const text = (value) => (value === null || value === undefined ? '' : String(value));
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const languageIn = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');

/** The customer's fit data, the seeded one on first use. */
function accountOf(state, customerId) {
  if (!state.fitAccounts.has(customerId)) {
    const seeded = state.data.fitFinder?.accounts?.[customerId];
    state.fitAccounts.set(customerId, {
      size: seeded?.size ? { ...seeded.size } : null,
      styles: (seeded?.styles ?? []).map((style) => structuredClone(style)),
    });
  }
  return state.fitAccounts.get(customerId);
}

function requireCustomer(state, req, res, route) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  state.fitRequests.push({
    route,
    customerId: session.customerId ?? null,
    path: req.pathname,
    body: req.json ?? null,
  });
  if (session.kind !== 'customer') {
    sendError(req, res, {
      status: 403,
      error_code: 'CUSTOMER_REQUIRED',
      message: 'Sign in to keep your fit',
    });
    return undefined;
  }
  return accountOf(state, session.customerId);
}

const invalid = (req, res, error_code, message) => sendError(req, res, { status: 400, error_code, message });

/** A size body, or a text naming its fault. */
function readSize(body) {
  if (!isRecord(body)) return 'INVALID_SIZE';
  if (!text(body.bra_size) || !text(body.band_size_value)) return 'INVALID_SIZE';
  if (!UNITS.includes(body.unit)) return 'INVALID_UNIT';
  return Object.fromEntries(SIZE_FIELDS.map((field) => [field, text(body[field])]));
}

/** A style body, or a text naming its fault; its labels are kept as the language it came in. */
function readStyle(body, language, styleId) {
  if (!isRecord(body) || !text(body.bra_type)) return 'INVALID_STYLE';
  const colors = Array.isArray(body.preferred_colors) ? body.preferred_colors : [];
  if (!colors.every((color) => isRecord(color) && text(color.color))) return 'INVALID_STYLE';
  const labels = Object.fromEntries(STYLE_FIELDS.map((field) => [field, text(body[field])]));
  return {
    style_id: styleId,
    labels: { [language]: labels },
    preferred_colors: colors.map((color) => ({
      color: text(color.color),
      swatch_type: text(color.swatch_type) || 'image',
      swatch_image: text(color.swatch_image),
    })),
  };
}

// A style saved in one language reads the same in the other until it is saved there.
const styleIn = (style, language) => ({
  style_id: style.style_id,
  ...(style.labels[language] ?? Object.values(style.labels)[0]),
  preferred_colors: style.preferred_colors,
});

const answerOf = (account, req) => ({
  size: account.size ?? { ...EMPTY_SIZE },
  styles: account.styles.map((style) => styleIn(style, languageIn(req))),
});

export const apiRoutes = {
  'GET /customer/styles': async (state, req, res) => {
    const account = requireCustomer(state, req, res, 'getMyFit');
    if (!account) return;
    await heldCall(state, 'getMyFit');
    return send(res, 200, answerOf(account, req));
  },
  // {size?, styles?}: the size replaces the saved one, the styles go before the saved ones.
  'POST /customer/styles': async (state, req, res) => {
    const account = requireCustomer(state, req, res, 'saveMyFitData');
    if (!account) return;
    const body = isRecord(req.json) ? req.json : {};
    if (body.size === undefined && body.styles === undefined)
      return invalid(req, res, 'INVALID_FIT_DATA', 'Nothing to save');
    const size = body.size === undefined ? undefined : readSize(body.size);
    if (typeof size === 'string') return invalid(req, res, size, 'The size cannot be saved');
    if (body.styles !== undefined && !Array.isArray(body.styles))
      return invalid(req, res, 'INVALID_STYLE', 'Styles are a list');
    const styles = (body.styles ?? []).map((style) => readStyle(style, languageIn(req), 0));
    if (styles.some((style) => typeof style === 'string'))
      return invalid(req, res, 'INVALID_STYLE', 'A style cannot be saved');
    await heldCall(state, 'saveMyFitData');
    if (size) account.size = size;
    for (const style of styles) style.style_id = 7100 + ++state.fitStyleCounter;
    account.styles = [...styles, ...account.styles];
    return send(res, 200, answerOf(account, req));
  },
  // Style id "0" with {size} replaces the size; another id with {style} replaces that style.
  'PUT /customer/styles/:styleId': async (state, req, res) => {
    const account = requireCustomer(state, req, res, 'updateMyFitData');
    if (!account) return;
    const styleId = text(req.params.styleId);
    const data = isRecord(req.json) ? req.json : {};
    if (styleId === '0') {
      const size = readSize(data.size);
      if (typeof size === 'string') return invalid(req, res, size, 'The size cannot be saved');
      await heldCall(state, 'updateMyFitData');
      account.size = size;
      return send(res, 200, answerOf(account, req));
    }
    const index = account.styles.findIndex((style) => String(style.style_id) === styleId);
    if (index < 0)
      return sendError(req, res, { status: 404, error_code: 'STYLE_NOT_FOUND', message: 'No such style' });
    const style = readStyle(data.style, languageIn(req), account.styles[index].style_id);
    if (typeof style === 'string') return invalid(req, res, style, 'The style cannot be saved');
    await heldCall(state, 'updateMyFitData');
    // Found again: a call answered meanwhile may have changed the list.
    const current = account.styles.findIndex((entry) => String(entry.style_id) === styleId);
    if (current >= 0) account.styles[current] = style;
    return send(res, 200, answerOf(account, req));
  },
  // Style id 0 with `isRemoveSize` removes the size; another id that style.
  'DELETE /customer/styles/:styleId': async (state, req, res) => {
    const account = requireCustomer(state, req, res, 'removeMyFitData');
    if (!account) return;
    const styleId = text(req.params.styleId);
    await heldCall(state, 'removeMyFitData');
    if (styleId === '0' && req.query.get('isRemoveSize') === 'true') {
      account.size = null;
      return send(res, 200, { success: true });
    }
    const before = account.styles.length;
    account.styles = account.styles.filter((style) => String(style.style_id) !== styleId);
    if (account.styles.length === before)
      return sendError(req, res, { status: 404, error_code: 'STYLE_NOT_FOUND', message: 'No such style' });
    return send(res, 200, { success: true });
  },
};

export const controlRoutes = {
  'GET /fit/requests': (state, _req, res) => send(res, 200, { requests: state.fitRequests }),
};
