// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };

async function token(credentials) {
  const answer = await fetch(`${backend.url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials ? { loginType: 'MAGENTO', credentials } : { loginType: 'GUEST' }),
  });
  return (await answer.json()).accessToken;
}

/**
 * Paths are relative to the styles route: an empty one addresses the whole fit data, '/0' the
 * size.
 */
const call = (accessToken, method, path, body, language = 'en') =>
  fetch(`${backend.url}/commerza/customer/styles${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the fit data', () => {
  it('answers an account without fit data with a size of empty texts, and Sara’s in her language', async () => {
    // Without a saved size the account holds null, and the answer fills in the four empty texts,
    // so a client can read the fields without a null check.
    expect((await call(await token(LINA), 'GET', '')).body).toEqual({
      size: { band_size_value: '', bust_size_value: '', bra_size: '', unit: '' },
      styles: [],
    });
    const sara = await call(await token(SARA), 'GET', '', undefined, 'ar');
    expect(sara.body.size).toMatchObject({ bra_size: '34B', unit: 'INCHES' });
    // The ids stay the same in both languages; only the labels change. Styles saved later are
    // numbered from 7101.
    expect(sara.body.styles.map((style) => [style.style_id, style.bra_type])).toEqual([
      [7001, 'رافعة'],
      [7002, 'براليت'],
    ]);
  });

  it.each([
    [
      'a unit in lower case',
      { size: { band_size_value: '34', bra_size: '34B', unit: 'inches' } },
      'INVALID_UNIT',
    ],
    [
      'a size without its band',
      { size: { band_size_value: '', bra_size: '34B', unit: 'INCHES' } },
      'INVALID_SIZE',
    ],
    ['a style without a bra type', { styles: [{ padding: 'Padded' }] }, 'INVALID_STYLE'],
    ['nothing', {}, 'INVALID_FIT_DATA'],
  ])('refuses %s and keeps what it holds', async (_case, body, code) => {
    // Each body reaches its own check: the size in lower case has its band and bra size, which are
    // tested first, so the unit is what fails.
    const lina = await token(LINA);
    const answer = await call(lina, 'POST', '', body);
    expect(answer).toMatchObject({ status: 400, body: { error_code: code } });
    // Validation ends before the account is touched, so a refused call leaves the list empty.
    expect((await call(lina, 'GET', '')).body.styles).toEqual([]);
  });

  it('replaces the size under style id 0 and removes it, and keeps a guest out', async () => {
    const sara = await token(SARA);
    const size = { band_size_value: '80', bust_size_value: '96', bra_size: '36C', unit: 'CENTIMETERS' };
    // All four fields are sent as strings, so the answer equals the input; a missing one would
    // come back as an empty text.
    expect((await call(sara, 'PUT', '/0', { size })).body.size).toEqual(size);
    // Without isRemoveSize=true the route would look for a style with id 0 and answer 404.
    expect((await call(sara, 'DELETE', '/0?isRemoveSize=true')).body).toEqual({ success: true });
    expect((await call(sara, 'GET', '')).body.size.bra_size).toBe('');
    // A guest has a valid session but is not a customer, hence 403.
    expect((await call(await token(), 'GET', '')).status).toBe(403);
  });
});
