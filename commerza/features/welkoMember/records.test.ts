// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  disableIsMembershipInAcceptance,
  fetchBenefitDetailsRequest,
  fetchBenefitDetailsRequestSuccess,
  fetchBenefitsRequestSuccess,
  fetchBirthdayBenefitSuccess,
  fetchMoreWelkoMemberHistorySuccess,
  fetchWelkoMemberHistorySuccess,
  fetchWelkoMemberInfoSuccess,
  resetBenefitsData,
  seeBirthdayBenefit,
  setShowNewMemberModal,
} from './actions';
import { BenefitType, MEMBER_POINTS_HISTORY_BY_PAGE, TierLoyaltyProgress } from './constants';
import {
  benefitsInitialState,
  benefitsReducer,
  welkoMemberInitialState,
  welkoMemberReducer,
} from './reducer';
import {
  selectBirthdayBenefit,
  selectHasMoreHistoryTransactions,
  selectIsLoyaltyParticipant,
  selectNonInfoTypeOffersList,
  selectPointsHistoryData,
  selectShowNewMemberModal,
  selectSortedBenefitsList,
} from './selectors';
import {
  prepareIntermediatePoints,
  prepareMemberIdentifier,
  prepareTotalPoints,
  prepareWelkoMemberDetailsData,
  prepareWelkoMemberPointsDetails,
  transformBenefits,
  transformBirthdayBenefit,
} from './transforms';
import type { BenefitEntry, BenefitsState, WelkoMemberState } from './types';

/**
 * The tracker code that marks the plus tier in these rows; the bar is worked out differently once
 * an entry carries it.
 */
const PLUS = TierLoyaltyProgress.PROLONG_PL;
/**
 * Builds a member record holding a points total. The extra keys are spread last, so a row could
 * replace extension_attributes as a whole, not merge into it.
 */
const info = (total: number, extra: Record<string, unknown> = {}) => ({
  extension_attributes: { member_points_earned: { total } },
  ...extra,
});
/**
 * Builds a progress record: the tracker entries give the tier codes and their scales, and interval
 * is the number of points between two marks or plus-tier rounds.
 */
const progress = (tracker: { code: string; max_value: number | string }[], interval: number) => ({
  tier_progress_tracker: tracker,
  extension_attributes: { interval },
});

