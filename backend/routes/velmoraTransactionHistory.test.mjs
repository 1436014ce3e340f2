// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * One server serves all the tests here, so its state carries over from one to the next unless
 * `beforeEach` resets it.
 */
let backend;
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
/**
 * Without a token no Authorization header is sent at all, which is what the 401 test and the
 * public points guide rely on.
 */
const velmora = (path, token) =>
  fetch(`${backend.url}/velmora${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
const signIn = async (memberId) => (await control('/velmora/session', { memberId })).jwtToken;
/**
 * The status is checked here, so a refused query fails at once instead of later at a missing
 * `transactions`. Tests that expect a refusal call `velmora` directly.
 */
const page = async (token, query) => {
  const answer = await velmora(`/customer/transactions?${new URLSearchParams(query)}`, token);
  expect(answer.status).toBe(200);
  return answer.json();
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

describe('loyalty points of the stand-in', () => {
  it.each([
    [50001, 12500, 12.5, 1500],
    [50004, 300, 0.3, 200],
  ])(
    'gives member %i the balance of the record with the points that expire next',
    async (id, balance, money, expiring) => {
      const answer = await velmora('/customer/point/balance', await signIn(id));
      const body = await answer.json();
      expect(body).toMatchObject({
        balance,
        moneyEquivalent: money,
        expiryPointsForTransactionScreen: { points: expiring, dateOfExpiration: expect.any(String) },
      });
      // `toEqual` is exact where `toMatchObject` above lets further fields pass: the first entry
      // may hold nothing but these two.
      expect(body.expiryPoints[0]).toEqual({ points: expiring, dateOfExpiration: expect.any(String) });
    },
  );

  // The sizes are the pages expected in turn. The 14 records of 50001 end with a short page; the
  // 20 of 50004 fill two pages, so only a third, empty one shows the end.
  it.each([
    [50001, [10, 4]],
    [50004, [10, 10, 0]],
  ])('pages member %i back in time by the last record until the history ends', async (id, sizes) => {
    const token = await signIn(id);
    const seen = [];
    // The first cursor has a date but no id, so the route starts with the records at or before
    // that date. The limit of 10 is also the route's default.
    let cursor = { lastTransactionDateTime: '2026-12-28T12:00:00', limit: '10' };
    for (const size of sizes) {
      const { transactions, totalCount } = await page(token, cursor);
      expect(transactions).toHaveLength(size);
      // `totalCount` is taken before the cursor cuts the history, so it stays the sum of all pages
      // (10 + 4 = 14) on each of them.
      expect(totalCount).toBe(sizes.reduce((sum, each) => sum + each, 0));
      seen.push(...transactions);
      const last = transactions.at(-1);
      // An empty page has no last record to continue from. The id goes along with the date because
      // several records may share a date, and the date alone would bring the last one back.
      if (last) cursor = { lastTransactionDateTime: last.date, lastTransactionId: last.id, limit: '10' };
    }
    const dates = seen.map((record) => record.date);
    // Dates in this fixed form sort as text in time order. The copy keeps `dates` itself unsorted
    // for the comparison, and equal dates cannot upset it.
    expect(dates).toEqual([...dates].sort().reverse());
    // No id twice, together with the page sizes adding up to `totalCount`, means that paging
    // neither repeats nor skips a record.
    expect(new Set(seen.map((record) => record.id)).size).toBe(seen.length);
  });

  // The details' breakdown adds up to the points earned: base, bonus and tier points are its parts.
  it.each([50001, 50004])(
    "adds up each breakdown of member %i's history to its points earned",
    async (id) => {
      // 50 is the most the route gives in one page, enough for the whole history of either member.
      const { transactions } = await page(await signIn(id), {
        lastTransactionDateTime: '2026-12-28T12:00:00',
        limit: '50',
      });
      // Records without a breakdown are left out, since their parts would add up to 0 whatever
      // they earned. The id and both sums are kept so that a failure shows which record is off.
      const broken = transactions
        .filter((record) => record.pointsBreakdown.length > 0)
        .map((record) => ({
          id: record.id,
          earned: record.addedPoints,
          parts: record.pointsBreakdown.reduce((sum, entry) => sum + entry.pointsValue, 0),
        }))
        .filter(({ earned, parts }) => earned !== parts);
      // Without this check the test would also pass if no record had a breakdown.
      expect(transactions.some((record) => record.pointsBreakdown.length > 0)).toBe(true);
      expect(broken).toEqual([]);
    },
  );

  it('starts at the cursor date and leaves out later records', async () => {
    const token = await signIn(50001);
    const { transactions } = await page(token, { lastTransactionDateTime: '2026-12-10T00:00:00' });
    expect(transactions.length).toBeGreaterThan(0);
    expect(transactions.every((record) => record.date <= '2026-12-10T00:00:00')).toBe(true);
  });

  it("gives each brand's logo as an address that serves its picture, in the list and the details", async () => {
    const token = await signIn(50001);
    const { transactions } = await page(token, { limit: '50' });
    // A record without a brand needs no logo. For the others the seeded file name must have become
    // a full address, built from the request's own host.
    expect(
      transactions.every((record) => !record.brandName || /^http:\/\/.+\.svg$/.test(record.brandLogo)),
    ).toBe(true);
    const first = transactions[0];
    const details = await (await velmora(`/customer/transactions/${first.id}`, token)).json();
    expect(details.brandLogo).toBe(first.brandLogo);
    const picture = await fetch(first.brandLogo);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The logo's mark is the brand's initials.
    const initials = first.brandName
      .split(' ')
      .map((word) => word[0])
      .join('');
    // The brackets around the initials pin the whole end of the text element: a brand called Orrin
    // Home must show as `>OH</text>`.
    expect(await picture.text()).toContain(`>${initials}</text>`);
  });

  it.each([
    ['en', ['Completed', 'Blocked']],
    ['ar', ['مكتملة', 'محظورة']],
  ])('names the purchase statuses in %s, in the list and the details', async (language, names) => {
    const token = await signIn(50001);
    const { transactions } = await page(token, { limit: '50', language });
    const named = transactions.filter((record) => record.purchaseStatusName);
    // Comparing sets demands that both statuses occur and that no other does, so a name left in
    // English fails the Arabic row.
    expect(new Set(named.map((record) => record.purchaseStatusName))).toEqual(new Set(names));
    const details = await (
      await velmora(`/customer/transactions/${named[0].id}?language=${language}`, token)
    ).json();
    expect(names).toContain(details.purchaseStatusName);
  });

  it.each([
    ['en', 50001, ['Orrin Home', 'Kuwait', 'Kuwait City', 'Orrin Home, Kuwait City Mall', 'Weekend bonus']],
    [
      'ar',
      50001,
      ['أورين هوم', 'الكويت', 'مدينة الكويت', 'أورين هوم، مجمع مدينة الكويت', 'مكافأة نهاية الأسبوع'],
    ],
    ['ar', 50004, ['أورين هوم', 'قطر', 'الدوحة', 'أورين هوم، مجمع الدوحة', 'مكافأة نهاية الأسبوع']],
  ])(
    'names the brand, country, city, point of sale and bonus in %s (member %i), in the list and the details',
    async (language, member, expected) => {
      const token = await signIn(member);
      // The order here must match the expected lists in the table above. Records may lack a
      // location or a bonus entry, which then gives undefined instead of throwing.
      const shown = (record) => [
        record.brandName,
        record.countryShortName,
        record.location?.address?.city,
        record.location?.description,
        record.pointsBreakdown?.find((entry) => entry.pointsType === 'BONUS_POINTS')?.businessRuleName,
      ];
      const { transactions } = await page(token, { limit: '50', language });
      // Only the number at the end is matched because the two members' ids begin differently.
      const first = transactions.find((record) => record.id.endsWith('-0001'));
      expect(shown(first)).toEqual(expected);
      const details = await (
        await velmora(`/customer/transactions/${first.id}?language=${language}`, token)
      ).json();
      expect(shown(details)).toEqual(expected);
      // No Latin letters are left in any Arabic brand, place or bonus name.
      if (language === 'ar') {
        const names = transactions.flatMap(shown);
        // The fallback to an empty string matters: `test` would turn undefined into the word
        // "undefined", and its Latin letters would count as an untranslated name.
        expect(names.filter((name) => /[A-Za-z]/.test(name ?? ''))).toEqual([]);
      }
    },
  );

  it.each([
    ['a cursor that is not a date', { lastTransactionDateTime: '28/12/2026' }, 'INVALID_CURSOR'],
    ['a cursor id with a path', { lastTransactionId: '../x' }, 'INVALID_TRANSACTION_ID'],
  ])('refuses %s', async (_case, query, code) => {
    const answer = await velmora(`/customer/transactions?${new URLSearchParams(query)}`, await signIn(50001));
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: code });
  });

  // Another member's transaction gets 404, since only the signed-in member's history is searched.
  // The encoded slash keeps the last id within one path segment, so it reaches the details route
  // and fails the id pattern there.
  it.each([
    ['its own transaction', 50001, 'TRX-2026-0003', 200, undefined],
    ["another member's transaction", 50004, 'TRX-2026-0003', 404, 'TRANSACTION_NOT_FOUND'],
    ['an id with a path', 50001, '..%2Fsecret', 400, 'INVALID_TRANSACTION_ID'],
  ])('answers the details of %s', async (_case, member, id, status, code) => {
    const answer = await velmora(`/customer/transactions/${id}`, await signIn(member));
    expect(answer.status).toBe(status);
    const body = await answer.json();
    if (code) expect(body).toMatchObject({ error_code: code });
    else expect(body).toMatchObject({ id, type: 'AM_PURCHASE', channel: { online: true } });
  });

  it('gives the receipt of a history record only to its member', async () => {
    const receipt = async (member) =>
      (await velmora('/customer/transactions/TRQ-2026-0005/generate-digital-receipt', await signIn(member)))
        .status;
    expect(await receipt(50004)).toBe(200);
    expect(await receipt(50001)).toBe(404);
  });

  it('asks for a live session', async () => {
    for (const path of [
      '/customer/point/balance',
      '/customer/transactions',
      '/customer/transactions/TRX-2026-0001',
    ]) {
      // No token is sent, and the member is required before anything else is looked at, so even an
      // existing transaction id gives 401.
      expect((await velmora(path)).status).toBe(401);
    }
  });

  // French has no guide of its own and falls back to the English one. The request carries no
  // token, as this route asks for no member.
  it.each([
    ['en', 'Earning points'],
    ['ar', 'كسب النقاط'],
    ['fr', 'Earning points'],
  ])('gives the points guide in %s', async (language, subtitle) => {
    const answer = await velmora(`/content/welko/transaction-info?language=${language}`);
    expect((await answer.json()).transaction_info.details[0].subtitle).toBe(subtitle);
  });
});
