/*
 * Checks the tier feature below its screens: conversions, progress and card transforms, selectors
 * and the reducer. Most cases are tables that pair an input with the exact values shown, covering
 * missing, unknown and malformed data. Cards contain translated text, so the groups that build
 * them set up the kit with a dictionary first, and the reducer and selector tests also compare
 * identity, since screens rely on unchanged references.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { builtInTranslations } from '../../base/builtInTranslations';
import { logoutUserSuccess } from '../koraAuth';
import { setUpKit } from '@commerza/testing/kitSetup';
import { fetchTierBenefitsSuccess, fetchTierInfoSuccess, fetchTierProgressSuccess } from './actions';
import { getLoyaltyTierType, mapTierToLineAnimation } from './conversions';
import { tierBenefitsInitialState, tierBenefitsReducer } from './reducer';
import { selectCustomerTierInfo, selectTierCardsAndBenefits } from './selectors';
import { transformTierProgress, transformToTierCard } from './transforms';
import type { KoraTierBenefitsContent, KoraTierProgressRecord } from './types';

describe('tier conversions', () => {
  // An absent or empty tier counts as the base tier, while an unknown one gives undefined. The
  // back end's own name Star is unknown on this side. The toString row guards against a plain
  // object lookup finding an inherited member.
  it.each([
    ['KoraWelko', 'Welko', 'WelkoLineGradient'],
    ['KoraStar', 'Star', 'StarLineGradient'],
    ['KoraVIP', 'VIP', 'VIPLineGradient'],
    [undefined, 'Welko', 'WelkoLineGradient'],
    [null, 'Welko', 'WelkoLineGradient'],
    ['', 'Welko', 'WelkoLineGradient'],
    ['Star', undefined, undefined],
    ['Tier2', undefined, undefined],
    ['toString', undefined, undefined],
    [2, undefined, undefined],
  ])('%j goes to the back end as %j and draws %j', (tier, loyaltyTier, animation) => {
    expect(getLoyaltyTierType(tier)).toBe(loyaltyTier);
    expect(mapTierToLineAnimation(tier)).toBe(animation);
  });
});

describe('tier progress display', () => {
  // Builds an upgrade part; both figures may be left out to imitate incomplete data.
  const upgrade = (maxValue?: number, currentValue?: number) => ({
    code: 'UPG_STAR',
    maxValue,
    currentValue,
  });
  // Each row names just the fields it is about. Counts are held between 0 and the target: 7,000 of
  // 5,000 becomes 5,000 with 0 remaining, and -20 becomes 0 with 5,000 remaining. Without an
  // upgrade the renewal supplies the bar. A renewal adds the marker and the Star fields when its
  // code is REN_STAR; a missing remaining value then counts as 0, which reads as renewed.
  it.each<[string, KoraTierProgressRecord | null, Partial<ReturnType<typeof transformTierProgress>>]>([
    [
      'an upgrade on its way',
      { upgrade: upgrade(10000, 2500) },
      {
        invalidData: false,
        totalPoints: 10000,
        completedPoints: 2500,
        remaining: '7,500',
        renewed: false,
        expiryDate: '',
        intermediatePoints: [],
        starTierRemaining: '0',
        starTierRenewed: false,
      },
    ],
    ['a hundred thousand to go', { upgrade: upgrade(100000, 0) }, { remaining: '100,000', renewed: false }],
    [
      'more collected than the target',
      { upgrade: upgrade(5000, 7000) },
      { completedPoints: 5000, remaining: '0', renewed: true },
    ],
    ['a negative count', { upgrade: upgrade(5000, -20) }, { completedPoints: 0, remaining: '5,000' }],
    [
      'a VIP renewal only',
      { renew: { code: 'REN_VIP', maxValue: 20000, currentValue: 20000, expiryDate: '2027-09-30' } },
      { totalPoints: 20000, remaining: '0', renewed: true, intermediatePoints: [], expiryDate: '30/09/2027' },
    ],
    [
      'a renewed Star',
      { upgrade: upgrade(20000, 9000), renew: { code: 'REN_STAR', maxValue: 8000, remainingValue: 0 } },
      { totalPoints: 20000, intermediatePoints: [8000], starTierRemaining: '0', starTierRenewed: true },
    ],
    [
      'a Star still to renew',
      { upgrade: upgrade(20000, 9000), renew: { code: 'REN_STAR', maxValue: 8000, remainingValue: 1200 } },
      { intermediatePoints: [8000], starTierRemaining: '1,200', starTierRenewed: false },
    ],
    [
      'a Star renewal without a remaining value',
      { upgrade: upgrade(20000, 9000), renew: { code: 'REN_STAR', maxValue: 8000 } },
      { starTierRemaining: '0', starTierRenewed: true },
    ],
    [
      'a renewal of another code',
      { upgrade: upgrade(20000, 9000), renew: { code: 'REN_VIP', maxValue: 8000, remainingValue: 0 } },
      { intermediatePoints: [], starTierRemaining: '0', starTierRenewed: false },
    ],
    ['an empty record', {}, { invalidData: true, totalPoints: 0, remaining: '0', renewed: true }],
    ['no record', null, { invalidData: true }],
    [
      'a target that is not a number',
      { upgrade: { maxValue: 'lots' as never, currentValue: 1 } },
      { invalidData: true },
    ],
    [
      'an expiry that is no date',
      { renew: { maxValue: 10, expiryDate: 'soon' } },
      { expiryDate: '', invalidData: false },
    ],
  ])('shows %s', (_case, record, expected) => {
    // A partial match: fields that a row leaves out are not checked.
    expect(transformTierProgress(record)).toMatchObject(expected);
  });
});

/**
 * Mixes the shapes the content may take: bounds as numbers and as strings, a filled, an empty and
 * a missing benefit list, and an extra key that belongs to no tier and must not become a card.
 */