describe('member details', () => {
  // For a regular member the percentage is the total over the entry's max_value: 250 of 1000 gives
  // 25, with marks at each step of 250 short of the full scale, and 1500 of 1000 stops at 100. For
  // the plus tier it is the points within the current step: 1300 with steps of 500 leaves 300,
  // which is 60 percent. With the plus entry alone in the tracker, the limit counts as reached and
  // the bar is full.
  it.each([
    [
      'a regular member at a quarter',
      info(250),
      progress([{ code: 'UPG', max_value: '1000' }], 250),
      25,
      [25, 50, 75],
      false,
      false,
    ],
    [
      'a regular member without a step',
      info(250),
      progress([{ code: 'UPG', max_value: 1000 }], 0),
      25,
      [],
      false,
      false,
    ],
    [
      'the plus tier on a later entry',
      info(1300),
      progress(
        [
          { code: 'UPG', max_value: 2000 },
          { code: PLUS, max_value: 0 },
        ],
        500,
      ),
      60,
      [],
      true,
      false,
    ],
    [
      'the voucher limit reached',
      info(1300),
      progress([{ code: PLUS, max_value: 0 }], 500),
      100,
      [],
      true,
      true,
    ],
    ['no tracker: no scale', info(250), progress([], 250), 0, [], false, false],
    [
      'a plus tier with a step of 0',
      info(250),
      progress(
        [
          { code: 'UPG', max_value: 1 },
          { code: PLUS, max_value: 0 },
        ],
        0,
      ),
      0,
      [],
      true,
      false,
    ],
    [
      'a total past the scale',
      info(1500),
      progress([{ code: 'UPG', max_value: 1000 }], 250),
      100,
      [25, 50, 75],
      false,
      false,
    ],
    ['no member data at all', null, null, 0, [], false, false],
  ])('%s', (_name, memberInfo, memberProgress, percent, marks, plus, limit) => {
    // Either record may be null, as before the first load; the last row expects zeros, no marks
    // and false flags then, not an exception.
    const details = prepareWelkoMemberDetailsData(memberInfo, memberProgress);
    // toMatchObject checks just these four fields, but it compares an array by its full length, so
    // an expected [] fails as soon as one mark is drawn.
    expect(details).toMatchObject({
      progressPercents: percent,
      intermediatePointsPercents: marks,
      isPlusTierParticipant: plus,
      isVoucherLimitReached: limit,
    });
  });

  // Marks are percentages of the scale, not points: 300 on a scale of 1000 gives 30, 60 and 90.
  // The tiny steps guard against a loop over the raw quotient: 2e7 divided by 1 would be twenty
  // million marks, and 1 divided by 1e-300 would never finish, so both must come down to the whole
  // percents 1 to 99.
  it.each<[string, number, number, number, number[]]>([
    ['one step of a quarter', 1000, 250, 3, [25, 50, 75]],
    ['a step that does not divide the scale', 1000, 300, 3, [30, 60, 90]],
    ['a step past the scale', 1000, 2000, 0, []],
    ['a step of 1 over 2e7', 2e7, 1, 99, Array.from({ length: 99 }, (_, index) => index + 1)],
    ['a tiny step', 1, 1e-300, 99, Array.from({ length: 99 }, (_, index) => index + 1)],
    ['a step that is no number', 1000, Number.NaN, 0, []],
  ])('marks %s within what the bar can draw', (_name, scale, interval, count, first) => {
    const marks = prepareIntermediatePoints(scale, interval);
    // The length is checked first because the loop below would pass without a single comparison on
    // an empty result.
    expect(marks).toHaveLength(count);
    // Compared to six decimals, since a division such as 300 / 1000 * 100 need not come out exact
    // in floating point.
    marks.forEach((mark, index) => expect(mark).toBeCloseTo(first[index], 6));
  });

  // Shows the points gathered in the current step: 1300 with steps of 500 shows 300. Three rows
  // fix the edges: a first step just filled shows 500 rather than 0, a second one filled (1000)
  // shows 0, and a step of 0 leaves the total as it is instead of giving NaN.
  it.each([
    [0, 250, 0],
    [300, 0, 300],
    [1300, 500, 300],
    [500, 500, 500],
    [1000, 500, 0],
    [200, 500, 200],
  ])('a plus-tier total of %i with steps of %i shows %i', (total, interval, shown) => {
    expect(prepareTotalPoints(total, interval)).toBe(shown);
  });

  it('fills the texts, the number and the points by kind, with 0 for what is missing', () => {
    const details = prepareWelkoMemberDetailsData(
      {
        kly_identifier_number: 'WM1',
        extension_attributes: { member_points_earned: { total: 5, purchase: 3 } },
      },
      {
        extension_attributes: {
          current_tier: 'فضي',
          current_tier_en: 'Silver',
          points_summary: 'Hi',
          next_tier: 'Gold',
        },
      },
    );
    // The Arabic and the English tier name are kept in separate fields, so the one shown to the
    // member does not displace the other.
    expect(details).toMatchObject({
      currentTier: 'فضي',
      currentTierEn: 'Silver',
      summaryMessage: 'Hi',
      identifierNumber: 'WM1',
      pointsTotalValue: 5,
      nextTier: 'Gold',
    });
    // The key itself has to be missing when the answer names no next tier; a key holding undefined
    // would still count as a property here.
    expect(prepareWelkoMemberDetailsData(null, { extension_attributes: {} })).not.toHaveProperty('nextTier');
    // Kinds the answer leaves out must come back as the number 0, because toEqual does not accept
    // undefined in place of 0.
    expect(
      prepareWelkoMemberPointsDetails({ extension_attributes: { member_points_earned: { purchase: 3 } } }),
    ).toEqual({ purchase: 3, ratingReview: 0, profileComplete: 0 });
  });
});

/**
 * Runs the actions through the reducer in order, from the initial state or from a given one, so a
 * test can carry on from an earlier result.
 */
const reduceWelko = (actions: { type: string }[], start: WelkoMemberState = welkoMemberInitialState) =>
  actions.reduce(welkoMemberReducer, start);
/**
 * Puts the slices where the selectors look for them. Benefits and language are needed even in
 * member tests: the modal selector also depends on the birthday benefit, and one date test runs in
 * Arabic.
 */
