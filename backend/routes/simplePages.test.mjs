// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Assigned in beforeAll, so getPage works only once that hook has finished.
 */
let backend;
/**
 * Parses every answer as JSON, refusals included, so a reply with another kind of body rejects
 * before its status can be checked.
 */
const getPage = (query, headers = {}) =>
  fetch(`${backend.url}/commerza/content/page/simple${query}`, { headers }).then(async (answer) => ({
    status: answer.status,
    body: await answer.json(),
  }));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('simple pages', () => {
  it.each([
    ['the language header', { 'X-Velmora-Language': 'ar' }, '', 'سياسة الخصوصية'],
    ['the language query', {}, '&language=ar', 'سياسة الخصوصية'],
    ['no language', {}, '', 'Privacy policy'],
    ['an unknown language', { 'X-Velmora-Language': 'fr' }, '', 'Privacy policy'],
  ])('answers a page in %s', async (_case, headers, extra, name) => {
    // The extra part follows an existing query, so it must start with "&".
    const { status, body } = await getPage(`?url=privacy-policy${extra}`, headers);
    expect(status).toBe(200);
    expect(body).toMatchObject({ name, html: expect.stringContaining('<h1>'), css: expect.any(String) });
  });

  it.each([
    ['an unknown page', '?url=nowhere', 404, 'PAGE_NOT_FOUND'],
    ['a name inherited by every object', '?url=constructor', 404, 'PAGE_NOT_FOUND'],
    ['no url', '', 400, 'URL_REQUIRED'],
  ])('refuses %s', async (_case, query, status, code) => {
    // "constructor" exists on Object.prototype, so a bare pages[url] lookup would find it; the
    // route's own-property check makes it a 404.
    const answer = await getPage(query);
    expect(answer.status).toBe(status);
    expect(answer.body.error_code).toBe(code);
  });
});
