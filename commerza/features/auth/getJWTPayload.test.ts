// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getJWTPayload } from './getJWTPayload';

/**
 * btoa rejects characters above 0xFF, so the text becomes UTF-8 bytes first; the base64 is then
 * made url-safe and loses its padding.
 */
const encode = (value: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(value)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * A fixed third part is enough, since the signature is not looked at.
 */
const jwt = (payload: string) => `${encode('{"alg":"HS256"}')}.${encode(payload)}.c2ln`;

describe('getJWTPayload', () => {
  it('reads the claims of a token, url-safe characters and non-ASCII text included', () => {
    const claims = { exp: 1700000000, sub: 'c-1001', language: 'ar', name: 'سارة ?>>' };
    expect(getJWTPayload(jwt(JSON.stringify(claims)))).toEqual(claims);
  });

  // 'a..c' does split into three parts, so its empty middle is what fails, not the count.
  it.each([
    ['an opaque token', 'access-1'],
    ['two parts', 'a.b'],
    ['an empty payload', 'a..c'],
    ['a payload that is not base64', 'a.%%%.c'],
    ['a payload that is not JSON', jwt('not json')],
    ['a payload that is a list', jwt('[1,2]')],
    ['nothing', undefined],
  ])('gives null for %s', (_what, token) => {
    expect(getJWTPayload(token)).toBeNull();
  });
});