const stateOf = (
  welkoMember: WelkoMemberState,
  benefits: BenefitsState = benefitsInitialState,
  language = 'en',
) => ({
  welkoMember,
  benefits,
  app: { languageCode: language },
});
/**
 * Numbers the entries from the given start, so transactions(3, 10) yields T10 to T12 and continues
 * a first page of T0 to T9 without overlap.
 */
const transactions = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ trn_no: `T${from + index}`, date: '2023-04-05T10:15:00' }));

describe('the welkoMember slice', () => {
  // Just the number 2 makes a participant; the string '2' does not, so the comparison must stay
  // strict.
  it.each([
    [1, false],
    [undefined, false],
    ['2', false],
    [2, true],
  ])('kly_link %j makes a participant: %s', (link, participant) => {
    const state = reduceWelko([fetchWelkoMemberInfoSuccess({ kly_link: link })]);
    expect(selectIsLoyaltyParticipant(stateOf(state))).toBe(participant);
  });

  it('keeps a new member in acceptance until the modal is closed, also over later answers', () => {
    const isNew = (value: boolean) =>
      fetchWelkoMemberInfoSuccess({ extension_attributes: { is_new_welko_member: value } });
    // The second answer says the member is not new, yet the flag stays up: an info answer can
    // raise it but not lower it.
    let state = reduceWelko([isNew(true), isNew(false)]);
    expect(state.isMembershipInAcceptance).toBe(true);
    // Once the modal has been closed by hand, even an answer that again reports a new member
    // leaves the flag down.
    state = reduceWelko([disableIsMembershipInAcceptance(), isNew(true)], state);
    expect(state).toMatchObject({ isMembershipInAcceptance: false, isModalManuallyClosed: true });
  });

  it('keeps paging while pages are full and stops at a short one', () => {
    let state = reduceWelko([
      fetchWelkoMemberHistorySuccess({ kly_transactions: transactions(MEMBER_POINTS_HISTORY_BY_PAGE) }),
    ]);
    expect(selectHasMoreHistoryTransactions(stateOf(state))).toBe(true);
    // The further page carries the generation of the list it extends; the reducer appends it
    // because both numbers agree.
    state = reduceWelko(
      [
        fetchMoreWelkoMemberHistorySuccess(transactions(3, 10), {
          historyGeneration: state.historyGeneration,
        }),
      ],
      state,
    );
    // Three entries are fewer than a full page, which is the sign that the history has ended.
    expect(selectHasMoreHistoryTransactions(stateOf(state))).toBe(false);
    // Comparing the ids in order, T0 to T12, shows that the page was added behind the held entries
    // and did not replace them.
    expect(state.history?.kly_transactions?.map((entry) => entry.trn_no)).toEqual(
      transactions(13).map((entry) => entry.trn_no),
    );
    // An answer without a transaction list counts as the end of the history, so nothing goes on
    // asking for pages.
    expect(reduceWelko([fetchWelkoMemberHistorySuccess({})]).hasMoreHistoryTransactions).toBe(false);
  });

  it('drops a further page without a first page, or one asked for before a newer first page', () => {
    // With no first page held there is nothing to append to, and the reducer hands back its state
    // with history still null.
    expect(reduceWelko([fetchMoreWelkoMemberHistorySuccess(transactions(2))]).history).toBeNull();
    const first = reduceWelko([fetchWelkoMemberHistorySuccess({ kly_transactions: transactions(10) })]);
    // This is generation 1; the reload below raises it to 2, so a page tagged with 1 no longer
    // matches.
    const stale = first.historyGeneration;
    const reloaded = reduceWelko(
      [fetchWelkoMemberHistorySuccess({ kly_transactions: transactions(10, 100) })],
      first,
    );
    const after = reduceWelko(
      [fetchMoreWelkoMemberHistorySuccess(transactions(5, 10), { historyGeneration: stale })],
      reloaded,
    );
    // Ten entries, not fifteen: the late page was dropped whole instead of being mixed into the
    // reloaded list.
    expect(after.history?.kly_transactions).toHaveLength(10);
  });

  it('shows history dates as DD/MM/YYYY', () => {
    const state = reduceWelko([fetchWelkoMemberHistorySuccess({ kly_transactions: transactions(1) })]);
    // The date is 5 April, day first, and the language is Arabic, so the test also fixes that the
    // digits and their order do not follow the locale.
    expect(selectPointsHistoryData(stateOf(state, benefitsInitialState, 'ar'))[0]?.date).toBe('05/04/2023');
  });

  // The modal's flag is already true in the member slice; the selector holds it back on account of
  // the benefits slice. Marking the code as seen is enough to let the modal through, with no
  // second request to show it.
  it('holds the new-member modal back while a birthday benefit waits unseen', () => {
    const welko = reduceWelko([setShowNewMemberModal(true)]);
    const waiting = benefitsReducer(
      benefitsInitialState,
      fetchBirthdayBenefitSuccess({ data: { code: 'BDAY', expiry_date: '' } }),
    );
    expect(selectShowNewMemberModal(stateOf(welko, waiting))).toBe(false);
    const seen = benefitsReducer(waiting, seeBirthdayBenefit({ code: 'BDAY' }));
    expect(selectShowNewMemberModal(stateOf(welko, seen))).toBe(true);
  });
});

