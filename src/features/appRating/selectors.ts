/*
 * Reads the rating slice from a state that may not have it yet, since the slice joins the store
 * late. Until then data and categories read as null, the prompt as hidden and the notice's flag as
 * undefined.
 */
import type { AppRatingRequestRecord, AppRatingState } from './types';

type WithAppRating = { appRating?: AppRatingState };

export const selectAppRatingData = (state: unknown): AppRatingRequestRecord | null =>
  (state as WithAppRating).appRating?.data ?? null;
export const selectAppRatingCategories = (state: unknown): string[] | null =>
  (state as WithAppRating).appRating?.categories ?? null;
/** The prompt shows while the stored request asks for feedback. */
export const selectIsAppRatingBottomSheetVisible = (state: unknown): boolean =>
  selectAppRatingData(state)?.triggerFeedback === true;
export const selectIsAppRatingModalVisible = (state: unknown): boolean | undefined =>
  (state as WithAppRating).appRating?.isAppRatingModalVisible;
