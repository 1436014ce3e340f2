// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Checks the exclusives routes against a running back end: the list with its filters and paging,
 * the purchase with its effects on balance, coupons, stock and points history, its refusals, and
 * the guide. Most tests open a session for a seeded member through a control route, call the
 * routes with its token and compare the answers. The expected counts, prices and balances are
 * those of the seed data, so a change there has to be made here too. The reset before each test
 * undoes earlier purchases.
 */
const KUWAIT = 50001;
const QATAR = 50004;

let backend;
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

/**
 * Gets a token for the member from the control route, with no login, and returns calls bound to
 * it. `buy` wraps its item in a list because the purchase route takes exactly one; `balance` and
 * `money` ask the server again on each call, so they show the state after a purchase.
 */
async function signedIn(memberId = KUWAIT) {
  const { jwtToken } = await control('/velmora/session', { memberId });
  const call = async (method, path, body) => {
    const answer = await fetch(`${backend.url}/velmora${path}`, {
      method,
      headers: { Authorization: `Bearer ${jwtToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  return {
    get: (path) => call('GET', path),
    buy: (item) => call('POST', '/rewards/purchase', { rewards: [item] }),
    balance: async () => (await call('GET', '/customer')).body.totalPointBalance,
    money: async () => (await call('GET', '/customer')).body.moneyAmount,
  };
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

describe('exclusives list of the stand-in', () => {
  // An empty tier means no filter, so all 14 count. The tier comes from the query and not from the
  // member: the same member sees 12 as VIP and 10 as Star. The market is matched without regard to
  // case, hence the `qat` row.
  it.each([
    [KUWAIT, 'KWT', '', 14],
    [QATAR, 'QAT', 'VIP', 12],
    [QATAR, 'qat', 'Star', 10],
  ])(
    'pages through the market of member %o (%s, %o) to its end',
    async (memberId, countryCode, tier, total) => {
      const member = await signedIn(memberId);
      const codes = [];
      // Runs one page past the end: a total of 14 asks for offsets 0, 10 and 20 and gets 10, 4 and
      // 0 entries, while `rewardsTotalCount` stays 14.
      for (let offset = 0; offset < total + 10; offset += 10) {
        const { status, body } = await member.get(
          `/rewards?limit=10&offset=${offset}&countryCode=${countryCode}&loyaltyTier=${tier}`,
        );
        expect(status).toBe(200);
        expect(body.rewardsTotalCount).toBe(total);
        codes.push(...body.rewards.map((exclusive) => exclusive.code));
      }
      expect(codes).toHaveLength(total);
      expect(new Set(codes).size).toBe(total);
      expect(codes.every((code) => code.startsWith(`EXC-${countryCode.slice(0, 2).toUpperCase()}`))).toBe(
        true,
      );
    },
  );

  // The first two are numbers out of range. The other three fail the digits-only pattern, `1e3`
  // among them, though Number would read it as 1000.
  it.each(['limit=0', 'limit=101', 'limit=ten', 'offset=-1', 'offset=1e3'])(
    'refuses the paging %s',
    async (query) => {
      const { status, body } = await (await signedIn()).get(`/rewards?${query}`);
      expect(status).toBe(400);
      expect(body.error_code).toBe('INVALID_PAGING');
    },
  );

  it("gives one exclusive of any market by code, with the member's coupons, and {} for an unknown code", async () => {
    const member = await signedIn();
    const own = await member.get('/rewards?code=EXC-KW-01');
    expect(own.body).toMatchObject({
      code: 'EXC-KW-01',
      countryCode: 'KWT',
      redeemedReward: { coupons: [{ status: 'I' }] },
    });
    expect((await member.get('/rewards?code=EXC-QA-03')).body.countryCode).toBe('QAT');
    expect((await member.get('/rewards?code=EXC-XX-99')).body).toEqual({});
  });

  it('asks for a live session on every exclusives route', async () => {
    for (const path of ['/rewards', '/my-rewards', '/content/rewardInfo']) {
      const answer = await fetch(`${backend.url}/velmora${path}`);
      expect(answer.status).toBe(401);
    }
  });
});

describe('exclusive purchase of the stand-in', () => {
  it("takes the points off the member's balance, adds coupons and counts units, until a reset", async () => {
    const member = await signedIn();
    expect(await member.balance()).toBe(12500);
    const { status, body } = await member.buy({
      code: 'EXC-KW-02',
      pricePlanCode: 'PP-EXC-KW-02',
      quantity: 2,
    });
    expect(status).toBe(200);
    // Two units at 500 points cost 1000, and 12500 - 1000 = 11500.
    expect(body).toMatchObject({ pointsSpent: 1000, totalPointBalance: 11500 });
    expect(await member.balance()).toBe(11500);
    // The money equivalent follows the points at the member's rate (12,500 points for 12.500 KWD).
    expect(await member.money()).toBe(11.5);
    const details = (await member.get('/rewards?code=EXC-KW-02')).body;
    expect(details.remainingCount).toBe(20);
    // The member also holds a seeded coupon of this exclusive with status `U`, so only the `I`
    // coupons are counted; EXC-KW-02 is in two of the lists below for the same reason.
    expect(details.redeemedReward.coupons.filter((coupon) => coupon.status === 'I')).toHaveLength(2);
    const mine = (await member.get('/my-rewards')).body;
    expect(mine.purchasedRewards.map((exclusive) => exclusive.code)).toEqual(['EXC-KW-01', 'EXC-KW-02']);
    expect(mine.collectedRewards.map((exclusive) => exclusive.code)).toEqual(['EXC-KW-02']);
    expect(mine.expiredRewards.map((exclusive) => exclusive.code)).toEqual(['EXC-KW-06']);

    await control('/reset');
    const again = await signedIn();
    // The purchase changed the member's own record, so the balance returns only because the reset
    // writes the saved values back.
    expect(await again.balance()).toBe(12500);
    expect(await again.money()).toBe(12.5);
    expect((await again.get('/rewards?code=EXC-KW-02')).body.remainingCount).toBe(22);
  });

  it.each(['en', 'ar'])(
    'records a purchase in the points history, newest first, its points redeemed, until a reset (%s)',
    async (language) => {
      const member = await signedIn();
      // The language goes with the history requests, not with the purchase: the record keeps both
      // names of the partner, and the reader's language picks one.
      const headers = { 'x-velmora-language': language };
      // Kuwait keeps UTC+3 all year: the history's times are its wall clock's.
      const kuwaitNow = () => new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 19);
      const history = async () => {
        const { jwtToken } = await control('/velmora/session', { memberId: KUWAIT });
        const query = new URLSearchParams({ lastTransactionDateTime: kuwaitNow() });
        const answer = await fetch(`${backend.url}/velmora/customer/transactions?${query}`, {
          headers: { ...headers, Authorization: `Bearer ${jwtToken}` },
        });
        return (await answer.json()).transactions;
      };
      const before = kuwaitNow();
      const { body } = await member.buy({ code: 'EXC-KW-06', pricePlanCode: 'PP-EXC-KW-06', quantity: 2 });
      const [first] = await history();
      // Both sides run from year to second with leading zeros, so text order is time order.
      // Fractions are cut off, so equal values must pass.
      expect(first.date >= before && first.date <= kuwaitNow()).toBe(true);
      expect(first).toMatchObject({
        id: body.transactionId,
        type: 'AM_PURCHASE',
        brandName: language === 'ar' ? 'أمبر سبا' : 'Amber Spa',
        amount: 0,
        currencyCode: 'KWD',
        redeemedPoints: 3000,
        addedPoints: 0,
        purchaseStatusName: language === 'ar' ? 'مكتملة' : 'Completed',
        channel: { online: true },
      });
      expect(first.brandLogo).toMatch(/^data:image\/svg\+xml,/);
      expect(first).not.toHaveProperty('ar');
      const details = await member.get(`/customer/transactions/${body.transactionId}`);
      expect(details.body).toMatchObject({ id: body.transactionId, redeemedPoints: 3000 });

      await control('/reset');
      expect((await history()).map((record) => record.id)).not.toContain(body.transactionId);
    },
  );

  // The rows rely on the order of the checks. A sold-out exclusive is unavailable before its units
  // are compared, and 27 units of EXC-KW-06 against 26 left are refused for stock, though at 1500
  // points each their 40500 would exceed the balance of 12500 too. No row names a price plan, so
  // the exclusive's first plan applies.
  it.each([
    [
      'too few points',
      QATAR,
      { code: 'EXC-QA-05', quantity: 1 },
      'TRN_NOT_ENOUGH_POINTS',
      [{ name: 'missingPoints', message: '950' }],
    ],
    [
      'a sold-out exclusive',
      KUWAIT,
      { code: 'EXC-KW-07', quantity: 1 },
      'TRN_REWARD_NOT_AVAILABLE',
      undefined,
    ],
    [
      'an exclusive of another market',
      KUWAIT,
      { code: 'EXC-QA-01', quantity: 1 },
      'TRN_REWARD_NOT_AVAILABLE',
      undefined,
    ],
    [
      'more units than are left',
      KUWAIT,
      { code: 'EXC-KW-06', quantity: 27 },
      'TRN_REDEMPTION_REWARDS_NOT_ENOUGH',
      [{ name: 'remainingCount', message: '26' }],
    ],
    [
      'more than one purchase allows',
      KUWAIT,
      { code: 'EXC-KW-03', quantity: 3 },
      'TRNX_REWARD_CUS_LIMIT_EXCEEDED',
      [{ name: 'rewardLimitNumberPerTransaction', message: '2' }],
    ],
    ['a quantity of 0', KUWAIT, { code: 'EXC-KW-02', quantity: 0 }, 'INVALID_PURCHASE', undefined],
  ])(
    'refuses %s with its code and parameters, and keeps the balance',
    async (_case, memberId, item, code, parameters) => {
      const member = await signedIn(memberId);
      const before = await member.balance();
      const { status, body } = await member.buy(item);
      expect(status).toBe(400);
      expect(body.error_code).toBe(code);
      expect(body.parameters).toEqual(parameters);
      // The purchase makes all its checks before its first change, so a refusal leaves the balance
      // alone.
      expect(await member.balance()).toBe(before);
    },
  );

  it('refuses the second unit of a single-purchase exclusive', async () => {
    const member = await signedIn();
    expect((await member.buy({ code: 'EXC-KW-05', quantity: 1 })).status).toBe(200);
    // One coupon held plus one asked for is 2, over the limit of 1 per member. Coupons of any
    // status count towards it.
    const second = await member.buy({ code: 'EXC-KW-05', quantity: 1 });
    expect(second.body).toMatchObject({
      error_code: 'TRNX_REWARD_CUS_LIMIT_EXCEEDED',
      parameters: [{ name: 'rewardLimitNumberPerCustomer', message: '1' }],
    });
  });
});

describe('exclusives guide of the stand-in', () => {
  it('answers in the language of the request', async () => {
    const member = await signedIn();
    const en = await member.get('/content/rewardInfo?language=en');
    expect(en.body.reward_info[0].description).toContain('Kora points');
    // A language the guide lacks gives 404 and does not fall back to English.
    expect((await member.get('/content/rewardInfo?language=fr')).status).toBe(404);
  });
});