/**
 * Builds an entry with an expiry_date, which is what sets a voucher apart from the offers below,
 * whose date is in end_date.
 */
const voucher = (
  code: string,
  expiry: string,
  category: string,
  extra: Partial<BenefitEntry> = {},
): BenefitEntry => ({
  code,
  expiry_date: expiry,
  category_name: category,
  ...extra,
});

describe('benefit records', () => {
  it('sorts by expiry, then category in lower case, with information entries last', () => {
    // alpha-1 leads with the earliest voucher date. alpha-10 and beta share 2026-05-10, so the
    // category decides between them, against their input order. The information entry has both the
    // earliest date and the first category and still goes last.
    const sorted = transformBenefits([
      voucher('beta', '2026-05-10', 'Beta'),
      voucher('alpha-1', '2026-05-01', 'alpha'),
      voucher('alpha-10', '2026-05-10', 'Alpha'),
      { code: 'info', end_date: '2026-04-01', category_name: 'Aaa', tag: 'I' },
    ]);
    expect(sorted.map((record) => record.code)).toEqual(['alpha-1', 'alpha-10', 'beta', 'info']);
    const onlyInfo = [
      { code: 'b', tag: 'I' },
      { code: 'a', tag: 'I' },
    ];
    // Information entries are not sorted among themselves: b stays before a, as they came in.
    expect(transformBenefits(onlyInfo).map((record) => record.code)).toEqual(['b', 'a']);
  });

  // The expiry_date key makes a voucher even when its value is empty, so the check must be for
  // presence, not for a filled value. An entry dated by end_date takes its kind from benefit_type
  // instead, and is a coupon when that kind is Voucher.
  it.each([
    [
      'a voucher with an empty expiry',
      voucher('v', '', 'X'),
      { isCoupon: true, benefitType: BenefitType.Voucher, expireDate: '' },
    ],
    [
      'an offer of the voucher kind',
      { code: 'o', end_date: '2026-01-01', benefit_type: BenefitType.Voucher },
      { isCoupon: true, benefitType: BenefitType.Voucher, expireDate: '2026-01-01' },
    ],
    [
      'an offer',
      { code: 'o', end_date: '2026-01-01', benefit_type: BenefitType.Offer },
      { isCoupon: false, benefitType: BenefitType.Offer },
    ],
    ['an information entry', { code: 'i', tag: 'I' }, { hideExpireDate: true }],
    [
      'a ten-character member id',
      { code: 'm', member_identifier: 'WM40012345' },
      { preparedMemberIdentifier: 'WM40 0123 45' },
    ],
  ])('%s', (_name, entry, expected) => {
    // The rows hold just the fields their case needs, hence the cast; each entry goes through the
    // list transform alone, so sorting plays no part.
    expect(transformBenefits([entry as BenefitEntry])[0]).toMatchObject(expected);
  });

  it('groups a member id in fours, nothing for none', () => {
    // Eight characters split evenly, and no space may trail the last group.
    expect(prepareMemberIdentifier('12345678')).toBe('1234 5678');
    expect(prepareMemberIdentifier('')).toBeUndefined();
  });

  // Unlike a list entry, a birthday benefit is a coupon whatever its kind. The kind comes from
  // promotion_type, with Voucher when there is none, and expiry_date wins when end_date is present
  // too.
  it('makes the birthday benefit a coupon of the offer or voucher kind', () => {
    expect(
      transformBirthdayBenefit({
        code: 'B',
        promotion_type: 'offer',
        end_date: 'x',
        expiry_date: '2026-01-31',
      }),
    ).toMatchObject({
      isCoupon: true,
      benefitType: BenefitType.Offer,
      expireDate: '2026-01-31',
    });
    const record = transformBirthdayBenefit({ code: 'B', tag: 'I' });
    expect(record?.benefitType).toBe(BenefitType.Voucher);
    // The information tag, which hides the date of a list entry, has no such effect on the
    // birthday benefit.
    expect(record).not.toHaveProperty('hideExpireDate');
  });
});

