// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Starts one back end on a free port and checks over HTTP that seeded loyalty texts follow the
 * language of the request. Most checks go through answerIn, which opens a member session by a
 * control route and then asks a /velmora route with the language header. The address is known only
 * once beforeAll has run, so the helpers read the shared variable when called, not when defined. A
 * reset before each test keeps the cases independent.
 */
let backend;
/**
 * Resolves to the parsed body and ignores the status code, so a refused control call shows up only
 * as missing or unexpected fields.
 */
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

/**
 * The offers list is filtered by the member's country, so the OFR-KWT rows below are found only
 * for a member of that market.
 */
const KUWAIT_STAR = 50001;

/**
 * Opens a new session for each call, so an English and an Arabic answer share no token. The status
 * check comes before parsing, so an error record is never mistaken for a localised answer.
 */
async function answerIn(language, path) {
  const { jwtToken } = await control('/velmora/session', { memberId: KUWAIT_STAR });
  const answer = await fetch(`${backend.url}/velmora${path}`, {
    headers: { Authorization: `Bearer ${jwtToken}`, 'x-velmora-language': language },
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

/** Every key anywhere in an answer. */
const keysOf = (node) =>
  node && typeof node === 'object'
    ? Object.entries(node).flatMap(([key, value]) => [
        ...(Array.isArray(node) ? [] : [key]),
        ...keysOf(value),
      ])
    : [];

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

// Route, the record read out of its answer, the field, its English and its Arabic text.
const LOCALISED = [
  [
    '/offers?limit=50',
    (answer) => answer.all.find((offer) => offer.id === 'OFR-KWT-004'),
    'briefDescription',
    'Second coffee free every morning',
    'القهوة الثانية مجانًا كل صباح',
  ],
  [
    '/offer-detail?offerId=OFR-KWT-001',
    (answer) => answer,
    'expiryDateText',
    'Valid until 28/01/2027',
    'صالح حتى 28/01/2027',
  ],
  ['/offer-detail?offerId=OFR-KWT-001', (answer) => answer.howItWorks[0], 'label', 'Activate', 'فعّل'],
  [
    '/offer-detail?offerId=OFR-KWT-002',
    (answer) => answer,
    'briefDescription',
    '20% off summer collections',
    'خصم 20% على تشكيلات الصيف',
  ],
  [
    '/rewards?limit=50',
    (answer) => answer.rewards.find((exclusive) => exclusive.code === 'EXC-KW-01'),
    'briefDescription',
    'A box of specialty coffee beans',
    'علبة من حبوب القهوة المختصة',
  ],
  [
    '/rewards?code=EXC-KW-02',
    (answer) => answer,
    'briefDescription',
    'A 5 KWD voucher for any book',
    'قسيمة بقيمة 5 د.ك لأي كتاب',
  ],
  [
    '/content/dashboard/experiences?country=KWT&loyaltyTier=Star',
    (answer) => answer.experiences.find((experience) => experience.id === 2),
    'longDescription',
    'Sail along the coast on a traditional dhow with Gulf coffee and dates.',
    'أبحر على طول الساحل في داو تقليدي مع القهوة والتمر.',
  ],
  [
    '/dashboard/offers?offersSize=12',
    (answer) => answer.find((offer) => offer.id === 'OFR-KWT-001'),
    'briefDescription',
    'Double points on your weekend shop',
    'نقاط مضاعفة على تسوّق عطلة نهاية الأسبوع',
  ],
  [
    '/content/dashboard/partners',
    (answer) => answer.partners[0],
    'desc',
    'Earn 5 points with every coffee',
    'اكسب 5 نقاط مع كل قهوة',
  ],
  [
    '/content/dashboard/friends-and-family?householdUserType=HEAD',
    (answer) => answer,
    'friends_family_text',
    'Invite your family and pool your points',
    'ادعُ عائلتك واجمعوا نقاطكم معًا',
  ],
];

describe("the stand-in's seeded texts in the request's language", () => {
  // Several rows share a path, such as the two for OFR-KWT-001, so the title adds the row index to
  // tell them apart.
  it.each(LOCALISED)(
    '%s gives %#: English and Arabic, no Arabic field of its own',
    async (path, pick, field, en, ar) => {
      const english = await answerIn('en', path);
      const arabic = await answerIn('ar', path);
      expect(pick(english)[field]).toBe(en);
      expect(pick(arabic)[field]).toBe(ar);
      // The same record otherwise: its ids and numbers hold in both languages.
      expect(Object.keys(pick(arabic)).sort()).toEqual(Object.keys(pick(english)).sort());
      // Walks the whole answer, not just the picked record, so a translation block left in any
      // nested object or list fails too.
      expect(keysOf(english)).not.toContain('ar');
      expect(keysOf(arabic)).not.toContain('ar');
    },
  );

  it.each([
    ['the partners', '/content/dashboard/partners', (answer) => answer.partners, 'title'],
    ['the offers', '/offers?offset=0&limit=50', (answer) => answer.all, 'brandName'],
    ['the exclusives', '/rewards?offset=0&limit=50', (answer) => answer.rewards ?? answer, 'partnerName'],
    [
      'the credits history',
      '/wallet/transactions?offset=0&limit=50',
      (answer) => answer.transactions.filter((record) => record.brandName),
      'brandName',
    ],
  ])('names every partner of %s in Arabic for an Arabic request', async (_what, path, records, field) => {
    const named = records(await answerIn('ar', path));
    // An empty list would pass the next check without testing a single name.
    expect(named.length).toBeGreaterThan(0);
    // One character of the Arabic block is enough for a name to pass. A missing field is tested as
    // the text "undefined", so it stays in the list and fails.
    expect(named.map((record) => record[field]).filter((name) => !/[\u0600-\u06FF]/.test(name))).toEqual([]);
  });

  it('finds offers by the texts of the Arabic answer', async () => {
    // The phrase is only the start of the offer's Arabic description, since the search matches any
    // part of a text.
    const found = await answerIn('ar', `/offers?searchText=${encodeURIComponent('القهوة الثانية')}`);
    expect(found.all.map((offer) => offer.id)).toEqual(['OFR-KWT-004']);
  });

  it('keeps the brand names of the pictures in Latin letters', async () => {
    const [offer] = await answerIn('ar', '/dashboard/offers?offersSize=1');
    // The offer carries a full address, and the picture route asks for no session, so it is
    // fetched without a token.
    const picture = await fetch(offer.bannerImageURL).then((answer) => answer.text());
    // The angle brackets make the name the complete text of an SVG element, not part of a longer
    // one.
    expect(picture).toContain('>Velmora Group<');
  });
});
