// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
/**
 * Without a token no Authorization header is sent at all, which is how the tests call as a
 * signed-out visitor.
 */
const velmora = (path, token) =>
  fetch(`${backend.url}/velmora${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
const signIn = async (memberId) => (await control('/velmora/session', { memberId })).jwtToken;
/**
 * Insists on 200 and a JSON body, so it cannot be used for the wallet's 204, which has no body, or
 * for refusals. Those tests call `velmora` directly.
 */
const json = async (path, token) => {
  const answer = await velmora(path, token);
  expect(answer.status).toBe(200);
  return answer.json();
};

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

describe('credits and co-brand cards of the stand-in', () => {
  it('pages the credits history by offset, newest first, to 14 records', async () => {
    const token = await signIn(50001);
    const first = await json(
      '/wallet/transactions?offset=0&limit=10&lastTransactionDateTime=2026-12-29T00:00:00',
      token,
    );
    // The date is ignored once the offset is above 0. If it were applied, the records after 15
    // December would be dropped first and the offset would then skip ten more, so the second page
    // would lose records.
    const second = await json(
      '/wallet/transactions?offset=10&limit=10&lastTransactionDateTime=2026-12-15T10:15:00',
      token,
    );
    // With 14 records, the slice from 0 to 10 gives ten and the slice from 10 to 20 gives the
    // remaining four.
    expect([first.transactions.length, second.transactions.length]).toEqual([10, 4]);
    const dates = [...first.transactions, ...second.transactions].map((record) => record.date);
    // The dates share one fixed year-first form, so sorting them as text also sorts them by time.
    expect(dates).toEqual([...dates].sort().reverse());
    // 14 distinct ids show that no record appears on both pages. The route breaks ties of equal
    // dates by id, which keeps the order the same from one request to the next.
    expect(new Set([...first.transactions, ...second.transactions].map((record) => record.id)).size).toBe(14);
  });

  it.each([
    ['en', 'Completed'],
    ['ar', 'مكتملة'],
  ])('names the status of a credits purchase in the language of the request (%s)', async (language, name) => {
    const token = await signIn(50001);
    const { transactions } = await json(`/wallet/transactions?offset=0&limit=10&language=${language}`, token);
    // Records without this field are not purchases and are left out, since they have no status to
    // translate.
    const purchases = transactions.filter((record) => record.purchaseStatusName !== undefined);
    expect(purchases.length).toBeGreaterThan(0);
    expect(new Set(purchases.map((record) => record.purchaseStatusName))).toEqual(new Set([name]));
  });

  it("gives a credits purchase its brand's picture, the one the points history shows", async () => {
    const token = await signIn(50001);
    // 50 is the largest page the route accepts; 51 would be refused with 400.
    const { transactions } = await json('/wallet/transactions?offset=0&limit=50', token);
    const purchases = transactions.filter((record) => record.brandName);
    // Without this check an empty list would skip the loop below and prove nothing about the
    // pictures.
    expect(purchases.length).toBeGreaterThan(0);
    for (const record of purchases)
      expect(record.brandLogo).toMatch(/^http:\/\/.+\/velmora\/images\/brand-.+\.svg$/);
    const picture = await fetch(purchases[0].brandLogo);
    expect(picture.status).toBe(200);
  });

  // The two Arabic rows differ in the member alone, so the country must come from the member's
  // records and not from the language asked for.
  it.each([
    ['en', 50001, 'Kuwait'],
    ['ar', 50001, 'الكويت'],
    ['ar', 50004, 'قطر'],
  ])('names the country of every credits record in %s (member %i)', async (language, member, country) => {
    const { transactions } = await json(
      `/wallet/transactions?offset=0&limit=50&language=${language}`,
      await signIn(member),
    );
    expect(transactions.length).toBeGreaterThan(0);
    // The set folds equal names together, so one record left in another language or country would
    // add a second member and fail.
    expect(new Set(transactions.map((record) => record.countryShortName))).toEqual(new Set([country]));
  });

  it('answers the wallet of a member who has one, nothing for one who has none', async () => {
    // The balance is a string, which keeps the trailing zeros of '12.500'; a number would lose
    // them.
    expect(await json('/wallet/info', await signIn(50001))).toEqual({
      balance: '12.500',
      currencyCode: 'KWD',
      walletMarket: 'kwt',
    });
    expect((await velmora('/wallet/info', await signIn(50002))).status).toBe(204);
  });

  // A page status of 0 stands for no failure: the test then expects an empty list. An empty wallet
  // is a 204 without a body, whereas an empty history is still a normal page.
  it.each([
    ['creditsEmpty', 204, 0],
    ['creditsFails', 500, 500],
  ])('under %s the wallet answers %i and the pages %i', async (flag, walletStatus, pageStatus) => {
    const token = await signIn(50001);
    await control('/scenario', { [flag]: true });
    expect((await velmora('/wallet/info', token)).status).toBe(walletStatus);
    const pageAnswer = await velmora('/wallet/transactions?offset=0&limit=10', token);
    if (pageStatus) expect(pageAnswer.status).toBe(pageStatus);
    else expect((await pageAnswer.json()).transactions).toEqual([]);
  });

  // Each query breaks one rule: -1 is below the smallest offset 0, 0 is below the smallest limit
  // 1, 'ten' is not a number, and 'yesterday' does not have the date-time form. A parameter left
  // out is no error and takes its default.
  it.each(['offset=-1', 'limit=0', 'limit=ten', 'lastTransactionDateTime=yesterday'])(
    'refuses the paging %s',
    async (query) => {
      const answer = await velmora(`/wallet/transactions?${query}`, await signIn(50001));
      expect(answer.status).toBe(400);
    },
  );

  it('needs a session for the wallet and the cards', async () => {
    expect((await velmora('/wallet/info')).status).toBe(401);
    expect((await velmora('/customer/cobrandCards')).status).toBe(401);
  });

  it('gives the member cards with pictures of the stand-in, and the catalogue', async () => {
    const cards = await json('/customer/cobrandCards', await signIn(50001));
    expect(cards.cobrandCardsList.map((card) => card.cardCode)).toEqual([
      'ORRIN_SIG',
      'ORRIN_PLAT',
      'TUVO_ONE',
    ]);
    // The data holds bare file names. The route puts the request's own host before them, so the
    // port differs between runs and is matched by pattern.
    expect(cards.cobrandCardsList[0].cardLogoImgURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/velmora\/images\//);
    // A member without cards gets 200 with an empty list, unlike the wallet's 204.
    expect((await json('/customer/cobrandCards', await signIn(50002))).cobrandCardsList).toEqual([]);
    // Called without a token: the catalogue is not tied to a member.
    const catalogue = await json('/content/catalogue');
    // `%3A` is an encoded colon: the page's value carries a whole address as its `url` parameter,
    // which must stay encoded to remain one parameter.
    expect(catalogue.find((entry) => entry.key === 'points_calculator_page').value).toContain('url=https%3A');
  });
});

describe('the filters of the points history', () => {
  // Keeps the ids in the order of the answer, so the lists below check the order as well as the
  // choice. The limit of 50 comes before the spread, so a query may override it.
  const ids = async (query) =>
    (
      await json(
        `/customer/transactions?${new URLSearchParams({ limit: '50', ...query })}`,
        await signIn(50001),
      )
    ).transactions.map((record) => record.id);

  // Several types travel in one parameter, joined by a comma. Dates are whole days, written year
  // first.
  it.each([
    [{ types: 'COBRAND' }, ['TRX-2026-0007', 'TRX-2026-0009']],
    [
      { types: 'REFUND,EXCHANGE', fromDate: '2026-11-20' },
      ['TRX-2026-0004', 'TRX-2026-0006', 'TRX-2026-0010'],
    ],
    [{ fromDate: '2026-12-16', toDate: '2026-12-20' }, ['TRX-2026-0001', 'TRX-2026-0002']],
  ])('keeps the records of %o', async (query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('answers no history under historyEmpty and refuses a day that is not one', async () => {
    await control('/scenario', { historyEmpty: true });
    expect(await ids({})).toEqual([]);
    // The day stands first here, unlike the year-first dates above, and must be refused, not read
    // as no filter.
    const answer = await velmora('/customer/transactions?fromDate=20-12-2026', await signIn(50001));
    expect(answer.status).toBe(400);
  });
});
