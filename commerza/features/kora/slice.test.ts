// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applyKoraActivatableOffersSuccess,
  fetchKoraCartPointsSuccess,
  fetchKoraPromoOffersSuccess,
  joinKoraSuccess,
  resetKoraData,
  setKoraInfo,
  setShowKoraLoyaltyScreen,
  fetchKoraPointsInfoSuccess,
  fetchKoraNextTierInfoSuccess,
  fetchKoraWidgetInfoSuccess,
} from '@commerza/core/kora/actions';
import {
  selectKoraCartPoints,
  selectKoraKlyIdentifier,
  selectKoraPromoOffers,
  selectKoraRedemptionData,
  selectKoraWidgetData,
  selectUserIsLoggedIntoKora,
} from '@commerza/core/kora/selectors';
import {
  prepareConvertedPoints,
  prepareCountryList,
  prepareKlyStatusUpdateRequestPayload,
} from '@commerza/core/kora/transforms';
import type { Action } from '@commerza/core/store/createAction';
import { koraInitialState, koraReducer } from './reducer';
import './cases';

/**
 * Folds the actions through the real reducer in the order given, starting from the initial state,
 * so a test can build up a state and compare what a later action changes.
 */
const run = (...actions: Action[]) => actions.reduce(koraReducer, koraInitialState);
/**
 * Code A appears twice among the activated offers on purpose: marking it must reach both entries
 * and leave B between them alone.
 */
const OFFERS = {
  qr_offers: [{ id: 11, code: 'QR10', type: 'percent', value_type: 'percent' }],
  activated_offers: [
    { code: 'A', customer_activate: false },
    { code: 'B', customer_activate: false },
    { code: 'A', customer_activate: false },
  ],
};

describe('the kora slice', () => {
  it('stamps a stored or joined account with the time in whole seconds and keeps its e-mail', () => {
    // Rounded down like the stamp itself. With the fraction kept, a stamp taken within the same
    // second would be smaller than this value and the comparison below would fail.
    const before = Math.floor(Date.now() / 1000);
    // Storing a known account and joining a new one must leave the same account data behind, so
    // both go through the same checks.
    for (const action of [setKoraInfo, joinKoraSuccess]) {
      const state = run(action({ kly_identifier_number: '6001', email: 'noor@example.com' }));
      expect(state.klyInfo).toMatchObject({ kly_identifier_number: '6001', email: 'noor@example.com' });
      expect(Number.isInteger(state.klyInfo?.timestamp)).toBe(true);
      expect(state.klyInfo!.timestamp!).toBeGreaterThanOrEqual(before);
      expect(state.usedLoginEmail).toBe('noor@example.com');
    }
  });

  // Each row gives a name, the answer and the stored figures. A missing number becomes 0 and a
  // missing date an empty text, so readers need not check for undefined.
  it.each([
    [
      'texts become numbers, missing dates ""',
      { kly_points: '150' },
      {
        kora_points: 150,
        kora_points_to_expire: 0,
        kora_points_expiry_date: '',
        kora_on_hold_points: 0,
        kora_on_hold_points_expiry_date: '',
      },
    ],
    [
      'dates are kept',
      {
        kly_points: 5,
        kly_points_to_expire: '2',
        kly_points_expiry_date: '2027-01-01',
        kly_on_hold_points: 1,
      },
      {
        kora_points: 5,
        kora_points_to_expire: 2,
        kora_points_expiry_date: '2027-01-01',
        kora_on_hold_points: 1,
        kora_on_hold_points_expiry_date: '',
      },
    ],
  ])('converts a card’s points: %s', (_name, answer, expected) => {
    expect(run(fetchKoraCartPointsSuccess(answer)).klyPointsInfo).toEqual(expected);
  });

  it('marks every activated offer of the code, and leaves the slice alone when there is none to mark', () => {
    const loaded = run(fetchKoraPromoOffersSuccess(OFFERS));
    // Of the codes A, B, A the first and third are marked, which gives true, false, true.
    const marked = koraReducer(loaded, applyKoraActivatableOffersSuccess({ offerCode: 'A' }));
    expect(marked.promoOffers?.activated_offers.map((offer: any) => offer.customer_activate)).toEqual([
      true,
      false,
      true,
    ]);
    // Compared by identity: the QR offers are carried over without a copy, so what depends on them
    // sees no change.
    expect(marked.promoOffers?.qr_offers).toBe(OFFERS.qr_offers);
    // Three ways of having nothing to mark: no offers loaded, an empty list, and a loaded list
    // without the code. In each the very same state object must come back, so nothing that
    // compares states by identity is updated.
    for (const state of [
      koraInitialState,
      run(fetchKoraPromoOffersSuccess({ activated_offers: [] })),
      loaded,
    ]) {
      const code = state === loaded ? 'UNKNOWN' : 'A';
      expect(koraReducer(state, applyKoraActivatableOffersSuccess({ offerCode: code }))).toBe(state);
    }
  });

  it('clears the account and member data on resetKoraData and keeps the cart figures and offers', () => {
    // The reset comes last, after every kind of data has been stored, so the checks can tell what
    // it clears from what it leaves.
    const state = run(
      setKoraInfo({ kly_identifier_number: '6001', email: 'noor@example.com' }),
      fetchKoraCartPointsSuccess({ kly_points: 3 }),
      fetchKoraNextTierInfoSuccess({ name: 'VIP', points: 10 }),
      fetchKoraPointsInfoSuccess({ money_amount: '12' }),
      setShowKoraLoyaltyScreen(true),
      fetchKoraPromoOffersSuccess(OFFERS),
      fetchKoraWidgetInfoSuccess({ kly_link: '2' }),
      resetKoraData(),
    );
    expect(state).toMatchObject({ klyInfo: null, widgetData: null, usedLoginEmail: null });
    expect(state.klyPointsInfo?.kora_points).toBe(3);
    expect(state).toMatchObject({
      nextTierInfo: { name: 'VIP' },
      earnKoraPoints: { money_amount: '12' },
      showKoraLoyaltyScreen: true,
      promoOffers: OFFERS,
    });
  });
});

