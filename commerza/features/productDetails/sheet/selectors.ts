import type { ByIdState } from '@commerza/core/store/requestStatus/byIdReducer';
import type { RecommendationBlock, RecommendationBottomSheetState } from '../types';

type State = { recommendationBottomSheet?: ByIdState<RecommendationBottomSheetState> };

/** The sheet's recommendations of that screen, absent when it has no entry. */
export const selectBottomSheetRecommendations = (
  state: State,
  reducerId: string,
): RecommendationBlock | null | undefined => state.recommendationBottomSheet?.[reducerId]?.recommendations;
