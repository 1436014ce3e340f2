/*
 * Pins down the rules that read offer records: classifying them by type, status, channel and
 * usage, collecting mission tracker codes, searching, and preparing chips and images to prefetch.
 * Most cases are table rows that pair an input with its full expected result, so an extra flag or
 * entry fails as surely as a missing one. The inputs include missing, misspelt and wrongly typed
 * values, because the functions must answer for these without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  createChipProps,
  getAnalyticsOfferChannel,
  getMissionBasedOffersProgressTrackerCodes,
  getOfferChannel,
  getOfferGiftStatus,
  getOfferMissionType,
  getOfferRedemptionType,
  getOfferStatus,
  getOfferType,
  getOfferUsage,
  getOfferVariant,
  isKoraBrandOffer,
  prepareExperienceImageSourcesForPreload,
  prepareOffersImageSourcesForPreload,
  searchOffers,
} from './offerModel';
import type { KoraOfferRecord } from './types';

/**
 * Reduces a flags object to the names that are true, so a row can state the exact set. An empty
 * list means that no flag is on.
 */
const flagsOn = (flags: Record<string, boolean>) =>
  Object.entries(flags)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('offer classification', () => {
  // Codes match in exact case only: "live_offer" and "completed" set nothing. COMPLETED, USED and
  // REDEEMED all lead to the one flag `isRedeemed`. The channel flags exclude each other, so an
  // offer on both channels is neither `isOnlineOffer` nor `isInStoreOffer`.
  it.each([
    ['type QR_CODE', getOfferType('QR_CODE'), ['isQRCodeOffer']],
    ['type MISSION_BASED_OFFER', getOfferType('MISSION_BASED_OFFER'), ['isMissionBasedOffer']],
    ['type in lower case', getOfferType('live_offer'), []],
    ['status ISSUED', getOfferStatus('ISSUED'), ['isIssued']],
    ['status COMPLETED', getOfferStatus('COMPLETED'), ['isRedeemed']],
    ['status USED', getOfferStatus('USED'), ['isRedeemed']],
    ['status REDEEMED', getOfferStatus('REDEEMED'), ['isRedeemed']],
    ['status in lower case', getOfferStatus('completed'), []],
    ['variant multiUseNoPoints', getOfferVariant('multiUseNoPoints'), ['isMultiUseNoPointsOffer']],
    ['redemption MULTIPLE', getOfferRedemptionType('MULTIPLE'), ['isMultipleRedemption']],
    ['gift of points', getOfferMissionType({ missionType: 'POINTS' }), ['isPointsMission']],
    ['no gift', getOfferMissionType(undefined), []],
    ['gift EXPIRED', getOfferGiftStatus('EXPIRED'), ['isOfferGiftExpired']],
    ['gift NO_ISSUED_COUPONS', getOfferGiftStatus('NO_ISSUED_COUPONS'), []],
    ['online and in store', getOfferChannel({ online: true, instore: true }), ['isOnlineAndInStoreOffer']],
    ['online only', getOfferChannel({ online: true, instore: false }), ['isOnlineOffer']],
    ['in store only', getOfferChannel({ instore: true }), ['isInStoreOffer']],
    ['neither channel', getOfferChannel({}), []],
    ['no channel', getOfferChannel(undefined), []],
  ])('%s sets exactly %j', (_what, flags, expected) => {
    expect(flagsOn(flags)).toEqual(expected);
  });

  it.each([
    [{ online: true }, 'online'],
    [{ instore: true }, 'instore'],
    [{ online: true, instore: true }, 'online and instore'],
    [{}, 'not applicable'],
    [undefined, 'not applicable'],
  ])('channel %j is sent to analytics as %s', (channel, expected) => {
    expect(getAnalyticsOfferChannel({ channel })).toBe(expected);
  });

  // The limit may arrive as a number or as text with blanks around it. 1 means single use and 5
  // limited multiple use, while 0 and text that is no number set nothing. An unlimited offer
  // ignores its limit, even a limit of 1.
  it.each([
    ['absent', undefined, undefined, []],
    ['the number 1', false, 1, ['singleUse']],
    ['the text 1', false, '1', ['singleUse']],
    ['the text " 1 "', false, ' 1 ', ['singleUse']],
    ['the text 5', false, '5', ['multiUseLimited']],
    ['the number 0', false, 0, []],
    ['a text that is no number', false, 'one', []],
    ['unlimited with 5', true, 5, ['multiUseUnlimited']],
    ['unlimited with 1', true, '1', ['multiUseUnlimited']],
  ])('a use limit of %s gives %j', (_what, unlimited, limit, expected) => {
    expect(flagsOn(getOfferUsage(unlimited, limit))).toEqual(expected);
  });

  // The comparison is exact: another letter case or a trailing blank makes it an ordinary brand.
  it.each([
    ['VLG', true],
    ['vlg', false],
    ['VLG ', false],
    [undefined, false],
  ])('brand code %j marks the group offer: %s', (code, expected) => {
    expect(isKoraBrandOffer(code)).toBe(expected);
  });
});