describe('the kora readers', () => {
  // Lays the given fields over the initial slice. The user data sits beside the slice, not in it,
  // and is empty unless a test passes some, which stands for a shopper who is not signed in.
  const withKora = (kora: object, userData = {}) => ({ kora: { ...koraInitialState, ...kora }, userData });
  const KWD = {
    app: {
      configuration: { runtimeData: { market_configurations: { currency: { en: 'KWD', ar: 'د.ك' } } } },
    },
  };

  it('gives empty values before anything is loaded, and without a kora slice at all', () => {
    // The second state has no kora slice at all, so the selectors must not assume that it exists.
    for (const state of [withKora({}), {}]) {
      expect(selectKoraCartPoints(state)).toMatchObject({ kora_points: 0, kora_points_expiry_date: '' });
      expect(selectKoraKlyIdentifier(state)).toBe('');
      expect(selectKoraWidgetData(state)).toMatchObject({ klyLink: 0, tierInfo: '' });
      expect(selectKoraPromoOffers(state)).toBeUndefined();
    }
  });

  it('works the money value of the member’s points out at the ratio, in the market’s currency', () => {
    // The points are divided by the ratio: 1234 / 10 is 123.4, shown with two decimals as KWD
    // 123.40. The ratio arrives as the text "10" and must come out as a number, and the points
    // pass through the reducer so that they have their stored shape.
    const state = {
      ...KWD,
      ...withKora({
        klyCashbackRedemptionRatio: { items: [{ value: '10' }] },
        klyPointsInfo: run(fetchKoraCartPointsSuccess({ kly_points: 1234 })).klyPointsInfo,
        klyInfo: { kly_identifier_number: '6001' },
      }),
    };
    expect(selectKoraRedemptionData(state)).toMatchObject({
      redemptionRatio: 10,
      convertedCardPoints: 'KWD 123.40',
      klyIdentifier: '6001',
      points: 1234,
    });
  });

  it.each([
    ['no ratio', null],
    ['no items', { items: [] }],
    ['a zero ratio', { items: [{ value: 0 }] }],
    ['a ratio that is not a number', { items: [{ value: 'ten' }] }],
  ])('blocks the redemption with %s: ratio 0, money value "0"', (_name, ratio) => {
    // The member has 50 points, so the plain "0" comes from the unusable ratio and not from an
    // empty balance; a missing points value at a good ratio gives "0.00" instead.
    const state = withKora({ klyCashbackRedemptionRatio: ratio, klyPointsInfo: { kora_points: 50 } });
    expect(selectKoraRedemptionData(state)).toMatchObject({ redemptionRatio: 0, convertedCardPoints: '0' });
  });

  it('counts a shopper signed in to Kora by an account in use, or by a linked member’s widget', () => {
    // An account in use is enough by itself, with no signed-in shop user.
    expect(selectUserIsLoggedIntoKora(withKora({ klyInfo: { kly_identifier_number: '6001' } }))).toBe(true);
    // The widget counts only when both conditions hold: the user is authorized and kly_link is
    // "2". The two checks that follow break one condition each, first the link value, then the
    // authorization.
    const linked = withKora({ widgetData: { kly_link: '2' } }, { isAuthorised: true, isGuest: false });
    expect(selectUserIsLoggedIntoKora(linked)).toBe(true);
    expect(
      selectUserIsLoggedIntoKora(withKora({ widgetData: { kly_link: '1' } }, { isAuthorised: true })),
    ).toBe(false);
    expect(selectUserIsLoggedIntoKora(withKora({ widgetData: { kly_link: '2' } }))).toBe(false);
  });

  it('splits the offers into QR offers with a value type and activatable ones without', () => {
    const offers = selectKoraPromoOffers(withKora({ promoOffers: OFFERS }));
    expect(offers?.koraQROffers).toEqual([
      expect.objectContaining({ id: 11, code: 'QR10', valueType: 'percent' }),
    ]);
    // Activatable offers are not merged by code, so the repeated A is counted and the total is
    // three.
    expect(offers?.koraActivatableOffers).toHaveLength(3);
    expect(offers?.koraActivatableOffers[0]).not.toHaveProperty('valueType');
    // withKora builds a new slice for each call while OFFERS stays the same object, so getting the
    // same result shows that it is cached by the offers and not by the whole state.
    expect(selectKoraPromoOffers(withKora({ promoOffers: OFFERS }))).toBe(offers);
  });
});

