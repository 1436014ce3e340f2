// What the loyalty (Velmora) routes of the stand-in share: its CORS answer, request language and
// market, sessions and seeded members.
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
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

// Pictures of the seeded records: a small solid-colour PNG per name, the colour chosen by the name,
// so screens show where their images stand without any file on disk.
const PICTURE_COLOURS = [
  [0x8e, 0x44, 0xad],
  [0x2e, 0x86, 0xc1],
  [0x17, 0xa5, 0x89],
  [0xd3, 0x54, 0x00],
  [0xc0, 0x39, 0x2b],
  [0x5b, 0x2c, 0x6f],
  [0xb7, 0x95, 0x0b],
  [0x1f, 0x61, 0x8d],
];
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const pngChunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const pictures = new Map();

/** A 16 by 9 PNG of one colour, the same for the same name. */
export function placeholderPicture(name) {
  const cached = pictures.get(name);
  if (cached) return cached;
  let hash = 0;
  for (const char of String(name)) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = PICTURE_COLOURS[hash % PICTURE_COLOURS.length];
  const width = 16;
  const height = 9;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(name, png);
  return png;
}