describe('mission tracker codes', () => {
  // Leaving out `giftStatus` leaves the record without any gift, not with an empty one.
  const mission = (
    offerStatus: string,
    progressTrackerCode?: string,
    giftStatus?: string,
  ): KoraOfferRecord => ({
    offerType: 'MISSION_BASED_OFFER',
    offerStatus,
    progressTrackerCode,
    missionBasedOfferGift: giftStatus ? { offerStatus: giftStatus } : undefined,
  });

  // A is listed twice but asked for once, and B counts because its gift is still issued. C drops
  // out for its used gift, D for its offer type, E and F for their status. The accepted mission
  // without a code and the null entry are skipped, which leaves A, B and G.
  it('asks for accepted, completed and expired-with-gift missions, each code once, in list order', () => {
    const offers = [
      mission('ACCEPTED', 'A'),
      mission('COMPLETED', 'A'),
      mission('EXPIRED', 'B', 'ISSUED'),
      mission('EXPIRED', 'C', 'USED'),
      { offerType: 'QR_CODE', offerStatus: 'ACCEPTED', progressTrackerCode: 'D' },
      mission('ISSUED', 'E'),
      mission('USED', 'F'),
      mission('ACCEPTED'),
      null,
      mission('COMPLETED', 'G'),
    ];
    expect(getMissionBasedOffersProgressTrackerCodes(offers)).toEqual(['A', 'B', 'G']);
    expect(getMissionBasedOffersProgressTrackerCodes(undefined)).toEqual([]);
  });
});

describe('my-offers search', () => {
  // The id joins both texts, so offers with the same brand but different descriptions stay
  // distinct.
  const offer = (brandName?: string, briefDescription?: string): KoraOfferRecord => ({
    id: `${brandName}|${briefDescription}`,
    brandName,
    briefDescription,
  });
  // The texts mix straight and curly apostrophes, accents, a missing field and a tab between two
  // words, each needed by a query below.
  const offers = [
    offer('Summer Sale', 'Twenty off'),
    offer("Women's Corner", 'Free gift'),
    offer('Women\u2019s Wear', undefined),
    offer('Café Délice', 'Second coffee free'),
    offer(undefined, 'Points on every summer flight'),
    offer('ÉCOLE', 'Crème brûlée\twith tea'),
  ];
  // Names a hit by its brand, or by its description where the brand is missing.
  const brands = (query: string) =>
    searchOffers(offers, query).map((found) => found.brandName ?? found.briefDescription);

  // Case, accents, apostrophe style and outer blanks do not matter. Part of a single word is
  // enough, as "sum" shows, but a query of several words needs whole words: "summer sa" finds
  // nothing, while "every summer" is found in the middle of a text. "brulee with" fails because a
  // tab, not a blank, separates those words in the offer.
  it.each([
    ['sum', ['Summer Sale', 'Points on every summer flight']],
    ['SUMMER SALE', ['Summer Sale']],
    ['summer sa', []],
    ['sale', ['Summer Sale']],
    ['women\u2019s', ["Women's Corner", 'Women\u2019s Wear']],
    ["women's", ["Women's Corner", 'Women\u2019s Wear']],
    ['cafe delice', ['Café Délice']],
    ['DÉLICE', ['Café Délice']],
    ['ecole', ['ÉCOLE']],
    ['  free  ', ["Women's Corner", 'Café Délice']],
    ['brulee with', []],
    ['every summer', ['Points on every summer flight']],
  ])('%j finds %j', (query, expected) => {
    expect(brands(query)).toEqual(expected);
  });

  it('gives back the list itself for a query of blanks', () => {
    // `toBe` checks identity: no copy is made, so callers that compare by reference see no change.
    expect(searchOffers(offers, '   ')).toBe(offers);
    expect(searchOffers(offers, undefined)).toBe(offers);
  });
});

describe('card chips and prefetched images', () => {
  // The second argument decides the kind: an icon name gives the special-offer type with its icon.
  // The right margin is 8 unless a spacing is passed, as with `x2: 10` below.
  it('makes an informational chip, or a special-offer chip with an icon', () => {
    expect(createChipProps('Online')).toEqual({
      id: 'Online',
      title: 'Online',
      type: 'informational-informational',
      wrapperStyle: { marginLeft: 0, marginRight: 8 },
    });
    expect(createChipProps('In store', 'Instore', { x2: 10 })).toEqual({
      id: 'In store',
      title: 'In store',
      type: 'special-offer-and-reward',
      iconName: 'Instore',
      withIcon: true,
      wrapperStyle: { marginLeft: 0, marginRight: 10 },
    });
  });

  it('prefetches the banner and partner images of the first two offers only', () => {
    const sources = prepareOffersImageSourcesForPreload([
      { bannerImageURL: '', partnerImageURL: 'p1' },
      { bannerImageURL: 'b2', partnerImageURL: 'p2' },
      { bannerImageURL: 'b3', partnerImageURL: 'p3' },
    ]);
    // The first offer's empty banner is dropped, giving p1, then b2 and p2. The third offer is not
    // looked at, even though a place was left free.
    expect(sources).toEqual(['p1', 'b2', 'p2']);
    expect(prepareOffersImageSourcesForPreload(null)).toEqual([]);
  });

  it('prefetches the medium image of the first two experiences', () => {
    const sources = prepareExperienceImageSourcesForPreload([
      { images: { medium: 'm1' } },
      { images: null },
      { images: { medium: 'm3' } },
    ]);
    // The experience without images still counts as one of the two, so m3 does not move up.
    expect(sources).toEqual(['m1']);
  });
});
