/*
 * Checks the exclusives slice without a store or running workflows: a small helper folds actions
 * over a state, and the outcome is read directly or through the selectors. The cases cover keeping
 * the same state for equal data, what a refresh clears and what it keeps, how long the details
 * last, and the selectors' defaults.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza';
import {
  fetchExclusiveDetailsFailure,
  fetchExclusiveDetailsSuccess,
  fetchExclusivesDataSuccess,
  fetchExclusivesInfoSuccess,
  fetchYourExclusivesDataSuccess,
  refreshExclusives,
  resetExclusiveDetails,
  setExclusivesList,
} from './actions';
import { exclusivesInitialState, exclusivesReducer } from './reducer';
import { selectExclusivesInfoDescription, selectExclusivesListCount } from './selectors';

/**
 * Applies the actions from left to right. Passing an earlier result as the second argument carries
 * on from it, otherwise the run starts from the initial state.
 */
const run = (actions: Action[], state = exclusivesInitialState) => actions.reduce(exclusivesReducer, state);
/**
 * The expired list is empty and not null, so the refresh case also shows an empty list turning
 * into null.
 */
const own = { purchasedRewards: [{ code: 'P' }], expiredRewards: [], collectedRewards: [{ code: 'C' }] };

describe('exclusives slice', () => {
  it('keeps the held list and guide when equal ones arrive, so readers do not draw again', () => {
    const state = run([
      setExclusivesList([{ code: 'A' }]),
      fetchExclusivesInfoSuccess({ reward_info: [{ description: 'd' }] }),
    ]);
    // The contents are the same but the objects are new, so only a comparison by value can keep
    // the held state.
    const again = run(
      [
        setExclusivesList([{ code: 'A' }]),
        fetchExclusivesInfoSuccess({ reward_info: [{ description: 'd' }] }),
      ],
      state,
    );
    // toBe compares references, so an equal copy of the state would fail here.
    expect(again).toBe(state);
    // A different code must still replace the list, which rules out a reducer that merely ignores
    // later lists.
    expect(run([setExclusivesList([{ code: 'B' }])], state).exclusivesList).toEqual([{ code: 'B' }]);
  });

  it('clears the lists on refresh and keeps the last page, paging, guide and details', () => {
    const loaded = run([
      fetchExclusivesDataSuccess({ rewards: [{ code: 'A' }, { code: 'B' }], rewardsTotalCount: 2 }),
      setExclusivesList([{ code: 'A' }, { code: 'B' }]),
      fetchYourExclusivesDataSuccess(own),
      fetchExclusivesInfoSuccess({ reward_info: [{ description: 'guide' }] }),
      fetchExclusiveDetailsSuccess({ code: 'A' }),
    ]);
    const refreshed = run([refreshExclusives()], loaded);
    // Spreading the loaded state first pins the fields not named below it, so a refresh that also
    // changed the paging or the details would fail.
    expect(refreshed).toEqual({
      ...loaded,
      exclusivesList: null,
      purchasedExclusivesList: null,
      expiredExclusivesList: null,
      collectedExclusivesList: null,
    });
    const state = { exclusives: refreshed };
    // The list is null by now, so the count of 2 cannot come from its length.
    expect(selectExclusivesListCount(state)).toBe(2);
    expect(selectExclusivesInfoDescription(state)).toBe('guide');
  });

  it('keeps the details after a failed load and forgets them on request', () => {
    // The failure follows a successful load, so there are details it could have wiped.
    const shown = run([
      fetchExclusiveDetailsSuccess({ code: 'A' }),
      fetchExclusiveDetailsFailure(new Error('x')),
    ]);
    expect(shown.exclusiveDetails).toEqual({ code: 'A' });
    expect(run([resetExclusiveDetails()], shown).exclusiveDetails).toBeNull();
  });

  it('counts 0 and describes "" before anything is loaded', () => {
    expect(selectExclusivesListCount({ exclusives: exclusivesInitialState })).toBe(0);
    // The root state here has no exclusives slice at all, and the selector must still answer
    // without throwing.
    expect(selectExclusivesInfoDescription({})).toBe('');
  });
});
