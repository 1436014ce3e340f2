/*
 * Exercises the details transforms and the koraOffers reducer as plain functions: action objects
 * go in, the next state comes out, and no store or saga runs. The first group calls the transforms
 * directly. The second folds actions over the initial state and reads the outcome from the slice
 * or through selectors. Several checks use toBe on purpose, since returning the same object is how
 * this code says that nothing changed, and toEqual would no longer test that. The sample records
 * are shared between tests, so nothing may mutate them.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza';
import {
  clearOfferListData,
  fetchMissionBasedOffersProgressSuccess,
  fetchMyOffersFailure,
  fetchMyOffersSuccess,
  fetchOfferDetailsFailure,
  fetchOfferDetailsSuccess,
  fetchOfferInfoFailure,
  fetchOfferInfoSuccess,
  fetchOfferListRequest,
  resetOffersState,
  setAllOffersData,
  setOfferDetails,
  setOffersPagingOptions,
  setTopPicksOffersData,
  setWhatsNewOffersData,
} from './actions';
import { offers, offersInitialState } from './reducer';
import {
  selectMissionBasedOffersProgress,
  selectMyOffersAggregatedForSearch,
  selectOfferInfoDescription,
} from './selectors';
import {
  prepareHowItWorksData,
  prepareOfferInfoData,
  prepareTextListDataWithCheckMark,
  transformToOfferDetails,
  updateMissionBasedOffersProgressFromDetails,
  updateOfferListFromDetails,
} from './transforms';
import type { KoraOffersState } from './types';

/**
 * Folds the actions from left to right with the reducer itself: run([x, y]) is
 * offers(offers(start, x), y).
 */
const run = (actions: Action[], start: KoraOffersState = offersInitialState) => actions.reduce(offers, start);
/**
 * Selectors start from the whole store state, so the slice is wrapped under the key they read.
 */
const store = (slice: KoraOffersState) => ({ koraOffers: slice });

/**
 * One offer without a tracker code and one mission with a code: together they reach both the
 * use-count path and the progress path.
 */
const a = { id: 'A', usedQuantity: 1, offerType: 'QR_CODE' };
const b = { id: 'B', usedQuantity: 0, offerType: 'MISSION_BASED_OFFER', progressTrackerCode: 'T-B' };
/**
 * A different id in each list, so the aggregated order shows which list was taken first.
 */
const myOffers = { accepted: [a], completed: [b], expired: [{ id: 'C' }] };

describe('details transforms', () => {
  it('gives details the use count of the item with the same id, "" when the details have none', () => {
    // Only the item with the matching id changes, here from 1 to 3; the other one comes back as it
    // was.
    expect(updateOfferListFromDetails([a, b], { id: 'A', usedQuantity: 3 })).toEqual([
      { ...a, usedQuantity: 3 },
      b,
    ]);
    // Details without a count overwrite the held 0 with an empty string; the old count is not
    // kept.
    expect(updateOfferListFromDetails([a, b], { id: 'B' })).toEqual([a, { ...b, usedQuantity: '' }]);
    // null means the list is not loaded, and details must not turn it into a loaded one.
    expect(updateOfferListFromDetails(null, { id: 'A' })).toBeNull();
    // Both ids are undefined here. Two missing ids must not count as a match, or the 9 would land
    // on an unrelated item.
    expect(updateOfferListFromDetails([{ ...a, id: undefined }], { usedQuantity: 9 })).toEqual([
      { ...a, id: undefined },
    ]);
  });

  // The last column is the entry the details should add, undefined when they add none. Counts
  // become numbers, so '2' gives 2, and missing counts give 0 for both values.
  it.each([
    [
      'a mission with a tracker code',
      { ...b, usedQuantity: '2', useLimit: 5 },
      { 'T-B': { progressTrackerCode: 'T-B', currentValue: 2, maxValue: 5 } },
    ],
    [
      'a mission without counts',
      { ...b, usedQuantity: undefined },
      { 'T-B': { progressTrackerCode: 'T-B', currentValue: 0, maxValue: 0 } },
    ],
    ['a mission without tracker code', { ...b, progressTrackerCode: undefined }, undefined],
    ['a QR offer', { ...a, progressTrackerCode: 'T-A' }, undefined],
  ])('mission progress from the details of %s', (_what, details, added) => {
    // Kept in a variable so that the rows without an entry can check that this very object comes
    // back.
    const progress = {};
    const next = updateMissionBasedOffersProgressFromDetails(progress, details);
    if (added) expect(next).toEqual(added);
    else expect(next).toBe(progress);
  });

  it('keeps every field of a pressed item as the details record, with a category', () => {
    expect(transformToOfferDetails({ id: 'A', brandID: 'VLG' })).toEqual({
      id: 'A',
      brandID: 'VLG',
      category: '',
    });
    expect(transformToOfferDetails({ id: 'A', category: 'FOOD' }).category).toBe('FOOD');
  });

  it('builds the guide text, the how-it-works steps and the check-mark rows', () => {
    // Only the first description is used, and an empty list gives an empty string.
    expect(prepareOfferInfoData([{ description: 'first' }, { description: 'second' }])).toBe('first');
    expect(prepareOfferInfoData([])).toBe('');
    // Label and description come from the data; the type, icon colour and icon size are added by
    // the transform.
    expect(prepareHowItWorksData([{ label: 'Go', description: 'Now' }])).toEqual([
      { label: 'Go', subLabel: 'Now', type: 'passedActive', iconColor: 'white', iconSize: 10 },
    ]);
    expect(prepareHowItWorksData(undefined)).toEqual([]);
    const [row] = prepareTextListDataWithCheckMark(['One per member'], 'terms');
    expect(row.text).toBe('One per member');
    expect(row.iconName).toBe('Checkmark');
    // The pattern pins the prefix at the start and the row index at the end, and leaves the middle
    // open.
    expect(row.textTestID).toMatch(/^terms.+textListItemText0$/);
    expect(row.containerTestID).toMatch(/^terms.+textListItemContainer0$/);
  });
});

