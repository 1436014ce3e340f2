// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Filled in by beforeAll. The helper below reads the address at the time of the call, so it works
 * only inside a test or a hook that runs later.
 */
let backend;
/**
 * Fetches a path and gives back status and parsed body together. Refusals are parsed too, so an
 * answer that is not JSON fails the test even when its status is right.
 */
const get = (path, headers = {}) =>
  fetch(`${backend.url}/velmora${path}`, { headers }).then(async (answer) => ({
    status: answer.status,
    body: await answer.json(),
  }));

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side; the real
  // address is then read from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('help content of the stand-in', () => {
  it.each([
    'faqs',
    'terms-and-conditions',
    'privacy-policy',
    'about-us',
    'base-points-expiry',
    'bonus-points-expiry',
  ])('serves the page %s in both languages, with its version and date', async (name) => {
    // The first request names no language and the second asks for Arabic, so the pair also covers
    // the default.
    const [en, ar] = await Promise.all([
      get(`/content/simple/${name}`),
      get(`/content/simple/${name}`, { 'X-Velmora-Language': 'ar' }),
    ]);
    expect([en.status, ar.status]).toEqual([200, 200]);
    expect(en.body.html).not.toBe(ar.body.html);
    // Version and date belong to the page and not to a translation, so they must agree.
    expect(en.body).toMatchObject({ version: ar.body.version, updated: ar.body.updated });
    expect(typeof en.body.css).toBe('string');
    expect(typeof en.body.subtitle).toBe('string');
  });

  it.each(['base-points-expiry', 'bonus-points-expiry'])(
    'gives the points guide %s a subtitle and a text without markup in both languages',
    async (name) => {
      const [en, ar] = await Promise.all([
        get(`/content/simple/${name}`),
        get(`/content/simple/${name}`, { 'X-Velmora-Language': 'ar' }),
      ]);
      for (const page of [en.body, ar.body]) {
        expect(page.subtitle).not.toBe('');
        // A single "<" anywhere counts as markup, since the guides are drawn as plain text.
        expect(page.html).not.toMatch(/</);
      }
      expect(ar.body.subtitle).not.toBe(en.body.subtitle);
    },
  );

  it('keeps the blocked-member notice and refuses a page it does not have', async () => {
    expect((await get('/content/simple/account-blocked')).body.code).toBe('account-blocked');
    // An inherited property name of plain objects, chosen to show that only the listed pages are
    // found.
    const missing = await get('/content/simple/constructor');
    expect([missing.status, missing.body.error_code]).toEqual([404, 'PAGE_NOT_FOUND']);
  });

  it('lists the contact details by country in the language asked for', async () => {
    const [en, ar] = await Promise.all([
      get('/content/cc-details'),
      get('/content/cc-details', { 'X-Velmora-Language': 'ar' }),
    ]);
    const kuwait = en.body.contact.find((entry) => entry.countryCode === 'kwt');
    expect(kuwait).toMatchObject({ name: 'Kuwait', telephone: '+965 1800 5672', twoCharAbbreviation: 'KW' });
    // Looked up by code here and by countryCode above, which covers both names of the field.
    expect(ar.body.contact.find((entry) => entry.code === 'are').name).toBe('الإمارات العربية المتحدة');
    expect(kuwait.timings[0]).toEqual({ days: 'Sunday to Thursday', openingHours: '9:00 - 21:00' });
    expect((await get('/content/cc-details', { 'X-Velmora-Language': 'fr' })).status).toBe(404);
  });
});
