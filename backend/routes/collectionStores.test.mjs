// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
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
    expect(places.map((place) => [place.store_code, place.pudo_available, place.price_amount])).toEqual([
      ['KW-AVENUES', false, '0'],
      ['KW-360', false, '1.5'],
      ['KW-PUDO-SALMIYA', true, 2],
      ['KW-PUDO-HAWALLY', true, '0'],
    ]);
    expect(places.every((place) => place.distance === null && place.store_hours.length === 7)).toBe(true);
    const [arabic] = await search('?searchType=product&searchValue=DR100', 'ar');
    expect([arabic.store_name, arabic.store_hours[0].label]).toEqual(['فيلمورا الأفنيوز', 'الأحد']);
  });

  it('with a position keeps the places near it, nearest first, with their distances', async () => {
    const near = await search('?searchType=cart&latitude=29.3339&longitude=48.0766');
    expect(near[0]).toMatchObject({ store_code: 'KW-PUDO-SALMIYA', distance: 0 });
    expect(near.map((place) => place.distance)).toEqual(
      [...near.map((place) => place.distance)].sort((a, b) => a - b),
    );
    expect(await search('?searchType=cart&latitude=25.2&longitude=55.27')).toEqual([]);
  });
});
