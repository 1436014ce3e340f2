/*
 * Keeps the block of recommendations that a screen's sheet shows. A success puts its payload in
 * place of the former block, a clear sets it back to null, and any other action returns the very
 * same state object, so selectors see no change. The entry reducer knows nothing of screens;
 * byIdReducer does the sorting by id.
 */
import type { Action } from '@commerza/core/store/createAction';
import { byIdReducer } from '@commerza/core/store/requestStatus/byIdReducer';
import {
  RECOMMENDATION_BOTTOM_SHEET_BRANCH,
  type RecommendationBlock,
  type RecommendationBottomSheetState,
} from '../types';
import { clearRecommendationList, fetchRecommendationSuccess } from './actions';

/**
 * Frozen because every entry that starts from the default shares this one object.
 */
export const recommendationBottomSheetInitialState: RecommendationBottomSheetState = Object.freeze({
  recommendations: null,
});

/** One screen's recommendations sheet. */
export function recommendationBottomSheetEntryReducer(
  state: RecommendationBottomSheetState = recommendationBottomSheetInitialState,
  action: Action,
): RecommendationBottomSheetState {
  switch (action.type) {
    case fetchRecommendationSuccess.type:
      return { ...state, recommendations: action.payload as RecommendationBlock };
    case clearRecommendationList.type:
      return { ...state, recommendations: null };
    default:
      return state;
  }
}

/** Every screen's sheet under the route key of that screen. */
export const recommendationBottomSheetReducer = /* @__PURE__ */ byIdReducer(
  RECOMMENDATION_BOTTOM_SHEET_BRANCH,
  recommendationBottomSheetEntryReducer,
);
