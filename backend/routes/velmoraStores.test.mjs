// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { readVelmora } from '../velmoraLib.mjs';

/**
 * Runs the store and brand routes over HTTP against a real back end started once for the whole
 * suite. One member session is opened through the control route before the first test, and its
 * token goes out with every request made by `call`. The tests only read, so they share that state
 * without a reset between them. Expected values come from the seeded data, so a change of seed can
 * break them.
 */
let backend;
let token;
// Port 0 lets the system pick a free port, so addresses must be built from `backend.url`. The
// session has to exist before a test uses `call`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  const session = await fetch(`${backend.url}/__control/velmora/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId: 50001 }),
  });
  token = (await session.json()).jwtToken;
});
afterAll(() => backend.close());

/**
 * Without a body the option stays undefined, as `fetch` refuses a GET that carries one.
 */
const call = (method, path, { body, language = 'en' } = {}) =>
  fetch(`${backend.url}/velmora${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Checks the status first, so a refused search fails here and not later on an unexpected shape.
 */
const search = async (body, language) => {
  const answer = await call('POST', '/store/locations', { body, language });
  expect(answer.status).toBe(200);
  return answer.json();
};

describe('stores of the stand-in', () => {
  it('lists about forty stores in Kuwait and the UAE, filtered by market, brand, category and city', async () => {
    // An empty country and an empty city list filter nothing, so this is the whole seed.
    const all = await search({ country: '', cities: [] });
    expect(all.length).toBeGreaterThanOrEqual(38);
    expect(new Set(all.map((store) => store.main_address.countryCode))).toEqual(new Set(['KWT', 'ARE']));
    const kuwait = await search({ country: 'KWT', cities: [], brandCodes: ['VLG'] });
    // `every` is true for an empty list, so the check below proves something only if stores were
    // found.
    expect(kuwait.length).toBeGreaterThan(0);
    expect(kuwait.every((store) => store.store_code.startsWith('VLG-KWT'))).toBe(true);
    const dining = await search({ country: 'ARE', categoryCodes: ['DINING'], cities: ['Dubai'] });
    expect(
      dining.every((store) => store.categoryName === 'Dining' && store.main_address.city === 'Dubai'),
    ).toBe(true);
    // The range is Unicode's Arabic block; a name that fell back to English would not match.
    expect((await search({ country: 'KWT', cities: [] }, 'ar'))[0].store_name).toMatch(/[\u0600-\u06ff]/);
  });

  it('sorts by distance within the radius and by name in either direction', async () => {
    const near = await search({
      country: 'KWT',
      cities: [],
      sortBy: 'location',
      latitude: 29.34,
      longitude: 48.07,
      radius: 5,
    });
    // Guards the `every` below against an empty result.
    expect(near.length).toBeGreaterThan(0);
    expect(near.every((store) => store.description === 'Marina Mall')).toBe(true);
    const names = (await search({ country: 'KWT', cities: [], sortBy: 'brands', sortDirection: 'DESC' })).map(
      (store) => store.store_name,
    );
    // Sorts a copy, because sorting `names` in place would compare the list with itself. The "en"
    // locale matches the one the request is sorted by.
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'en')));
  });

  it('refuses a body it cannot read and a call without a session', async () => {
    // The first body has a country that is not a text; the second asks for sorting by location
    // without giving a position.
    expect((await call('POST', '/store/locations', { body: { country: 1 } })).status).toBe(400);
    expect(
      (await call('POST', '/store/locations', { body: { country: '', sortBy: 'location' } })).status,
    ).toBe(400);
    // This body lacks a country and would earn a 400, so the 401 also shows that the session is
    // checked before the body.
    const anonymous = await fetch(`${backend.url}/velmora/store/locations`, { method: 'POST', body: '{}' });
    expect(anonymous.status).toBe(401);
  });

  it('names the city of a position and the details of a brand', async () => {
    expect(
      await (await call('GET', '/store/city-by-locations?latitude=29.37&longitude=47.98')).json(),
    ).toEqual({
      name: 'Kuwait City',
      isSupported: true,
      countryCode: 'KWT',
    });
    // This point lies far more than 30 km from the seeded stores in Kuwait and the UAE.
    expect(
      (await (await call('GET', '/store/city-by-locations?latitude=40&longitude=10')).json()).isSupported,
    ).toBe(false);
    const details = await (await call('GET', '/store/brands/brand-detail?code=VLG')).json();
    expect(details).toMatchObject({
      code: 'VLG',
      name: 'Velmora',
      brandLink: 'https://kora.velmora.com/brands/vlg',
    });
    expect(details.socialExternalLinks).toHaveLength(2);
    // The icon link is absolute and is fetched as it stands, without the member's token.
    expect((await fetch(details.socialExternalLinks[0].icon)).status).toBe(200);
    expect((await call('GET', '/store/brands/brand-detail?code=NOPE')).status).toBe(404);
  });

  // An in-store offer with a website leads to its brand's details ("About the brand").
  const brandLinkedOffers = readVelmora('offers.json').offers.filter(
    (offer) => offer.brandWebsite && offer.channel.instore && !offer.channel.online,
  );

  // Cases are laid out while tests are collected, before `beforeAll` runs, so the offers come from
  // the seed file and not from the back end.
  it.each(brandLinkedOffers.map((offer) => [offer.id, offer.brandID, offer.brandName]))(
    'answers the details of the brand that offer %s leads to (%s), in both languages',
    async (_offer, code, brandName) => {
      const [english, arabic] = await Promise.all(
        ['en', 'ar'].map(async (language) => {
          const answer = await call('GET', `/store/brands/brand-detail?code=${code}`, { language });
          expect(answer.status).toBe(200);
          return answer.json();
        }),
      );
      // `\w` needs at least one Latin letter, digit or underscore, so an empty description fails.
      expect(english).toMatchObject({ code, description: expect.stringMatching(/\w/) });
      // The offer names its brand as the brand does ("Velmora Group" for the group's "Velmora").
      expect(brandName).toContain(english.name);
      // A missing translation falls back to English silently, so only looking for Arabic letters
      // reveals it.
      expect(arabic.name).toMatch(/[\u0600-\u06FF]/);
      expect(arabic.description).toMatch(/[\u0600-\u06FF]/);
      expect((await fetch(english.logo)).status).toBe(200);
    },
  );

  it('keeps partner brands out of the brand list', async () => {
    const brands = (await (await call('GET', '/store/brands')).json()).brands.map((brand) => brand.code);
    // A partner has details but no place in the list.
    expect(brands).not.toContain('CAFE');
    // "__proto__" names an inherited property, not a seeded brand, and must be answered like an
    // unknown code.
    expect((await call('GET', '/store/brands/brand-detail?code=__proto__')).status).toBe(404);
  });
});
