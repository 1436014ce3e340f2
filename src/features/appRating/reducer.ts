/*
 * Holds the rating request, the loaded category texts and the notice's visibility flag. Whether
 * the prompt shows isn't stored: it follows from `data.triggerFeedback`, so storing, completing or
 * dropping the request also opens or closes the prompt.
 */
import {
  fetchAppRatingCategoriesSuccess,
  fetchAppRatingDataFailure,
  hideAppRatingModal,
  markAppRatingProcessAsCompleted,
  resetAppRatingData,
  setAppRatingData,
  showAppRatingModal,
} from './actions';
import type { AppRatingState } from './types';

export const appRatingInitialState: AppRatingState = Object.freeze({
  data: null,
  categories: null,
  isAppRatingModalVisible: false,
});

export function appRatingReducer(
  state: AppRatingState = appRatingInitialState,
  action: { type: string; payload?: unknown },
): AppRatingState {
  switch (action.type) {
    case setAppRatingData.type:
      return { ...state, data: (action.payload as AppRatingState['data']) ?? null };
    case fetchAppRatingDataFailure.type:
      return { ...state, data: null };
    // The record is kept and only its flag turned off, so later triggers find it and don't load
    // again, and a deep link can show the notice. With no record the same state object is
    // returned, and subscribers see no change.
    case markAppRatingProcessAsCompleted.type:
      return state.data ? { ...state, data: { ...state.data, triggerFeedback: false } } : state;
    case fetchAppRatingCategoriesSuccess.type:
      return { ...state, categories: action.payload as string[] };
    case showAppRatingModal.type:
      return { ...state, isAppRatingModalVisible: true };
    case hideAppRatingModal.type:
      return { ...state, isAppRatingModalVisible: false };
    case resetAppRatingData.type:
      return appRatingInitialState;
    default:
      return state;
  }
}