const CONTENT: KoraTierBenefitsContent = {
  welko: {
    tierLabel: 'Welko perks',
    tierMultiplier: 1,
    points: { from: 0, to: '4999' },
    tierBenefitDetails: [{ label: 'a' }],
  },
  star: {
    tierLabel: 'Star perks',
    tierMultiplier: 1.5,
    points: { from: '5000', to: 19999 },
    tierBenefitDetails: [],
  },
  vip: { tierLabel: 'VIP perks', tierMultiplier: 2, points: { from: 20000, to: 100000 } },
  extra: { tierLabel: 'ignored' },
};

/**
 * Holds the two slices the selectors read. Fields not given keep the reducer's initial values, so
 * a test names just what it is about.
 */
const stateWith = (
  tierBenefits: Partial<typeof tierBenefitsInitialState>,
  customerDetail: Record<string, unknown> | null,
) => ({
  tierBenefits: { ...tierBenefitsInitialState, ...tierBenefits },
  koraAuth: { customerDetail },
});

describe('tier cards, benefits and info', () => {
  // The short patterns make each inserted value visible in the result, including the upper VIP
  // bound.
  beforeEach(async () => {
    await setUpKit({
      translations: {
        myTierBenefits: {
          welko: { title: 'Welko', points: '{{from}} to {{to}} pts' },
          star: { title: 'Star', points: '{{from}} to {{to}} pts' },
          vip: { title: 'VIP', points: '{{from}}+ pts ({{to}})' },
          tierCard: { pointInformation: '{{tierMultiplier}} pt per {{currency}}' },
        },
      },
    });
  });

  it('builds the three cards and sections in tier order, with numbers formatted as points', () => {
    const { tiers, benefits, currentTierIndex } = selectTierCardsAndBenefits(
      stateWith({ tierBenefitsData: CONTENT }, { loyaltyTier: 'KoraStar', currency: 'KWD' }),
    );
    // Bounds come out grouped whatever their type: the string '4999' reads 4,999 just as the
    // number 19999 reads 19,999.
    expect(tiers).toEqual([
      {
        tier: 'KoraWelko',
        cardTitle: 'Welko',
        cardSubtitle: '0 to 4,999 pts',
        pointInformation: '1 pt per KWD',
      },
      {
        tier: 'KoraStar',
        cardTitle: 'Star',
        cardSubtitle: '5,000 to 19,999 pts',
        pointInformation: '1.5 pt per KWD',
      },
      {
        tier: 'KoraVIP',
        cardTitle: 'VIP',
        cardSubtitle: '20,000+ pts (100,000)',
        pointInformation: '2 pt per KWD',
      },
    ]);
    // Sections stand at the same positions as their cards, because one index selects both. The VIP
    // entry has no list and gets an empty one.
    expect(benefits).toEqual([
      { title: 'Welko perks', data: [{ label: 'a' }] },
      { title: 'Star perks', data: [] },
      { title: 'VIP perks', data: [] },
    ]);
    // Star is the second of the three cards, counted from 0.
    expect(currentTierIndex).toBe(1);
  });

  // The tier follows from the locale key, not from the content passed with it: Star's content
  // under the key gold still becomes KoraWelko.
  it('gives an unknown content key the base tier', () => {
    expect(transformToTierCard({ tier: CONTENT.star, currency: 'QAR', localeKey: 'gold' }).tier).toBe(
      'KoraWelko',
    );
  });

  // Cards come all or none: one missing tier empties both lists, so positions can never shift. The
  // index is worked out apart from the content, with no tier at 0 and an unknown tier at
  // undefined.
  it.each([
    ['KoraVIP', 2],
    [undefined, 0],
    ['Platinum', undefined],
  ])('shows no cards for content missing a tier, and places the tier %j at %j', (tier, index) => {
    // Takes star out by destructuring; the underscore marks the removed value as unused.
    const { star: _star, ...partial } = CONTENT;
    const result = selectTierCardsAndBenefits(
      stateWith({ tierBenefitsData: partial }, { loyaltyTier: tier }),
    );
    expect(result).toEqual({ tiers: [], benefits: [], currentTierIndex: index });
  });

  it('keeps the same cards while content, currency and tier stay, and builds new ones when one changes', () => {
    const state = stateWith({ tierBenefitsData: CONTENT }, { loyaltyTier: 'KoraVIP', currency: 'KWD' });
    const first = selectTierCardsAndBenefits(state);
    // The slice object is new but its content is the same reference, so the memoised result must
    // be returned. A new object on each store change would make the screen render again for
    // nothing.
    expect(selectTierCardsAndBenefits({ ...state, tierBenefits: { ...state.tierBenefits } })).toBe(first);
    // Currency is part of each card's text, so changing it has to give a new result even with the
    // same content.
    expect(
      selectTierCardsAndBenefits(
        stateWith({ tierBenefitsData: CONTENT }, { loyaltyTier: 'KoraVIP', currency: 'QAR' }),
      ),
    ).not.toBe(first);
  });

  // The info falls back to welko for an unknown tier, unlike the card index, which becomes
  // undefined for Platinum.
  it.each([
    ['KoraStar', 'star'],
    ['KoraVIP', 'vip'],
    ['KoraWelko', 'welko'],
    [undefined, 'welko'],
    ['Platinum', 'welko'],
  ])('gives the tier %j the %s info entry', (tier, key) => {
    const info = { welko: { title: 'welko' }, star: { title: 'star' }, vip: { title: 'vip' } };
    expect(selectCustomerTierInfo(stateWith({ tierInfoData: info }, { loyaltyTier: tier }))).toEqual({
      title: key,
    });
  });

  // Undefined is what the sheet's hook expects here; it then uses an empty header title.
  it('has no info entry while no content is stored', () => {
    expect(selectCustomerTierInfo(stateWith({}, { loyaltyTier: 'KoraVIP' }))).toBeUndefined();
  });
});

