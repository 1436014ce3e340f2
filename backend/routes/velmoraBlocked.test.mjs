// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Reads the blocked-member notice over HTTP with no token, changing only the language header. The
 * tests leave nothing behind on the server, so no reset is needed between them.
 */
let backend;
const content = (headers) =>
  fetch(`${backend.url}/velmora/content/simple/account-blocked`, { headers }).then(async (answer) => ({
    status: answer.status,
    body: await answer.json(),
  }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('blocked-member notice of the stand-in', () => {
  it('answers a title and a text in the language asked for, without a session', async () => {
    // The first request names no language and is expected in English, which covers the default as
    // well.
    const [en, ar] = await Promise.all([content({}), content({ 'X-Velmora-Language': 'ar' })]);
    expect([en.status, ar.status]).toEqual([200, 200]);
    expect(en.body.name).toBe('Your account is on hold');
    expect(ar.body.name).toBe('حسابك موقوف مؤقتا');
    expect(en.body.html).not.toBe(ar.body.html);
  });

  it('refuses an unknown language with the back end error record', async () => {
    // The helper returns refusals like any other answer, since `fetch` does not reject on a 404.
    const { status, body } = await content({ 'X-Velmora-Language': 'fr' });
    expect(status).toBe(404);
    expect(body.error_code).toBe('LANGUAGE_NOT_FOUND');
  });
});
