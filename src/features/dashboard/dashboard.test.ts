/*
 * Exercises the dashboard's state logic without rendering: the ranking and count selectors, the
 * reducer, the filter for stored offers, and the request and lookup transforms. Slice tests fold
 * real actions through the reducer and compare the result either by content or by identity, where
 * identity shows that nothing was rebuilt. Selector tests wrap a slice in a small root object, and
 * some pass an empty root to cover a slice that is not there yet.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza';
import {
  fetchDashboardExperiencesFailure,
  fetchDashboardExperiencesSuccess,
  fetchDashboardOffersAndRewardsCountSuccess,
  fetchDashboardOffersFailure,
  fetchDashboardOffersSuccess,
  fetchDashboardPartnersFailure,
  fetchDashboardPartnersSuccess,
  fetchDashboardRankingFailure,
  fetchDashboardRankingSuccess,
  fetchExperienceDetailsFailure,
  fetchExperienceDetailsSuccess,
  resetDashboard,
  updateAcceptedOffersCount,
  updatePurchasedRewardsCount,
} from './actions';
import { dashboardInitialState, dashboardReducer, offersForStorage } from './reducer';
import {
  selectAcceptedOffersCount,
  selectDashboardBrandsCount,
  selectDashboardExclusivesCount,
  selectDashboardExperiencesCount,
  selectDashboardHeaderRankings,
  selectDashboardOffersCount,
  selectDashboardPartnersCount,
  selectPurchasedRewardsCount,
} from './selectors';
import {
  findExperienceDetails,
  prepareDashboardByRanking,
  prepareDashboardExperienceRequest,
} from './transforms';
import type { DashboardState } from './types';

/**
 * Folds the actions from left to right, starting at the initial state unless another is given.
 * With no effective change the reducer's own object comes back, which the `toBe` checks rely on.
 */
const run = (actions: Action[], state: DashboardState = dashboardInitialState) =>
  actions.reduce(dashboardReducer, state);
/**
 * A root state holding only the dashboard slice, complete apart from the replaced ranking.
 */
const withRanking = (ranking: unknown[]) => ({ dashboard: { ...dashboardInitialState, ranking } });

describe('dashboard ranking', () => {
  it('keys entries by section code with their one-based place, the later duplicate winning', () => {
    // Offers stand first and fourth. The later entry replaces the earlier one whole, so max
    // becomes 7 and position 4, and no entry is left with position 1. Places count the raw list,
    // so experience keeps 2 and mystery 3. Unknown codes and extra fields such as title are kept.
    const keyed = prepareDashboardByRanking([
      { sectionCode: 'offers', max: 3 },
      { sectionCode: 'experience', max: 4, title: 'kept' },
      { sectionCode: 'mystery', max: 9 },
      { sectionCode: 'offers', max: 7 },
    ]);
    expect(keyed).toEqual({
      offers: { sectionCode: 'offers', max: 7, position: 4 },
      experience: { sectionCode: 'experience', max: 4, title: 'kept', position: 2 },
      mystery: { sectionCode: 'mystery', max: 9, position: 3 },
    });
  });

  // Offers appear twice, so their selector must give 2 and not 5; partners have no max, so theirs
  // gives undefined.
  const RANKING = [
    { sectionCode: 'experience', max: 4 },
    { sectionCode: 'offers', max: 5 },
    { sectionCode: 'rewards', max: 6 },
    { sectionCode: 'brands', max: 8 },
    { sectionCode: 'partners' },
    { sectionCode: 'offers', max: 2 },
  ];
  it.each([
    [selectDashboardExperiencesCount, 4],
    [selectDashboardOffersCount, 2],
    [selectDashboardExclusivesCount, 6],
    [selectDashboardBrandsCount, 8],
    [selectDashboardPartnersCount, undefined],
  ])('reads the maximum of each section with %o', (selector, max) => {
    expect(selector(withRanking(RANKING))).toBe(max);
    expect(selector(withRanking([]))).toBeUndefined();
    // A root without the dashboard slice must read like an empty ranking and not throw.
    expect(selector({})).toBeUndefined();
  });

  it('has an empty keyed ranking without a ranking', () => {
    // The result is an empty object rather than undefined, so code that lists its values can do so
    // without a null check.
    expect(selectDashboardHeaderRankings(withRanking([]))).toEqual({});
    expect(selectDashboardHeaderRankings({})).toEqual({});
  });
});