describe('tierBenefits slice', () => {
  it('keeps the stored contents when equal content comes again, takes each new progress, and empties at logout', () => {
    // Runs both success actions through the reducer in turn, as the store would.
    const loaded = [
      fetchTierBenefitsSuccess(CONTENT),
      fetchTierInfoSuccess({ welko: { title: 'w' } }),
    ].reduce(tierBenefitsReducer, tierBenefitsInitialState);
    // The clone is equal in value but shares no reference, as content from a repeated request
    // would be.
    const again = tierBenefitsReducer(loaded, fetchTierBenefitsSuccess(structuredClone(CONTENT)));
    // The very same state object must come back, not merely an equal one; that keeps the memoised
    // cards alive across a reload.
    expect(again).toBe(loaded);
    const progress = { upgrade: { maxValue: 1 } };
    const tracked = tierBenefitsReducer(loaded, fetchTierProgressSuccess(progress));
    // Progress is replaced even when equal: the spread copy has the same figures, yet the first
    // object must no longer be the stored one.
    expect(tierBenefitsReducer(tracked, fetchTierProgressSuccess({ ...progress })).tierProgress).not.toBe(
      progress,
    );
    // Started from a state with content, info and progress all filled, so logout has to clear each
    // of them before another member signs in.
    expect(tierBenefitsReducer(tracked, logoutUserSuccess())).toEqual(tierBenefitsInitialState);
  });
});

