// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { titleLines } from '../pictures.mjs';

/**
 * Assigned in beforeAll and read only when a request is made, so control and get work inside hooks
 * and tests but not while the it.each tables are being built. One server serves all the tests
 * here.
 */
let backend;
/**
 * Resolves to the parsed body whatever the status, so a refused control call shows up only in the
 * values read from it.
 */
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
const sessionOf = async (memberId) => (await control('/velmora/session', { memberId })).jwtToken;
/**
 * Sends no Authorization header when the token is left out, which the session test at the end
 * relies on. The raw answer is returned so that refusals can be checked by status.
 */
const get = (path, token) =>
  fetch(`${backend.url}/velmora${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
/**
 * Checks the status before parsing, so a refused call fails on its status rather than later on a
 * missing field.
 */
const json = async (path, token) => {
  const answer = await get(path, token);
  expect(answer.status).toBe(200);
  return answer.json();
};

const STAR = 50001;
const VIP = 50004;

// Port 0 lets the system pick a free port, so addresses must be built from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Runs before every test, so each one opens its own sessions after the reset instead of sharing a
// token.
beforeEach(() => control('/reset'));

describe('Home data of the stand-in', () => {
  const ARABIC = /[\u0600-\u06FF]/;
  // Joins the language with & when the path already has a query, else with ?: '/content/tier-info'
  // would become '/content/tier-info?language=ar'.
  const inLanguage = (path, token, language) =>
    json(`${path}${path.includes('?') ? '&' : '?'}language=${language}`, token);

  it.each(['en', 'ar'])(
    'gives every experience a story to read and a web page to explore, in the language asked (%s)',
    async (language) => {
      const token = await sessionOf(VIP);
      const { experiences } = await inLanguage(
        '/content/dashboard/experiences?loyaltyTier=VIP',
        token,
        language,
      );
      // An empty list would skip the loop below and pass without checking anything.
      expect(experiences.length).toBeGreaterThan(0);
      for (const experience of experiences) {
        expect(experience.longDescription, `${experience.id}`).toMatch(language === 'ar' ? ARABIC : /\w/);
        // new URL throws on a missing or relative address, so those fail here as well as a
        // protocol other than https.
        expect(new URL(experience.deeplink).protocol, `${experience.id}`).toBe('https:');
      }
    },
  );

  // The English pattern must cover the whole joined title, printable ASCII or an ellipsis, and
  // refuses an empty one. The Arabic pattern is met by a single Arabic character, so digits or
  // Latin words may stand beside it.
  it.each([
    ['en', /^[\x20-\x7E…]+$/],
    ['ar', ARABIC],
  ])(
    "draws each experience's banner with its title in the screen's language (%s)",
    async (language, script) => {
      const token = await sessionOf(VIP);
      const { experiences } = await inLanguage(
        '/content/dashboard/experiences?loyaltyTier=VIP',
        token,
        language,
      );
      for (const experience of experiences.filter((entry) => entry.experienceType === 'EXPERIENCE')) {
        const svg = await (await fetch(experience.images.medium)).text();
        // Only text elements with a textLength attribute count as title lines; other text in the
        // picture is passed over.
        const titles = [...svg.matchAll(/<text [^>]*textLength[^>]*>([^<]*)<\/text>/g)].map(
          ([, line]) => line,
        );
        expect(titles.join(' '), `${experience.id}`).toMatch(script);
        // Exact equality catches a title line that is missing, repeated or out of order, which the
        // script check above would let through.
        expect(titles.join(' ')).toBe(titleLines(experience.shortDescription).join(' '));
      }
    },
  );

  it.each(['en', 'ar'])(
    "gives Home's offers their description, steps and terms on their details, in the language asked (%s)",
    async (language) => {
      const token = await sessionOf(STAR);
      const offers = await inLanguage('/dashboard/offers?offersSize=50', token, language);
      expect(offers.length).toBeGreaterThan(0);
      for (const { id, offerType } of offers) {
        const offer = await inLanguage(`/offer-detail?offerId=${id}&offerType=${offerType}`, token, language);
        // One flat list lets a single check cover every text: an offer with two steps and three
        // terms gives 1 + 4 + 3 = 8 entries.
        const texts = [
          offer.completeDescription,
          ...offer.howItWorks.flatMap((step) => [step.label, step.description]),
          ...offer.termsAndConditions,
        ];
        // Empty lists add nothing to texts, so their absence has to be caught separately here.
        expect(offer.howItWorks.length, id).toBeGreaterThan(0);
        expect(offer.termsAndConditions.length, id).toBeGreaterThan(0);
        // In English no character of the Arabic block may appear anywhere; in Arabic one is
        // enough. The id names the offer in a failure.
        texts.forEach((text) => expect(text, id).toMatch(language === 'ar' ? ARABIC : /^[^\u0600-\u06FF]+$/));
      }
    },
  );

  it('ranks every section with a maximum', async () => {
    const ranking = await json('/content/dashboard/ranking', await sessionOf(STAR));
    // The array comparison fixes the order of the sections as well as their codes.
    expect(ranking.map((entry) => entry.sectionCode)).toEqual([
      'experience',
      'offers',
      'rewards',
      'brands',
      'partners',
      'friends_family',
    ]);
    ranking.forEach((entry) => expect(entry.max).toBeGreaterThan(0));
  });

  it("gives each tier the experiences of its market and tier, with this server's image addresses", async () => {
    const star = await json(
      '/content/dashboard/experiences?country=KWT&loyaltyTier=Star',
      await sessionOf(STAR),
    );
    const vip = await json(
      '/content/dashboard/experiences?country=QAT&loyaltyTier=VIP',
      await sessionOf(VIP),
    );
    const welko = await json(
      '/content/dashboard/experiences?country=KWT&loyaltyTier=Welko',
      await sessionOf(STAR),
    );
    // Both lists were asked for with the same country and the same member's session, so the
    // loyaltyTier in the query alone accounts for the difference.
    expect(welko.experiences.length).toBeLessThan(star.experiences.length);
    expect(vip.experiences.length).toBeGreaterThan(0);
    // A Set drops repeated ids, so equal sizes mean that no experience is listed twice.
    expect(new Set(vip.experiences.map((entry) => entry.id)).size).toBe(vip.experiences.length);
    const [first] = star.experiences;
    // The image address is absolute and get adds /velmora itself, so the prefix is removed to
    // avoid doubling it.
    const image = await get(new URL(first.images.medium).pathname.replace('/velmora', ''));
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // The experience's own picture: its name is drawn in it.
    const svg = await image.text();
    expect(titleLines(first.shortDescription).length).toBeGreaterThan(0);
    // Matching from the closing > of the tag to </text> requires the line to be the element's
    // whole content, not part of a longer one.
    titleLines(first.shortDescription).forEach((line) => expect(svg).toContain(`>${line}</text>`));
  });

  // The last row asks for more than Star has, so 13 is the full number of its offers; the first
  // two rows are cut by the size asked.
  it.each([
    [1, 1],
    [5, 5],
    [50, 13],
  ])(
    'answers an offersSize of %i with at most that many offers of the tier (%i for Star)',
    async (size, count) => {
      const offers = await json(
        `/dashboard/offers?offersSize=${size}&loyaltyTier=Star`,
        await sessionOf(STAR),
      );
      expect(offers).toHaveLength(count);
    },
  );

  // 0 and 51 lie just outside the sizes 1 and 50 accepted above.
  it.each(['0', '51', 'x', ''])('refuses the offersSize %j', async (size) => {
    const answer = await get(`/dashboard/offers?offersSize=${size}`, await sessionOf(STAR));
    expect(answer.status).toBe(400);
  });

  it('counts the badges of each member', async () => {
    const star = await json(
      '/dashboard/offers-exclusives/count?offersAndRewardsCountType=ALL',
      await sessionOf(STAR),
    );
    const vip = await json(
      '/dashboard/offers-exclusives/count?offersAndRewardsCountType=ALL',
      await sessionOf(VIP),
    );
    expect(star).toEqual({ acceptedOffersCount: 1, purchasedRewardsCount: 1 });
    expect(vip).toEqual({ acceptedOffersCount: 1, purchasedRewardsCount: 3 });
  });

  it('gives the banner of a household type and refuses an unknown one', async () => {
    const token = await sessionOf(STAR);
    const banner = await json('/content/dashboard/friends-and-family?householdUserType=HEAD', token);
    expect(banner.friends_family_text).toEqual(expect.any(String));
    // Uses get because json would fail on any status but 200.
    expect((await get('/content/dashboard/friends-and-family?householdUserType=OTHER', token)).status).toBe(
      400,
    );
  });

  it('tracks the progress of a Star member towards VIP and renewal, and of a VIP member towards renewal', async () => {
    const star = await json('/customer/transactions/tier-progress-trackers', await sessionOf(STAR));
    const vip = await json('/customer/transactions/tier-progress-trackers', await sessionOf(VIP));
    // Optional chaining turns a missing tracker into undefined, so the comparison fails with both
    // values shown instead of throwing.
    expect([star.upgrade?.code, star.renew?.code]).toEqual(['UPG_VIP', 'REN_STAR']);
    expect([vip.upgrade, vip.renew?.code]).toEqual([undefined, 'REN_VIP']);
  });

  it('holds the three tiers in the tier contents', async () => {
    const token = await sessionOf(VIP);
    for (const path of ['/content/tier-benefits', '/content/tier-info']) {
      // Object.keys keeps the order of the answer, so the tiers must also come from lowest to
      // highest.
      expect(Object.keys(await json(path, token))).toEqual(['welko', 'star', 'vip']);
    }
  });

  it.each([
    ['en', 'Star benefits', 'About Star'],
    ['ar', 'مزايا ستار', 'عن ستار'],
  ])('answers the tier contents in %s', async (language, benefitsLabel, infoTitle) => {
    const token = await sessionOf(VIP);
    const query = `?language=${language}`;
    expect((await json(`/content/tier-benefits${query}`, token)).star.tierLabel).toBe(benefitsLabel);
    expect((await json(`/content/tier-info${query}`, token)).star.title).toBe(infoTitle);
  });

  it('holds the offers calls until released, answering the others meanwhile', async () => {
    const token = await sessionOf(STAR);
    await control('/velmora/dashboard/hold', { paths: ['/dashboard/offers'] });
    let answered = false;
    // Not awaited here: the answer comes only after the release below, so waiting for it now would
    // block the test.
    const offers = get('/dashboard/offers?offersSize=2', token).then((answer) => {
      answered = true;
      return answer;
    });
    expect((await get('/content/dashboard/ranking', token)).status).toBe(200);
    // The ranking call has made a full round trip by now, giving an offers call that was not held
    // time to set the flag.
    expect(answered).toBe(false);
    // A count of 1 shows that the offers call had reached the server and was waiting there.
    expect(await control('/velmora/dashboard/release')).toEqual({ released: 1 });
    expect((await offers).status).toBe(200);
  });

  it.each([
    '/content/dashboard/ranking',
    '/content/dashboard/experiences',
    '/dashboard/offers?offersSize=2',
    '/content/dashboard/partners',
    '/dashboard/offers-exclusives/count',
    '/content/tier-benefits',
    '/customer/transactions/tier-progress-trackers',
  ])('asks for a session at %s', async (path) => {
    expect((await get(path)).status).toBe(401);
  });
});
