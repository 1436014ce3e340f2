// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
// One backend serves all the tests here, so a scenario set in one stays in force for the next
// until it is reset.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const search = (query, language = 'en') =>
  fetch(`${backend.url}/commerza/store${query}`, { headers: { 'X-Velmora-Language': language } }).then(
    (answer) => answer.json(),
  );

describe('the click-and-collect store search', () => {
  it('lists every store and collection point without a position, with fees, hours and services', async () => {
    const places = await search('?searchType=cart');
    // The route keeps the seed's order and passes each price through as seeded, so strings and
    // numbers are both expected here.
    expect(places.map((place) => [place.store_code, place.pudo_available, place.price_amount])).toEqual([
      ['KW-AVENUES', false, '0'],
      ['KW-360', false, '1.5'],
      ['KW-PUDO-SALMIYA', true, 2],
      ['KW-PUDO-HAWALLY', true, '0'],
    ]);
    expect(places.every((place) => place.distance === null && place.store_hours.length === 7)).toBe(true);
    // The route reads neither searchType nor searchValue; only the language header changes this
    // answer.
    const [arabic] = await search('?searchType=product&searchValue=DR100', 'ar');
    expect([arabic.store_name, arabic.store_hours[0].label]).toEqual(['فيلمورا الأفنيوز', 'الأحد']);
  });

  it('with a position keeps the places near it, nearest first, with their distances', async () => {
    // This is the Salmiya point's own position, hence the distance of 0 below.
    const near = await search('?searchType=cart&latitude=29.3339&longitude=48.0766');
    expect(near[0]).toMatchObject({ store_code: 'KW-PUDO-SALMIYA', distance: 0 });
    // sort works in place, so the expected order is built from a second array.
    expect(near.map((place) => place.distance)).toEqual(
      [...near.map((place) => place.distance)].sort((a, b) => a - b),
    );
    expect(await search('?searchType=cart&latitude=25.2&longitude=55.27')).toEqual([]);
  });

  it('under a many-places scenario answers that many, each its own, near their seeded places', async () => {
    const control = (path, body) =>
      fetch(`${backend.url}/__control${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
    await control('/scenario', { collectionStoresCount: 300 });
    try {
      const places = await search('?searchType=cart');
      expect(places).toHaveLength(300);
      for (const key of ['id', 'store_code', 'store_name'])
        expect(new Set(places.map((place) => place[key])).size).toBe(300);
      expect(new Set(places.map((place) => `${place.latitude},${place.longitude}`)).size).toBe(300);
      // Copies take the four seeded places in turn, 75 each; two of the four are collection
      // points, so 2 × 75 = 150.
      expect(places.filter((place) => place.pudo_available)).toHaveLength(150);
      // Index 4 wraps round to the first seeded place (4 % 4 = 0) and is numbered index + 1 = 5.
      expect(places[4]).toMatchObject({ store_code: 'KW-AVENUES-5', store_name: 'Velmora The Avenues 5' });
      // The radius still holds: the copies around Salmiya are near it, the farther ones are not.
      const near = await search('?searchType=cart&latitude=29.3339&longitude=48.0766');
      expect(near.length).toBeGreaterThan(0);
      expect(near.length).toBeLessThan(300);
      // The route's limit is nearRadiusKm from the seed data, so raising it above 25 can break
      // this check.
      expect(near.every((place) => place.distance <= 25)).toBe(true);
    } finally {
      // Runs even when an expectation above throws, so later searches don't still see 300 places.
      await control('/reset');
    }
    expect(await search('?searchType=cart')).toHaveLength(4);
  });
});
