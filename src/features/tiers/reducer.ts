/*
 * Holds the tier contents and the member's progress, filled by the success actions and emptied at
 * logout. Failures have no case, so a failed load leaves the stored values as they were.
 */
import type { Action } from '@commerza';
import { logoutUserSuccess, updateIfChanged } from '../koraAuth';
import { fetchTierBenefitsSuccess, fetchTierInfoSuccess, fetchTierProgressSuccess } from './actions';
import type { TierBenefitsState } from './types';

export const tierBenefitsInitialState: TierBenefitsState = {
  tierBenefitsData: null,
  tierInfoData: null,
  tierProgress: null,
};

export function tierBenefitsReducer(
  state: TierBenefitsState = tierBenefitsInitialState,
  action: Action,
): TierBenefitsState {
  switch (action.type) {
    case fetchTierBenefitsSuccess.type: {
      const next = updateIfChanged(
        state.tierBenefitsData,
        action.payload as TierBenefitsState['tierBenefitsData'],
      );
      // Returning the same state object when the content is unchanged keeps references stable, so
      // memoised selectors don't compute again.
      return next === state.tierBenefitsData ? state : { ...state, tierBenefitsData: next };
    }
    case fetchTierInfoSuccess.type: {
      const next = updateIfChanged(state.tierInfoData, action.payload as TierBenefitsState['tierInfoData']);
      return next === state.tierInfoData ? state : { ...state, tierInfoData: next };
    }
    case fetchTierProgressSuccess.type:
      return { ...state, tierProgress: (action.payload as TierBenefitsState['tierProgress']) ?? null };
    case logoutUserSuccess.type:
      // Emptying the contents also makes the content sagas ask the back end again after the next
      // sign-in.
      return tierBenefitsInitialState;
    default:
      return state;
  }
}