describe("a tier card's points per currency unit in the app's own texts", () => {
  // Covers the plural forms that the multiplier selects. English has one form for 1 and another
  // for 1.5 and 2; Arabic has separate ones for 1, for 2, for small counts such as 3 and for
  // fractions. In the first two Arabic forms the word itself carries the number, so no digit
  // appears.
  it.each([
    ['en', 1, '1 pt per 1 KWD'],
    ['en', 1.5, '1.5 pts per 1 KWD'],
    ['en', 2, '2 pts per 1 KWD'],
    ['ar', 1, 'نقطة واحدة لكل KWD'],
    ['ar', 2, 'نقطتان لكل KWD'],
    ['ar', 3, '3 نقاط لكل KWD'],
    ['ar', 1.5, '1.5 نقطة لكل KWD'],
  ] as const)('in %s, a multiplier of %j reads %j', async (language, tierMultiplier, shown) => {
    // Uses the dictionaries the app ships, so a plural form missing from one of them fails here.
    await setUpKit({ language, translations: builtInTranslations[language].translations });
    // A tier with nothing but a multiplier is enough, since the points text is the sole field
    // compared.
    const card = transformToTierCard({ tier: { tierMultiplier }, currency: 'KWD', localeKey: 'welko' });
    expect(card.pointInformation).toBe(shown);
  });
});

describe('a tier card in a right-to-left language', () => {
  // The three patterns differ in what stands between the bounds: a bare dash, Arabic words, or no
  // second bound at all.
  beforeEach(async () => {
    await setUpKit({
      language: 'ar',
      translations: {
        myTierBenefits: {
          welko: { title: 'ويلكو', points: '{{from}} - {{to}} نقطة' },
          star: { title: 'ستار', points: 'من {{from}} إلى {{to}} نقطة' },
          vip: { title: 'VIP', points: '{{from}}+ نقطة' },
        },
      },
    });
  });

  // Each range reads low to high, left to right, however many cards share the row.
  it.each([
    ['welko', CONTENT.welko, '\u20660 - 4,999\u2069 نقطة'],
    ['star', CONTENT.star, 'من 5,000 إلى 19,999 نقطة'],
    ['vip', CONTENT.vip, '20,000+ نقطة'],
  ])('holds the %s range left to right only where nothing but a dash stands between', (key, tier, shown) => {
    // The escapes in the Welko row are the Unicode left-to-right isolate and its closing mark.
    // Digits around a dash take the direction of the Arabic text, so without the marks 0 - 4,999
    // would appear with its ends swapped. Words between the bounds already give Star its right
    // order, and VIP has a single number, so neither gets the marks.
    expect(transformToTierCard({ tier, currency: 'KWD', localeKey: key }).cardSubtitle).toBe(shown);
  });
});
