// What the loyalty (Velmora) routes of the stand-in share: its CORS answer, request language and
// market, sessions and seeded members.
import { randomBytes } from 'node:crypto';
import { readJson, sendError } from './lib.mjs';

export const MARKETS = ['kwt', 'qat', 'omn', 'are', 'sau', 'bhr'];
export const LANGUAGES = ['en', 'ar'];
export const DEFAULT_MARKET = 'kwt';

// Every header the loyalty client sends, in lower case, so a browser's preflight lets them through.
export const VELMORA_HEADERS = [
  'authorization',
  'content-type',
  'x-velmora-language',
  'x-velmora-market',
  'x-velmora-channel',
  'x-velmora-appversion',
  'x-velmora-appbuildnumber',
  'x-velmora-app-name',
  'x-clm-id',
  'x-correlation-id',
  'x-velmora-trace-id',
  'x-velmora-device-unique-id',
  'x-velmora-device',
  'ocp-apim-subscription-key',
  'x-velmora-app-session-id',
];

export const velmoraCorsHeaders = () => ({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': VELMORA_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
});

export const readVelmora = (name) => readJson(`velmora/${name}`);

/** The request's language: the `language` query, else the language header, else English. */
export const languageOf = (req) =>
  String(req.query.get('language') || req.headers['x-velmora-language'] || 'en').toLowerCase();

/** The request's market code in lower case; "" when the app has not chosen one yet. */
export const marketOf = (req) =>
  String(req.query.get('market') || req.headers['x-velmora-market'] || '').toLowerCase();

export const unknownLanguage = (req, res) =>
  sendError(req, res, { status: 404, error_code: 'LANGUAGE_NOT_FOUND', message: 'Unknown language' });

// ---------------------------------------------------------------------------------------------
// Sessions: apart from the package back end's, so neither accepts the other's tokens.

export const freshVelmoraState = () => ({
  velmoraSessions: new Map(),
  velmoraRefreshTokens: new Map(),
});

const token = (kind) => `velmora-${kind}-${randomBytes(24).toString('base64url')}`;

export function issueVelmoraSession(state, { memberId, language = 'en' }) {
  const session = {
    memberId,
    language,
    accessToken: token('access'),
    refreshToken: token('refresh'),
    expired: false,
  };
  state.velmoraSessions.set(session.accessToken, session);
  state.velmoraRefreshTokens.set(session.refreshToken, session);
  return session;
}

/** Ends a session: its access token and its refresh token stop working. */
export function endVelmoraSession(state, session) {
  session.expired = true;
  state.velmoraRefreshTokens.delete(session.refreshToken);
}

export const tokenAnswer = (session) => ({
  jwtToken: session.accessToken,
  refreshToken: session.refreshToken,
});

export function bearerOf(req) {
  const header = String(req.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export const findMember = (state, id) =>
  (state.data.velmoraMembers ?? []).find((member) => member.detail.id === id);

const digits = (text) => String(text ?? '').replace(/\D/g, '');

/**
 * The member an identifier names, by e-mail (any letter case) or by calling code and mobile number
 * (one leading 0 ignored), with the member's login as the sign-in answers it.
 */
export function memberByLogin(state, { email, phoneNumber, phonePrefix }) {
  const members = state.data.velmoraMembers ?? [];
  if (typeof email === 'string' && email.trim()) {
    const wanted = email.trim().toLowerCase();
    const member = members.find((entry) => entry.detail.address.email.toLowerCase() === wanted);
    return member && { member, loginId: member.detail.address.email };
  }
  const prefix = digits(phonePrefix);
  const number = digits(phoneNumber).replace(/^0/, '');
  if (!prefix || !number) return undefined;
  const member = members.find(
    ({ detail: { address } }) => digits(address.mobilePrefix) === prefix && digits(address.mobile) === number,
  );
  return (
    member && { member, loginId: `${member.detail.address.mobilePrefix}${member.detail.address.mobile}` }
  );
}

/**
 * The signed-in member of the request's bearer token, or nothing after a 401 has been sent. The 401
 * has no message: that is how the client knows it may refresh the token and repeat the call.
 */
export function requireMember(state, req, res) {
  const session = state.velmoraSessions.get(bearerOf(req));
  const member = session && !session.expired ? findMember(state, session.memberId) : undefined;
  if (!member) {
    sendError(req, res, { status: 401, error_code: 'UNAUTHORIZED' });
    return undefined;
  }
  return { session, member };
}

/**
 * A seeded record in the request's language: its stand-in-only `ar` texts replace the English ones
 * for an Arabic request, and `ar` itself is never sent.
 */
export function inRequestLanguage(record, req) {
  if (!record || typeof record !== 'object' || !Object.hasOwn(record, 'ar')) return record;
  const { ar, ...english } = record;
  return languageOf(req) === 'ar' ? { ...english, ...ar } : english;
}

/**
 * A country's short name, as the seeded records write it in English, in the request's language from
 * the seeded countries; a name no country has stays as it is.
 */
export function countryShortNameIn(state, shortName, req) {
  const language = languageOf(req);
  if (language === 'en' || typeof shortName !== 'string') return shortName;
  const country = (state.data.velmoraCountries ?? []).find((entry) => entry.shortNames?.en === shortName);
  return country?.shortNames?.[language] ?? shortName;
}
