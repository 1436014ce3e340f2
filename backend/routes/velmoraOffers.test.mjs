// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * One server is shared by the tests here. It is assigned in beforeAll, so the helpers must read
 * its url when they are called, not while the module loads.
 */
let backend;
/**
 * Resolves to the parsed body alone and drops the HTTP status, so a test sees a refused control
 * call through the error_code in that body.
 */
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

/** A loyalty call as the seeded member `memberId`. */
async function asMember(memberId) {
  // The control route opens the session from the member id alone, so no password is needed here.
  // The token stays in the closure of the returned function.
  const { jwtToken } = await control('/velmora/session', { memberId });
  // The default token applies only when the caller leaves token undefined. An empty string
  // replaces it and, being falsy, leaves out the Authorization header, which is how a test makes a
  // call with no session.
  return (path, { method = 'GET', body, token = jwtToken } = {}) =>
    fetch(`${backend.url}/velmora${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}
/**
 * Takes an answer whose body is still unread, because a fetch body can be read only once. The
 * status is kept beside the body so that one toMatchObject can check both.
 */
const json = async (answer) => ({ status: answer.status, body: await answer.json() });

// Port 0 lets the system pick a free port, so the tests take the address from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Activated offers and a replaced market live on in the server. Without a reset, a later test
// would find an offer already ACCEPTED or a total of 1000 where it expects 13.
beforeEach(() => control('/reset'));

describe('offers of the stand-in', () => {
  // Each row holds the member, the tier sent in the query, the market and the total. With 13
  // offers and pages of ten, the second page must hold the remaining 3.
  it.each([
    [50001, 'Star', 'KWT', 13],
    [50004, 'VIP', 'QAT', 13],
  ])(
    'pages the offers of member %i (%s) in their market, two pages of ten',
    async (id, tier, country, total) => {
      const call = await asMember(id);
      const first = await json(await call(`/offers?offset=0&limit=10&loyaltyTier=${tier}`));
      const second = await json(await call(`/offers?offset=10&limit=10&loyaltyTier=${tier}`));
      expect(first.status).toBe(200);
      expect(first.body.allOffersTotalCount).toBe(total);
      expect(first.body.all).toHaveLength(10);
      expect(second.body.all).toHaveLength(total - 10);
      // Joins the ids of both pages. A Set of 13 shows that no offer appears on two pages: one
      // repeated id would leave 12.
      const ids = [...first.body.all, ...second.body.all].map((offer) => offer.id);
      expect(new Set(ids).size).toBe(total);
      expect([...first.body.all, ...first.body.top].every((offer) => offer.countryCode === country)).toBe(
        true,
      );
      // A non-empty top also gives the market check above something to look at, since every() is
      // true for an empty list.
      expect(first.body.top.length).toBeGreaterThan(0);
      expect(first.body.whatsnew.length).toBeGreaterThan(0);
      expect(first.body.all[0]).not.toHaveProperty('tiers');
    },
  );

  it.each([
    [50001, 'Star'],
    [50004, 'VIP'],
  ])("names every offer's category in Arabic for an Arabic request (member %i)", async (id, tier) => {
    // The limit of 50 is the largest page the route takes, so the 13 offers of either market fit
    // in one answer.
    const call = await asMember(id);
    const { body } = await json(await call(`/offers?offset=0&limit=50&loyaltyTier=${tier}&language=ar`));
    const names = [...body.all, ...body.top].map((offer) => offer.categoryName);
    // Without this, an empty answer would skip the loop below and the test would pass with nothing
    // checked.
    expect(names.length).toBeGreaterThan(0);
    // The whole name must be Arabic-block characters and spaces, so a single Latin letter left in
    // a category fails.
    for (const name of names) expect(name).toMatch(/^[\u0600-\u06FF ]+$/);
  });

  it('keeps offers of a higher tier from a member who asks with a lower one', async () => {
    const call = await asMember(50004);
    const vip = (await json(await call('/offers?offset=0&limit=50&loyaltyTier=VIP'))).body;
    const star = (await json(await call('/offers?offset=0&limit=50&loyaltyTier=Star'))).body;
    // The same member asks both times, so the tier in the query makes the difference: 13 offers
    // for VIP, one fewer for Star.
    expect(star.allOffersTotalCount).toBe(vip.allOffersTotalCount - 1);
  });

  // The limit of 51 is the first value past the edge, since other tests here get an answer with
  // 50. A bad value is refused rather than clamped.
  it.each([
    ['a negative offset', '?offset=-1'],
    ['a limit over fifty', '?limit=51'],
    ['a text offset', '?offset=ten'],
  ])('refuses %s', async (_what, query) => {
    const call = await asMember(50001);
    const answer = await json(await call(`/offers${query}`));
    expect(answer).toMatchObject({ status: 400, body: { error_code: 'INVALID_PAGING' } });
  });

  // Each row gives a query, the ids in the order expected and the total. Categories joined by a
  // comma widen the result (four offers for two of them), while a category together with a search
  // text narrows it to offers that meet both.
  it.each([
    ['searchText=paws', ['OFR-KWT-014'], 1],
    ['searchText=SUMMER', ['OFR-KWT-002', 'OFR-KWT-016'], 2],
    ['searchText=dining', ['OFR-KWT-001', 'OFR-KWT-004', 'OFR-KWT-015'], 3],
    ['categories=FASHION,beauty', ['OFR-KWT-002', 'OFR-KWT-003', 'OFR-KWT-013', 'OFR-KWT-016'], 4],
    ['categories=FASHION&searchText=gift', ['OFR-KWT-003'], 1],
    ['searchText=nothing-like-this', [], 0],
  ])('narrows the list, its total and top picks by %s', async (query, ids, total) => {
    const call = await asMember(50001);
    const { status, body } = await json(await call(`/offers?offset=0&limit=10&${query}`));
    expect(status).toBe(200);
    // toEqual compares the order too. The longest result has four ids and so fits the page of ten,
    // which is why the total equals the number of ids listed.
    expect(body.all.map((offer) => offer.id)).toEqual(ids);
    expect(body.allOffersTotalCount).toBe(total);
    // For the search that finds nothing, ids is empty, so this holds only if top is empty as well.
    expect(body.top.every((offer) => ids.includes(offer.id))).toBe(true);
  });

  it('replaces a market with as many offers as asked until a reset', async () => {
    // The count goes far beyond the seeded 13, so that the last page can be read at a large
    // offset.
    expect(await control('/velmora/offers/market', { countryCode: 'KWT', count: 1000 })).toEqual({
      countryCode: 'KWT',
      count: 1000,
    });
    const call = await asMember(50001);
    // Offset 990 skips the first 990 offers, so the page holds numbers 991 to 1000. The expected
    // ids run from OFR-KWT-G0991 (index 0) to OFR-KWT-G1000 (index 9), padded to four digits.
    const last = await json(await call('/offers?offset=990&limit=10&loyaltyTier=Star'));
    expect(last.body.allOffersTotalCount).toBe(1000);
    expect(last.body.all.map((offer) => offer.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => `OFR-KWT-G${String(991 + index).padStart(4, '0')}`),
    );
    expect(last.body.top).toEqual([]);
    // A generated offer can also be opened by its id, not just listed.
    expect((await call('/offer-detail?offerId=OFR-KWT-G0500')).status).toBe(200);
    // The control helper gives no status, so the refusal of an unknown country code is read from
    // the body.
    expect((await control('/velmora/offers/market', { countryCode: 'XXX', count: 1 })).error_code).toBe(
      'INVALID_REQUEST',
    );
    await control('/reset');
    const again = await asMember(50001);
    const seeded = await json(await again('/offers?offset=0&limit=10&loyaltyTier=Star'));
    expect(seeded.body.allOffersTotalCount).toBe(13);
  });

  it('activates an offer: it reads as accepted in the list and among my offers', async () => {
    const call = await asMember(50001);
    const { all } = (await json(await call('/offers?offset=0&limit=1'))).body;
    const [offer] = all;
    // The starting state has to be ISSUED, otherwise the ACCEPTED found later would prove nothing
    // about the activation.
    expect(offer.offerStatus).toBe('ISSUED');
    const activation = await call('/customer/accepted-offers', {
      method: 'POST',
      body: { offerId: offer.id, code: offer.code, offerType: offer.offerType },
    });
    expect(activation.status).toBe(200);
    // The list is fetched again because the first answer is a snapshot. Matching the id as well
    // shows that the activated offer kept its first place.
    const listed = (await json(await call('/offers?offset=0&limit=1'))).body.all[0];
    expect(listed).toMatchObject({ id: offer.id, offerStatus: 'ACCEPTED', accepted: true });
    const mine = (await json(await call('/customer/my-offers'))).body;
    expect(mine.accepted.map((entry) => entry.id)).toContain(offer.id);
  });

  it("takes Home's offers from the one catalogue: one activated there is accepted in the list, My offers and the badge", async () => {
    const call = await asMember(50001);
    const home = (await json(await call('/dashboard/offers?offersSize=5'))).body;
    const listed = (await json(await call('/offers?offset=0&limit=50'))).body.all.map((offer) => offer.id);
    // Collects the Home offers that the list lacks and expects none, so a failure prints the stray
    // ids.
    expect(home.map((offer) => offer.id).filter((id) => !listed.includes(id))).toEqual([]);
    // Picks an offer that can still be activated: a mission offer or one already accepted would
    // not do. If Home had none, reading offer.id below would throw.
    const offer = home.find(
      (entry) => entry.offerType === 'ACTIVATE_OFFER' && entry.offerStatus === 'ISSUED',
    );
    const activation = await call('/customer/accepted-offers', {
      method: 'POST',
      body: { offerId: offer.id, code: offer.code, offerType: offer.offerType },
    });
    expect(activation.status).toBe(200);
    const again = (await json(await call('/dashboard/offers?offersSize=5'))).body;
    expect(again.find((entry) => entry.id === offer.id)).toMatchObject({
      offerStatus: 'ACCEPTED',
      accepted: true,
    });
    const accepted = (await json(await call('/customer/my-offers'))).body.accepted.map((entry) => entry.id);
    expect(accepted).toContain(offer.id);
    // Uses the Home answer from before the activation, so offers that were accepted from the start
    // must appear in My offers too.
    expect(home.filter((entry) => entry.accepted).every((entry) => accepted.includes(entry.id))).toBe(true);
    const counts = (
      await json(await call('/dashboard/offers-exclusives/count?offersAndRewardsCountType=ALL'))
    ).body;
    // The badge is compared with the length of the list just read, not with a fixed number, so the
    // two must agree whatever the seed holds.
    expect(counts.acceptedOffersCount).toBe(accepted.length);
    expect((await fetch(offer.bannerImageURL)).status).toBe(200);
  });

  // Each row overrides part of a valid request. The offer of the other market comes with its own
  // matching code, so the market is what gets it refused. A wrong code is answered like an unknown
  // offer, while a completed offer is found and gives 409.
  it.each([
    ['a wrong code', { code: 'NOPE' }, 404, 'OFFER_NOT_FOUND'],
    ['an offer of another market', { offerId: 'OFR-QAT-001', code: 'QAT001' }, 404, 'OFFER_NOT_FOUND'],
    [
      'a completed offer',
      { offerId: 'OFR-KWT-008', code: 'KWT008', offerType: 'MISSION_BASED_OFFER' },
      409,
      'OFFER_NOT_ACTIVE',
    ],
  ])('refuses to activate %s', async (_what, change, status, code) => {
    const call = await asMember(50001);
    // The change is spread last so that its fields win over the valid ones. With only the code
    // changed, the id stays OFR-KWT-001.
    const body = { offerId: 'OFR-KWT-001', code: 'KWT001', offerType: 'ACTIVATE_OFFER', ...change };
    const answer = await json(await call('/customer/accepted-offers', { method: 'POST', body }));
    expect(answer).toMatchObject({ status, body: { error_code: code } });
  });

  it("gives the member's own offers by status, details of any market, and mission progress", async () => {
    const call = await asMember(50001);
    const mine = (await json(await call('/customer/my-offers'))).body;
    // Comparing the mapped list checks the number as well: exactly one completed offer, and below
    // it exactly one expired.
    expect(mine.completed.map((offer) => offer.offerStatus)).toEqual(['COMPLETED']);
    expect(mine.expired.map((offer) => offer.offerStatus)).toEqual(['EXPIRED']);
    // Details can be read across markets: this KWT member gets the same QAT offer that the test
    // above may not activate.
    const details = await json(await call('/offer-detail?offerId=OFR-QAT-001&offerType=ACTIVATE_OFFER'));
    expect(details.body).toMatchObject({ id: 'OFR-QAT-001', countryCode: 'QAT', countryName: 'Qatar' });
    expect((await call('/offer-detail?offerId=OFR-NONE')).status).toBe(404);
    const progress = await json(
      await call('/offer/mission-based-tracker?trackerCodes=MISSION-KWT-004,UNKNOWN'),
    );
    // The unknown tracker code is left out of the answer instead of giving an empty entry or an
    // error.
    expect(progress.body).toEqual([{ progressTrackerCode: 'MISSION-KWT-004', currentValue: 2, maxValue: 5 }]);
  });

  it.each([50001, 50004])(
    "gives member %i's own offers uses, dates and gifts that agree with their state",
    async (id) => {
      const call = await asMember(id);
      const mine = (await json(await call('/customer/my-offers'))).body;
      const open = (await json(await call('/offers?offset=0&limit=50'))).body.all;
      // Offers without a tracker code are dropped, so that the joined query holds no blank codes.
      const codes = [...mine.accepted, ...mine.completed, ...mine.expired]
        .map((offer) => offer.progressTrackerCode)
        .filter(Boolean);
      const progress = (
        await json(await call(`/offer/mission-based-tracker?trackerCodes=${codes.join(',')}`))
      ).body;
      // Gives undefined when the tracker has no entry for the offer, so a numeric usedQuantity
      // then fails the comparison.
      const stepsOf = (offer) =>
        progress.find((entry) => entry.progressTrackerCode === offer.progressTrackerCode)?.currentValue;
      // The dates are sorted and compared as text, which gives the earliest one only while their
      // format sorts in time order.
      const earliestOpen = open.map((offer) => offer.expiryDate).sort()[0];

      expect(mine.expired.length).toBeGreaterThan(0);
      for (const offer of mine.expired) {
        // It ended before any offer still open, and no gift is left to claim from it.
        expect(offer.expiryDate < earliestOpen).toBe(true);
        // An expired offer without a gift passes, because the optional chain gives undefined.
        expect(offer.missionBasedOfferGift?.offerStatus).not.toBe('ISSUED');
      }
      for (const offer of mine.completed) {
        // A completed mission counts its steps as uses, while another completed offer has reached
        // its use limit. Number() lets a limit sent as text equal a numeric count under the strict
        // toBe.
        if (offer.offerType === 'MISSION_BASED_OFFER') expect(offer.usedQuantity).toBe(stepsOf(offer));
        else expect(offer.usedQuantity).toBe(Number(offer.useLimit));
      }
      // Only offers with a tracker code have steps to compare, so the others are filtered out
      // first.
      for (const offer of [...mine.accepted, ...mine.expired].filter((entry) => entry.progressTrackerCode)) {
        expect(offer.usedQuantity).toBe(stepsOf(offer));
      }
    },
  );

  it('serves each picture its offers name as its own SVG with the partner, and nothing else', async () => {
    const call = await asMember(50001);
    const offers = (await json(await call('/offers?offset=0&limit=3'))).body.all;
    const banners = new Set();
    for (const offer of offers) {
      for (const address of [offer.bannerImageURL, offer.partnerImageURL]) {
        // The addresses must be absolute and carry the port of this run, because they are fetched
        // just as they stand and without a token.
        expect(address.startsWith(`${backend.url}/velmora/images/`)).toBe(true);
        const image = await fetch(address);
        expect(image.headers.get('content-type')).toBe('image/svg+xml');
        const svg = await image.text();
        expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
        // The partner's initials as its mark; a banner also spells the partner's name.
        const initials = offer.brandName
          .split(/\s+/)
          .slice(0, 2)
          .map((word) => word[0].toUpperCase())
          .join('');
        // At most two words count, so a brand of three words still shows two letters. The
        // surrounding tag ends make the initials the whole text of the element.
        expect(svg).toContain(`>${initials}</text>`);
        if (address === offer.bannerImageURL) {
          // The SVG holds an apostrophe in its escaped form, so the brand name is escaped the same
          // way before the search.
          expect(svg).toContain(offer.brandName.replace("'", '&#39;'));
          banners.add(svg);
        }
      }
    }
    // The Set holds whole SVG texts, so two offers sharing one picture would make it smaller than
    // the number of offers.
    expect(banners.size).toBe(offers.length);
    // An unknown folder, an encoded slash that climbs out of the folder, an upper-case name and a
    // well-formed name that no offer has must all end in 404.
    for (const path of [
      '/images/secrets/a.svg',
      '/images/offers/..%2Fmembers.json',
      '/images/offers/A.SVG',
      '/images/offers/unknown-banner.svg',
    ]) {
      expect((await fetch(`${backend.url}/velmora${path}`)).status).toBe(404);
    }
  });

  it('gives the guide in the asked language and refuses an unknown one', async () => {
    const call = await asMember(50001);
    const en = (await json(await call('/content/offerInfo?language=en'))).body;
    const ar = (await json(await call('/content/offerInfo?language=ar'))).body;
    expect(en.offerInfo[0].description).toMatch(/Kora ID/);
    // Comparing the two texts shows that the language changes the answer. An unknown language gets
    // 404 below instead of falling back to English.
    expect(ar.offerInfo[0].description).not.toBe(en.offerInfo[0].description);
    expect((await call('/content/offerInfo?language=fr')).status).toBe(404);
  });

  it('asks for a live session on every offers route', async () => {
    const call = await asMember(50001);
    for (const path of [
      '/offers',
      '/offer-detail?offerId=OFR-KWT-001',
      '/customer/my-offers',
      '/content/offerInfo',
    ]) {
      // The member does have a live session, so the 401 comes from the missing header alone.
      expect((await call(path, { token: '' })).status).toBe(401);
    }
  });
});