describe('the kora transforms', () => {
  // The ratio may be a bare number or the loaded object with its items: 50 points at a ratio of 4
  // give 12.50. Without a currency the amount stands alone, with no leading space.
  it.each([
    [10, 1234, 'KWD', 'KWD 123.40'],
    [{ items: [{ value: 10 }] }, 1234, undefined, '123.40'],
    [{ items: [{ value: 4 }] }, 50, 'KWD', 'KWD 12.50'],
    [null, 1234, 'KWD', '0'],
    [10, undefined, undefined, '0.00'],
  ])('prepareConvertedPoints(%j, %j, %j) gives %j', (ratio, points, currency, expected) => {
    expect(prepareConvertedPoints(ratio, points, currency)).toBe(expected);
  });

  // The input is out of order, so the entry with order 1 has to move to the front. A flag is the
  // pair of regional letters for the country code, K and W for kw; without a code it is null, not
  // an empty text.
  it('prepares the country list by order, without "+", with the flag of the country code', () => {
    expect(
      prepareCountryList([
        { code: '+965', countryName: { en: 'Kuwait' }, countryCode: 'kw', order: 2 },
        { code: '+971', countryName: { en: 'UAE' }, countryCode: null, order: 1 },
      ]),
    ).toEqual([
      { code: '971', countryName: { en: 'UAE' }, countryFlag: null, order: 1 },
      { code: '965', countryName: { en: 'Kuwait' }, countryFlag: '\u{1F1F0}\u{1F1FC}', order: 2 },
    ]);
  });

  // A numeric card becomes text and the phone number loses its plus sign. In the first row
  // autoLink is false and must be absent from the body: toEqual overlooks undefined fields but not
  // a false one.
  it.each([
    [[6001, undefined, undefined, false], { klyIdentifierId: '6001', link: 'Y' }],
    [
      ['6001', '+96550000001', '123456', true],
      { klyIdentifierId: '6001', link: 'Y', phoneNumber: '96550000001', otp: '123456', autoLink: true },
    ],
  ] as const)('builds the status update body from %j', (args, statusUpdate) => {
    // The rows have different tuple types, so the cast to the first row's shape only satisfies the
    // compiler; the values are passed on unchanged.
    expect(
      prepareKlyStatusUpdateRequestPayload(...(args as [number, undefined, undefined, boolean])),
    ).toEqual({
      statusUpdate,
    });
  });
});

describe('the Kora root', () => {
  it('watches every Kora request under its creator’s own type, with a workflow of the feature', async () => {
    // Loading the whole module lets the test go through its exports, so a new request creator is
    // covered without being listed here.
    const actions = await import('@commerza/core/kora/actions');
    const { koraWatches, KORA_WORKFLOW_NAMES } = await import('./sagaMap');
    // Exports without a text type are dropped before the suffix is checked. The types end up in a
    // set, while the watches stay a plain list, so a request watched twice makes the final
    // comparison fail.
    const requestTypes = new Set(
      Object.values(actions)
        .map((creator) => (creator as { type?: unknown }).type)
        .filter((type): type is string => typeof type === 'string' && type.endsWith('_REQUEST')),
    );
    const watches = koraWatches();
    // A watch is a tuple with the action type first and the workflow name third; the second
    // element is not checked here.
    for (const [type, , name] of watches) {
      expect(requestTypes).toContain(type);
      expect(KORA_WORKFLOW_NAMES).toContain(name);
    }
    // Every request but the guest card's (called by name only) is watched.
    expect(watches.map(([type]) => type).sort()).toEqual(
      [...requestTypes].filter((type) => type !== 'APPLY_KORA_LOYALTY_CARD_TO_GUEST_CART_REQUEST').sort(),
    );
  });
});
