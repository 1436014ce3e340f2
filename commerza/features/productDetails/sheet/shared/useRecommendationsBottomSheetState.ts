import { useRoute } from '@react-navigation/native';
import {
  useCurrentActions,
  useCurrentDataSelector,
} from '@commerza/core/store/requestStatus/currentInstance';
import { RECOMMENDATION_BOTTOM_SHEET_BRANCH } from '../../types';
import * as sheetActions from '../actions';

/** The sheet's reducer id: the key of the screen's route. */
export const useRecommendationsBottomSheetReducerId = (): string => useRoute().key;

/** The sheet's action creators, every action they make carrying the screen's reducer id. */
export function useRecommendationsBottomSheetActions(): typeof sheetActions {
  const reducerId = useRecommendationsBottomSheetReducerId();
  return useCurrentActions(sheetActions, {
    reducerId,
    reduxStateBranchName: RECOMMENDATION_BOTTOM_SHEET_BRANCH,
  });
}

/** A read of the screen's sheet; its sub-state goes when the last reader of it closes. */
export function useRecommendationsBottomSheetSelector<R>(selector: (state: any, reducerId: string) => R): R {
  const reducerId = useRecommendationsBottomSheetReducerId();
  return useCurrentDataSelector(selector, {
    reducerId,
    reduxStateBranchName: RECOMMENDATION_BOTTOM_SHEET_BRANCH,
  });
}