describe('the koraOffers slice', () => {
  it('updates every held list and the progress when details arrive, leaving completed and expired alone', () => {
    // The mission also goes into the completed and expired lists, so that its old count there
    // proves they were left alone.
    const loaded = run([
      setAllOffersData([a, b]),
      setTopPicksOffersData([b]),
      setWhatsNewOffersData([a]),
      fetchMyOffersSuccess({ accepted: [b], completed: [b], expired: [b] }),
    ]);
    // The count goes from 0 to 4 with a limit of 5, which has to appear in the lists and as
    // progress 4 of 5 under T-B.
    const state = offers(loaded, fetchOfferDetailsSuccess({ ...b, usedQuantity: 4, useLimit: 5 }));
    expect(state.offerDetails).toMatchObject({ id: 'B', usedQuantity: 4 });
    for (const list of [state.offersListData, state.topPicksOffersData, state.myActivatedOffersList]) {
      expect(list?.find((item) => item.id === 'B')?.usedQuantity).toBe(4);
    }
    expect(state.whatsNewOfferData).toEqual([a]);
    expect(state.myCompletedOffersList).toEqual([b]);
    expect(state.myExpiredOffersList).toEqual([b]);
    expect(state.missionBasedOffersProgress['T-B']).toEqual({
      progressTrackerCode: 'T-B',
      currentValue: 4,
      maxValue: 5,
    });
  });

  it('keeps my activated offers unloaded when details arrive before they are loaded', () => {
    // An empty list here would read as loaded with no offers, although my offers were not asked
    // for yet.
    expect(offers(offersInitialState, fetchOfferDetailsSuccess(a)).myActivatedOffersList).toBeNull();
  });

  it('clears the lists but keeps details, the guide and progress; the reset empties everything', () => {
    // Fills fields that a clear drops as well as fields it keeps. Paging is moved to offset 20
    // with hasMore false, so that its return to the start can be seen.
    const filled = run([
      setAllOffersData([a]),
      setTopPicksOffersData([a]),
      setOffersPagingOptions({ offset: 20, limit: 10, hasMore: false }),
      fetchMyOffersSuccess(myOffers),
      setOfferDetails(a),
      fetchOfferInfoSuccess({ offerInfo: [{ description: 'guide' }] }),
      fetchMissionBasedOffersProgressSuccess([{ progressTrackerCode: 'T', currentValue: 1, maxValue: 2 }]),
    ]);
    const cleared = offers(filled, clearOfferListData());
    // Built from the initial state plus three kept fields, so any other filled field that survived
    // the clear would fail the check.
    expect(cleared).toEqual({
      ...offersInitialState,
      offerDetails: filled.offerDetails,
      offerInfoData: filled.offerInfoData,
      missionBasedOffersProgress: filled.missionBasedOffersProgress,
    });
    expect(selectMyOffersAggregatedForSearch(store(cleared))).toEqual([]);
    // A new paging object each time, so a load under way can tell the list was started again.
    expect(cleared.pagingOptions).not.toBe(offers(cleared, clearOfferListData()).pagingOptions);
    // Compared by content, because the reset builds a new state with its own paging object.
    expect(offers(filled, resetOffersState())).toEqual(offersInitialState);
  });

  it('stores the answer of my offers, and drops all three lists on a failure', () => {
    const loaded = offers(offersInitialState, fetchMyOffersSuccess(myOffers));
    expect(selectMyOffersAggregatedForSearch(store(loaded)).map((offer) => offer.id)).toEqual([
      'A',
      'B',
      'C',
    ]);
    const failed = offers(loaded, fetchMyOffersFailure(new Error('down')));
    // A failure goes back to null even after a successful load, so old offers are not shown as
    // current.
    expect([failed.myActivatedOffersList, failed.myCompletedOffersList, failed.myExpiredOffersList]).toEqual([
      null,
      null,
      null,
    ]);
    // A successful answer without offers stays [], which keeps it apart from the null of a
    // failure.
    const empty = offers(
      offersInitialState,
      fetchMyOffersSuccess({ accepted: [], completed: [], expired: [] }),
    );
    expect(empty.myActivatedOffersList).toEqual([]);
  });

  it('gives the same aggregated list while my offers stay the same', () => {
    const loaded = offers(offersInitialState, fetchMyOffersSuccess(myOffers));
    const first = selectMyOffersAggregatedForSearch(store(loaded));
    // Setting the paged list makes a new slice but leaves the three my-offers arrays untouched, so
    // the selector must return its earlier result. A new array would look like a change to
    // whatever compares by reference.
    expect(selectMyOffersAggregatedForSearch(store(offers(loaded, setAllOffersData([b]))))).toBe(first);
  });

  it('merges mission progress entry by entry, the later entry of a code winning', () => {
    const first = offers(
      offersInitialState,
      fetchMissionBasedOffersProgressSuccess([
        { progressTrackerCode: 'X', currentValue: 1, maxValue: 3 },
        { progressTrackerCode: 'Y', currentValue: 0, maxValue: 2 },
      ]),
    );
    // X comes twice in one answer, at 2 and then at 3 with an additional field. The later entry
    // replaces the earlier one whole, while Y, absent from the answer, stays.
    const second = run(
      [
        fetchMissionBasedOffersProgressSuccess([
          { progressTrackerCode: 'X', currentValue: 2, maxValue: 3 },
          { progressTrackerCode: 'X', currentValue: 3, maxValue: 3, extra: true },
        ]),
        fetchMissionBasedOffersProgressSuccess([]),
      ],
      first,
    );
    expect(selectMissionBasedOffersProgress(store(second))).toEqual({
      X: { progressTrackerCode: 'X', currentValue: 3, maxValue: 3, extra: true },
      Y: { progressTrackerCode: 'Y', currentValue: 0, maxValue: 2 },
    });
    // An empty answer gives back the slice itself, not an equal copy.
    expect(offers(first, fetchMissionBasedOffersProgressSuccess([]))).toBe(first);
  });

  it('reads the guide text, "" before it loads and after a failure', () => {
    expect(selectOfferInfoDescription(store(offersInitialState))).toBe('');
    const loaded = offers(
      offersInitialState,
      fetchOfferInfoSuccess({ offerInfo: [{ description: 'guide' }] }),
    );
    expect(selectOfferInfoDescription(store(loaded))).toBe('guide');
    expect(selectOfferInfoDescription(store(offers(loaded, fetchOfferInfoFailure(new Error('x')))))).toBe('');
  });

  it('forgets the last answer at a first-page request and the details at a failed details load', () => {
    const state = run([
      setOfferDetails(a),
      fetchOfferListRequest({ offset: 0 }),
      fetchOfferDetailsFailure(new Error('x')),
    ]);
    expect(state.offersResponse).toBeNull();
    // The list request leaves the details set by the first action in place, so this null comes
    // from the failed details load.
    expect(state.offerDetails).toBeNull();
  });
});