describe('dashboard slice', () => {
  const offers = [{ id: 'A', brandName: 'Partner' }];
  const partners = [{ title: 'P' }];

  it.each([
    ['ranking', fetchDashboardRankingSuccess, [{ sectionCode: 'offers', max: 2 }]],
    ['experiences', fetchDashboardExperiencesSuccess, [{ id: 1 }]],
    ['offers', fetchDashboardOffersSuccess, offers],
    ['partners', fetchDashboardPartnersSuccess, partners],
  ] as const)(
    'keeps the stored %s when equal content comes again, and takes changed content',
    (field, success, list) => {
      // The cast gives the differing payload types of the four action creators one common
      // signature.
      const loaded = run([(success as (payload: unknown) => Action)(list)]);
      // The clone has equal content under new references, so `toBe` passes only if the reducer
      // compares by content and returns the old state object.
      expect(run([(success as (payload: unknown) => Action)(structuredClone(list))], loaded)).toBe(loaded);
      const changed = structuredClone(list) as Record<string, unknown>[];
      // One added field in the first entry is enough to count as changed content.
      changed[0] = { ...changed[0], extra: 1 };
      expect(run([(success as (payload: unknown) => Action)(changed)], loaded)[field]).toEqual(changed);
    },
  );

  it('clears the offers on their failure and keeps every other list on its own', () => {
    const loaded = run([
      fetchDashboardOffersSuccess(offers),
      fetchDashboardPartnersSuccess(partners),
      fetchDashboardExperiencesSuccess([{ id: 1 }]),
      fetchDashboardRankingSuccess([{ sectionCode: 'offers', max: 1 }]),
      fetchExperienceDetailsSuccess({ id: 1 }),
    ]);
    const failed = run(
      [
        fetchDashboardPartnersFailure(new Error('x')),
        fetchDashboardExperiencesFailure(new Error('x')),
        fetchDashboardRankingFailure(new Error('x')),
        fetchExperienceDetailsFailure(new Error('x')),
      ],
      loaded,
    );
    // Identity, not just equality: these four failures must leave the state object itself
    // untouched.
    expect(failed).toBe(loaded);
    // Only `offers` changes, and it becomes null rather than an empty list.
    expect(run([fetchDashboardOffersFailure(new Error('x'))], loaded)).toEqual({ ...loaded, offers: null });
  });

  it('sets the badge counters from the counts, the screens and back to zero on reset', () => {
    const counted = run([
      fetchDashboardOffersAndRewardsCountSuccess({ acceptedOffersCount: 3, purchasedRewardsCount: 1 }),
    ]);
    const state = { dashboard: counted };
    expect([selectAcceptedOffersCount(state), selectPurchasedRewardsCount(state)]).toEqual([3, 1]);
    // Zero has to be stored as a real value here, replacing the 3, and not be taken for a missing
    // count.
    const updated = run([updateAcceptedOffersCount(0), updatePurchasedRewardsCount(4)], counted);
    expect([updated.acceptedOffersCount, updated.purchasedRewardsCount]).toEqual([0, 4]);
    // Offers are loaded first so that the reset is seen to clear lists as well as counters.
    expect(run([fetchDashboardOffersSuccess(offers), resetDashboard()], updated)).toEqual(
      dashboardInitialState,
    );
  });

  // Each counter is judged alone. The text '2' is not converted and reads as 0, while the valid 1
  // beside it is kept.
  it.each([
    ['a missing count', { acceptedOffersCount: 2 }, [2, 0]],
    ['a count as text', { acceptedOffersCount: '2', purchasedRewardsCount: 1 }, [0, 1]],
  ])('reads %s as no badge', (_case, counts, expected) => {
    const state = run([fetchDashboardOffersAndRewardsCountSuccess(counts as never)]);
    expect([state.acceptedOffersCount, state.purchasedRewardsCount]).toEqual(expected);
  });

  it('keeps redeemable coupon codes out of the stored offers and leaves the rest as it is', () => {
    // The three shapes are a code on the offer itself, a code inside its gift, and no code at all.
    // Only couponNumber goes; offerStatus stays in the gift.
    const list = [
      { id: 'Q', couponNumber: 'QR-1', brandName: 'B' },
      { id: 'M', missionBasedOfferGift: { offerStatus: 'ISSUED', couponNumber: 'GIFT-1' } },
      { id: 'L' },
    ];
    expect(offersForStorage(list)).toEqual([
      { id: 'Q', brandName: 'B' },
      { id: 'M', missionBasedOfferGift: { offerStatus: 'ISSUED' } },
      { id: 'L' },
    ]);
    // The input must not be mutated: the caller's list still holds the code after the stripped
    // copy is made.
    expect(list[0].couponNumber).toBe('QR-1');
    expect(offersForStorage(null)).toBeNull();
  });
});

describe('dashboard transforms', () => {
  // The country is upper-cased, 'kwt' to 'KWT', and falls back to an empty string; the tier loses
  // its 'Kora' prefix, and a missing tier is asked for as 'Welko'.
  it.each([
    [
      'a Star member',
      { gender: 'F', loyaltyTier: 'KoraStar', address: { country: 'kwt' } },
      { country: 'KWT', gender: 'F', loyaltyTier: 'Star' },
    ],
    [
      'a member without a tier or address',
      { gender: 'M' },
      { country: '', gender: 'M', loyaltyTier: 'Welko' },
    ],
    ['no member', null, { country: '', gender: undefined, loyaltyTier: 'Welko' }],
  ])('asks for the experiences of %s', (_who, customer, request) => {
    expect(prepareDashboardExperienceRequest(customer)).toEqual(request);
  });

  // The same id appears as a number and as text, in that order. The text '42' finds the entry
  // named 'number', so entry ids are compared in text form and the first match wins. The number 42
  // finds nothing, because the id asked for is not converted.
  const EXPERIENCES = [{ id: 42, name: 'number' }, { id: '42', name: 'text' }, { id: 7 }];
  it.each([
    ['the text 42', '42', EXPERIENCES, 'number'],
    ['the text 42 among text ids', '42', [EXPERIENCES[1]], 'text'],
    ['the number 42', 42, EXPERIENCES, undefined],
    ['an unknown id', '9', EXPERIENCES, undefined],
    ['no list', '42', null, undefined],
  ])('finds by %s', (_case, id, list, name) => {
    expect(findExperienceDetails(id, list)?.name).toBe(name);
  });
});