describe('the benefits slice', () => {
  // A loaded state shared by the tests of this block, which works because the reducer copies
  // instead of changing its input. The cast lets the answer carry keys outside its type, with
  // benefitDetails planted to show that such a key does not reach the state.
  const loaded = benefitsReducer(
    benefitsInitialState,
    fetchBenefitsRequestSuccess({
      data: {
        coupons: [voucher('c', '2026-01-01', 'C')],
        offers: [
          { code: 'o', tag: 'I' },
          { code: 'p', end_date: '2026-01-01' },
        ],
        vouchers: [voucher('v', '2026-01-02', 'V')],
        benefitDetails: { code: 'planted' },
        seenBirthdayBenefits: {},
      } as never,
    }),
  );

  it('takes only the three lists, and keeps a list the answer lacks', () => {
    expect(loaded).toMatchObject({ benefitsLoaded: true, benefitDetails: null });
    // An empty list is still an answer, so coupons is emptied, while vouchers is absent from the
    // answer and keeps its one entry.
    const again = benefitsReducer(loaded, fetchBenefitsRequestSuccess({ data: { coupons: [] } }));
    expect(again.vouchers).toHaveLength(1);
    expect(again.coupons).toHaveLength(0);
  });

  it('keeps coupons out of the sorted list and information out of the non-information offers', () => {
    const state = stateOf(welkoMemberInitialState, loaded);
    // p and v follow by date and the information entry o closes the list; c is left out although
    // it expires on the same day as p.
    expect(selectSortedBenefitsList(state).map((record) => record.code)).toEqual(['p', 'v', 'o']);
    expect(selectNonInfoTypeOffersList(state).map((record) => record.code)).toEqual(['p']);
  });

  it('clears the old details when new ones are asked for', () => {
    const shown = benefitsReducer(loaded, fetchBenefitDetailsRequestSuccess({ data: { code: 'old' } }));
    // The request action alone clears the details, before any answer, so a slow or failed load
    // cannot leave the old benefit on the page.
    expect(
      benefitsReducer(shown, fetchBenefitDetailsRequest({ benefitId: 'new', isCoupon: false }))
        .benefitDetails,
    ).toBeNull();
  });

  it('marks a birthday code seen and keeps the seen codes over a sign-out', () => {
    let state = benefitsReducer(loaded, fetchBirthdayBenefitSuccess({ data: { code: 'B1' } }));
    state = benefitsReducer(state, seeBirthdayBenefit({ code: 'B1' }));
    expect(selectBirthdayBenefit(stateOf(welkoMemberInitialState, state)).seen).toBe(true);
    const other = benefitsReducer(state, fetchBirthdayBenefitSuccess({ data: { code: 'B2' } }));
    // Seen is kept per code: B2 is unseen even though B1 was marked, so a new birthday benefit is
    // offered again.
    expect(selectBirthdayBenefit(stateOf(welkoMemberInitialState, other)).seen).toBeUndefined();
    const signedOut = benefitsReducer(state, resetBenefitsData());
    // The full comparison shows that the lists, the loaded flag and the birthday benefit are all
    // reset and the seen codes alone survive.
    expect(signedOut).toEqual({ ...benefitsInitialState, seenBirthdayBenefits: { B1: true } });
    expect(
      benefitsReducer(state, fetchBirthdayBenefitSuccess({ data: {} as BenefitEntry })).birthdayBenefit,
    ).toBeNull();
  });
});
