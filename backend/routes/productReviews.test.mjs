// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Set in beforeAll, so `backend.url` can be read only while a test or hook runs. Vitest evaluates
 * the `it.each` tables earlier, while it collects the tests, so a row can't build an address from
 * it.
 */
let backend;
/**
 * The default upload. The round trip compares these bytes exactly, and the oversized case puts
 * them in front of its padding.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Reads the body as JSON whatever the status, so refusals can be checked by their `error_code`. An
 * answer that isn't JSON rejects here and fails the test.
 */
const answerOf = async (answer) => ({ status: answer.status, body: await answer.json() });
const get = (path) => fetch(`${backend.url}${path}`).then(answerOf);

/**
 * The defaults together make an upload that is accepted, so a case overrides one field and its
 * refusal can come only from that field.
 */
function upload({ bytes = PNG, type = 'image/png', name = 'review-photo-1.png', kind = 'review' } = {}) {
  const form = new FormData();
  form.append('contentType', kind);
  form.append('photo', new Blob([bytes], { type }), name);
  // No content-type header is set: fetch writes the multipart one itself, with the boundary that
  // separates the form's parts.
  return fetch(`${backend.url}/commerza/products/bazaar-voice/photos`, { method: 'POST', body: form }).then(
    answerOf,
  );
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Returning the promise makes Vitest wait for the reset, so no test starts on state left by the
// one before.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterAll(() => backend.close());

describe('review photo uploads', () => {
  it('keep a picture and serve it back', async () => {
    const { status, body } = await upload();
    expect(status).toBe(200);
    // The address comes from the answer and must be absolute, since Node's fetch has no page to
    // resolve a relative one against.
    const photo = await fetch(body.Photo.Sizes.normal.Url);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // The first two rows are opposites: wrong bytes under an image type, then picture bytes under a
  // wrong type. The last starts with the picture's bytes and adds 5,242,880 more, so its size
  // alone passes the limit.
  it.each([
    ['a file that only says it is a picture', { bytes: Buffer.from('<svg/>') }, 400, 'INVALID_PHOTO_TYPE'],
    ['a type that is no picture', { type: 'text/html' }, 400, 'INVALID_PHOTO_TYPE'],
    ['a file name with a path', { name: '../../etc/passwd.png' }, 400, 'INVALID_FILE_NAME'],
    ['another kind of content', { kind: 'question' }, 400, 'INVALID_UPLOAD'],
    [
      'a picture over 5 MB',
      { bytes: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]) },
      413,
      'PHOTO_TOO_LARGE',
    ],
  ])('refuse %s', async (_case, fields, status, code) => {
    const answer = await upload(fields);
    expect(answer.status).toBe(status);
    expect(answer.body.error_code).toBe(code);
  });
});

describe('review lists', () => {
  // The filtered totals add up to the whole, 4 + 8 = 12. Each is above the limit of 3, so
  // `total_results` can't be mistaken for the length of the page.
  it.each([
    ['', 12],
    ['&isSyndicated=true', 4],
    ['&isSyndicated=false', 8],
  ])('count the reviews of the seeded product with %j', async (filter, total) => {
    const { body } = await get(`/commerza/products/bazaar-voice/reviews/KN101-CRM?limit=3${filter}`);
    expect(body.total_results).toBe(total);
    expect(body.results).toHaveLength(3);
    expect(body.includes.products['KN101-CRM'].review_statistics.secondary_ratings_averages_order).toEqual([
      'Fit',
      'Quality',
    ]);
  });

  it('give the form two rating questions and one questionnaire question, in Arabic too', async () => {
    const { body } = await get('/commerza/products/bazaar-voice/reviews/KN101-CRM/form?locale=ar_KW');
    // Fields are counted by a part of their key, so another key holding the same text breaks the
    // count.
    const keys = Object.keys(body.write_review_form);
    expect(keys.filter((key) => key.includes('rating_'))).toHaveLength(2);
    expect(keys.filter((key) => key.includes('contextdatavalue_'))).toHaveLength(1);
    expect(body.write_review_form.rating_Fit['#title']).toBe('كيف هو المقاس؟');
  });

  it.each([
    ['a listed product', 'DR100-RED', 200],
    ['another colour of it', 'DR100-BLU', 200],
    ['no product of the catalogue', 'ZZ999-NONE', 404],
  ])('give the form of %s', async (_case, code, status) => {
    // Fetched without `get` because only the status matters here, so the body is left unparsed.
    const answer = await fetch(`${backend.url}/commerza/products/bazaar-voice/reviews/${code}/form`);
    expect(answer.status).toBe(status);
  });
});

describe('the social feed', () => {
  // In the last row the filter sent is `category:'Dresses\' OR x'`. The escaped quote belongs to
  // the value, so it names one category that matches nothing; ending the value at that quote would
  // give sf-2 and sf-7 instead.
  it.each([
    ['productId:KN101-CRM', ['sf-1', 'sf-8']],
    ["category:'Dresses'", ['sf-2', 'sf-7']],
    // The market names its categories in Arabic too.
    ["category:'فساتين'", ['sf-2', 'sf-7']],
    ["category:'Dresses\\' OR x'", []],
  ])('filters by %s', async (filter, ids) => {
    const { body } = await get(`/commerza/social-feed?filter=${encodeURIComponent(filter)}`);
    expect(body.feed.items.map((item) => item.id)).toEqual(ids);
  });

  // Eight items at five a page leave three for the second. Being the last page, it carries no
  // cursor to follow.
  it('pages by cursor', async () => {
    const first = await get('/commerza/social-feed?limit=5');
    expect(first.body.feed.items).toHaveLength(5);
    const next = await get(`/commerza/social-feed?limit=5&after=${first.body.paging.cursors.after}`);
    expect(next.body.feed.items.map((item) => item.id)).toEqual(['sf-6', 'sf-7', 'sf-8']);
    expect(next.body.paging.cursors).toEqual({});
  });
});

describe('the Olapic stand-in', () => {
  it('wants a known key and pages by number', async () => {
    expect((await get('/olapic/api?auth_token=wrong')).status).toBe(401);
    const first = await get(
      '/olapic/api/customers/215757/media/recent?auth_token=olapic-key-en&page_number=1&count=5',
    );
    expect(first.body.data._embedded.media).toHaveLength(5);
    expect(first.body.data._links.next.href).toContain('page_number=2');
    // The next link leaves the key out, so a caller following it has to add `auth_token` again.
    expect(first.body.data._links.next.href).not.toContain('auth_token');
  });
});

describe("a review list's product record", () => {
  it.each([
    ['a catalogue picture name', 'DR100-RED', '/commerza/content/images/dress-dr100-red-1.svg'],
    ['a picture path on this host', 'KN101-CRM', '/commerza/content/images/knit-kn101-crm-1.svg'],
  ])('gives the picture of %s once on this host', async (_case, code, path) => {
    const { status, body } = await get(
      `/commerza/products/bazaar-voice/reviews/${code}?include=products&limit=1`,
    );
    expect(status).toBe(200);
    // An exact match, so it fails when the host is missing as well as when it is put in front
    // twice.
    expect(body.includes.products[code].image_url).toBe(`${backend.url}${path}`);
  });
});
