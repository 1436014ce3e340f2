// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const SARA = { email: 'sara.test@example.com', password: 'stand-in-password' };
const LINA = { email: 'lina.new@example.com', password: 'stand-in-password' };

/**
 * Called without credentials it signs in as a guest, which gives the tests a valid session that
 * belongs to no customer.
 */
async function token(credentials) {
  return tokenAt(backend.url, credentials);
}

async function tokenAt(url, credentials) {
  const answer = await fetch(`${url}/commerza/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials ? { loginType: 'MAGENTO', credentials } : { loginType: 'GUEST' }),
  });
  return (await answer.json()).accessToken;
}

const get = async (accessToken, path, language = 'en') => {
  const answer = await fetch(`${backend.url}/commerza${path}`, {
    headers: { Authorization: `Bearer ${accessToken}`, 'X-Velmora-Language': language },
  });
  return { status: answer.status, body: await answer.json() };
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; requests must
  // therefore use the `url` reported back.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The reset renews scenario flags and route state but keeps live sessions and the same seeded data
// object, so a route that changed the seed in place would leak into the next test.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('Welko member', () => {
  it('answers the member with points from three sources and a 1000-point tracker, in the language', async () => {
    const sara = await token(SARA);
    const { body: info } = await get(sara, '/customer/loyalty/welko_member');
    expect(info.kly_link).toBe(2);
    // The total is the sum of the three sources: 150 + 50 + 50 = 250.
    expect(info.extension_attributes.member_points_earned).toEqual({
      total: 250,
      purchase: 150,
      rating_review: 50,
      profile_complete: 50,
    });
    const { body: progress } = await get(sara, '/customer/loyalty/welko_member/progress', 'ar');
    expect(progress.tier_progress_tracker[0].max_value).toBe('1000');
    expect(progress.extension_attributes.current_tier).toBe('ويلكو الفضي');
    // The English name stays in its own field although the request asked for `ar`, while
    // `current_tier` follows the language.
    expect(progress.extension_attributes.current_tier_en).toBe('Welko Silver');
  });

  it('pages the history with the offset counted from one', async () => {
    const sara = await token(SARA);
    const first = (await get(sara, '/member/point/history?limit=10&offset=0')).body.kly_transactions;
    // Thirteen entries in pages of ten: offset 11 starts at the eleventh entry and leaves three.
    // Counted from zero it would skip eleven and return two.
    const second = (await get(sara, '/member/point/history?limit=10&offset=11')).body.kly_transactions;
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    // Thirteen distinct numbers over both pages show that no entry is repeated or lost at the page
    // boundary.
    expect(new Set([...first, ...second].map((entry) => entry.trn_no)).size).toBe(13);
    expect((await get(sara, '/member/point/history?limit=500')).status).toBe(400);
  });

  it('answers only a signed-in customer, one who has not joined as no participant', async () => {
    expect((await get(await token(), '/customer/loyalty/welko_member')).status).toBe(403);
    const lina = await token(LINA);
    // A signed-in customer without a membership gets 1 here, against 2 for Sara in the first test.
    expect((await get(lina, '/customer/loyalty/welko_member')).body.kly_link).toBe(1);
    expect((await get(lina, '/customer/loyalty/benefits')).body).toEqual({
      coupons: [],
      offers: [],
      vouchers: [],
    });
    expect((await get(lina, '/customer/loyalty/benefits/birthday')).body).toEqual({});
  });
});

describe('benefits', () => {
  it('lists vouchers, offers and coupons issued to the member, and finds each by id or code', async () => {
    const sara = await token(SARA);
    const { body } = await get(sara, '/customer/loyalty/benefits');
    expect(body.vouchers.map((entry) => entry.code)).toEqual(['VCH-100', 'VCH-200']);
    expect(body.offers.map((entry) => entry.tag)).toEqual(['S', 'EB', 'I']);
    expect(body.vouchers[0].member_identifier).toBe('WM40012345');
    // The coupon is looked up by its numeric id and is an entry listed under `vouchers`; the offer
    // below is looked up by its code.
    expect((await get(sara, '/customer/loyalty/benefits/coupons/101')).body.code).toBe('VCH-100');
    expect((await get(sara, '/customer/loyalty/benefits/offers/OFFER-SPA')).body.id).toBe(202);
    expect((await get(sara, '/customer/loyalty/benefits/offers/NOPE')).status).toBe(404);
    const { body: birthday } = await get(sara, '/customer/loyalty/benefits/birthday', 'ar');
    expect(birthday).toMatchObject({
      code: 'OFFER-BDAY',
      promotion_type: 'offer',
      category_name: 'عيد ميلاد سعيد',
    });
  });

  it('answers 500 while the benefits service is down', async () => {
    // The flag stays on until the next reset. Sara signs in after it is set, so the test also
    // needs sign-in to keep working meanwhile.
    await fetch(`${backend.url}/__control/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ benefitsFailWith: 500 }),
    });
    expect((await get(await token(SARA), '/customer/loyalty/benefits')).status).toBe(500);
  });
});

describe('the birthday benefit withheld from the start', () => {
  it('answers none for the seeded member, also after a reset, until a scenario offers it', async () => {
    const quiet = await startBackend({ port: 0, scenario: { birthdayBenefitOffered: false } });
    try {
      const birthday = async () => {
        const answer = await fetch(`${quiet.url}/commerza/customer/loyalty/benefits/birthday`, {
          headers: { Authorization: `Bearer ${await tokenAt(quiet.url, SARA)}` },
        });
        return answer.json();
      };
      expect(await birthday()).toEqual({});
      // This reset rebuilds the flags from the defaults plus those given at start, so the benefit
      // stays withheld.
      await fetch(`${quiet.url}/__control/reset`, { method: 'POST' });
      expect(await birthday()).toEqual({});
      await fetch(`${quiet.url}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ birthdayBenefitOffered: true }),
      });
      expect((await birthday()).code).toBe('OFFER-BDAY');
    } finally {
      await quiet.close();
    }
  });
});
