// What every route module of the stand-in shares: answers, error records, sessions.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not a URL object: under a browser-like test environment `URL` is not Node's.
const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data');
export const readJson = (name) => JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8'));

// ---------------------------------------------------------------------------------------------
// Answers

const ALLOWED_HEADERS = new Set([
  'authorization',
  'content-type',
  'ocp-apim-subscription-key',
  'x-ios-bundle-identifier',
  'x-android-package',
  'x-android-cert',
  // The order completion's key, so a completion asked twice places one order.
  'idempotency-key',
]);

export function corsHeaders(req) {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name && (ALLOWED_HEADERS.has(name) || name.startsWith('x-velmora-')));
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...requested])].join(', '),
    'Access-Control-Max-Age': '600',
  };
}

// The seeded catalogue names its pictures by path ("pictures/dress-1.svg"); an answer gives them on
// the stand-in's own host, drawn as the content's pictures are.
const SEEDED_PICTURE = /"pictures\/([\w.-]+\.(?:svg|png|jpe?g|webp))"/g;
const withSeededPictures = (res, text) => {
  const host = res.req?.headers?.host;
  return host ? text.replace(SEEDED_PICTURE, `"http://${host}/commerza/content/images/$1"`) : text;
};

export function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  const text =
    typeof body === 'string' ? body : body === undefined ? '' : withSeededPictures(res, JSON.stringify(body));
  res.writeHead(status, { ...res.corsHeaders, 'Content-Type': contentType });
  res.end(text);
}

/** The back end's error record; `message` is left out when not given, as the back end does for expired tokens. */
export function errorBody(req, { status, error_code, error, message }) {
  return {
    ...(message ? { message } : {}),
    status,
    error_code,
    error: error ?? http.STATUS_CODES[status] ?? 'Error',
    timestamp: Date.now(),
    requestId: randomUUID(),
    path: req.pathname,
  };
}

export const sendError = (req, res, fields) => send(res, fields.status, errorBody(req, fields));

// ---------------------------------------------------------------------------------------------
// Sessions

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * An access token shaped as the back end's: a JWT whose claims name the customer (`sub`), say whether
 * it is a guest's (`is_guest`, as text) and give the session language. Unsigned: the stand-in knows its
 * tokens by their text, and the app only reads the claims.
 */
function accessToken(tag, counter, { kind, customerId, language }) {
  const claims = {
    ...(kind === 'customer' && customerId !== undefined ? { sub: String(customerId) } : {}),
    is_guest: kind === 'customer' ? 'false' : 'true',
    ...(language ? { language } : {}),
    jti: `access-${tag}-${counter}`,
  };
  return [base64url({ alg: 'none', typ: 'JWT' }), base64url(claims), 'stand-in'].join('.');
}

export function issueTokens(state, owner) {
  state.tokenCounter += 1;
  // The tag keeps one stand-in's tokens apart from another's, so sessions carried between them
  // (`/__control/sessions/import`) never meet one of the same text.
  const session = {
    ...owner,
    accessToken: accessToken(state.tokenTag, state.tokenCounter, owner),
    refreshToken: `refresh-${state.tokenTag}-${state.tokenCounter}`,
    expired: false,
    cartRenewed: owner.cartRenewed ?? false,
  };
  state.sessions.set(session.accessToken, session);
  state.refreshTokens.set(session.refreshToken, session);
  return session;
}

/** The entries of a token map whose session is live: an ended or expired session stays refused. */
export const liveTokens = (tokens) => new Map([...tokens].filter(([, session]) => !session.expired));

/** Who a session belongs to, without its tokens. */
export const ownerOf = ({ kind, customerId, market, language, cartRenewed }) => ({
  kind,
  customerId,
  market,
  language,
  cartRenewed,
});

export const tokenRecord = (session) => ({
  accessToken: session.accessToken,
  refreshToken: session.refreshToken,
  tokenType: 'Bearer',
  expiresIn: 3600,
});

/** Whose cart a session works on: a customer's own, or the guest session's. */
export const cartOwnerOf = (session) =>
  session.kind === 'customer' ? `customer:${session.customerId}` : `guest:${session.accessToken}`;

export function bearerOf(req) {
  const header = String(req.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The live session of the request's bearer token, or nothing after a 401 has been sent. */
export function requireSession(state, req, res) {
  const session = state.sessions.get(bearerOf(req));
  if (!session || session.expired) {
    // No message: the client may refresh the token and repeat.
    sendError(req, res, { status: 401, error_code: 'UNAUTHORIZED' });
    return undefined;
  }
  // A call on the shopper's own eGift top-up cart (its token in the query) works on that cart.
  const cartToken = String(req.query?.get?.('cartToken') ?? '');
  const topUp = cartToken ? state.eGiftTopUps?.get(cartToken) : undefined;
  if (topUp && topUp.owner === cartOwnerOf(session)) return { ...session, virtualCart: cartToken };
  return session;
}

// A payment page sends the shopper back only to a loopback host, or to an origin this stand-in was
// started with (`startBackend({ returnOrigins })`, the addresses a run serves its app on): never an
// open redirect.
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/** Whether a payment page may send the shopper to `url`. */
export const returnAddressAllowed = (req, url) =>
  (LOOPBACK_HOST.test(url.hostname) || (req.backend?.returnOrigins ?? []).includes(url.origin)) &&
  !url.username &&
  !url.password;

/** The app's return page on the requesting origin, where a payment page may send the shopper there. */
export function paymentReturnUrl(req) {
  let origin;
  try {
    origin = new URL(String(req.headers.origin ?? ''));
  } catch {
    origin = undefined;
  }
  return origin && returnAddressAllowed(req, origin)
    ? `${origin.origin}/payment-return.html`
    : 'http://127.0.0.1/payment-return.html';
}

export const marketOf = (req) => String(req.query.get('market') || req.headers['x-velmora-market'] || '');
export const languageOf = (req) =>
  String(req.params.language || req.query.get('language') || req.headers['x-velmora-language'] || 'en');
