/*
 * Defines the actions through which the app-rating screens, workflows and slice talk to one
 * another. Loading the rating request, loading the categories and submitting feedback each have a
 * request action answered by a success or a failure one. The remaining actions show or hide the
 * notice, mark the process completed and reset the data.
 */
import { createAction } from '@commerza';
import type { AppRatingRequestRecord, AppRatingSubmission } from './types';

/**
 * The void in the payload type lets a caller dispatch it with no argument when no deep link is
 * involved.
 */
export const triggerAppRatingRequest = createAction<
  { fromDeeplink?: boolean } | void,
  'FETCH_APP_RATING_DATA_REQUEST'
>('FETCH_APP_RATING_DATA_REQUEST');
export const setAppRatingData = createAction<AppRatingRequestRecord | null, 'FETCH_APP_RATING_DATA_SUCCESS'>(
  'FETCH_APP_RATING_DATA_SUCCESS',
);
/** A load that failed: no request is held, and the failure is told as one. */
export const fetchAppRatingDataFailure = createAction<unknown, 'FETCH_APP_RATING_DATA_FAILURE'>(
  'FETCH_APP_RATING_DATA_FAILURE',
);
/**
 * Leaves the state untouched when no request is held.
 */
export const markAppRatingProcessAsCompleted = createAction<void, 'MARK_APP_RATING_PROCESS_AS_COMPLETED'>(
  'MARK_APP_RATING_PROCESS_AS_COMPLETED',
);
export const fetchAppRatingCategories = createAction<
  { mood: string; lng: string },
  'FETCH_APP_RATING_CATEGORIES_REQUEST'
>('FETCH_APP_RATING_CATEGORIES_REQUEST');
/**
 * An empty list is a valid answer, not a failure.
 */
export const fetchAppRatingCategoriesSuccess = createAction<string[], 'FETCH_APP_RATING_CATEGORIES_SUCCESS'>(
  'FETCH_APP_RATING_CATEGORIES_SUCCESS',
);
export const fetchAppRatingCategoriesFailure = createAction<unknown, 'FETCH_APP_RATING_CATEGORIES_FAILURE'>(
  'FETCH_APP_RATING_CATEGORIES_FAILURE',
);
export const submitAppRating = createAction<AppRatingSubmission, 'SUBMIT_APP_RATING_REQUEST'>(
  'SUBMIT_APP_RATING_REQUEST',
);
/**
 * Success does not itself end the held request.
 */
export const submitAppRatingSuccess = createAction<void, 'SUBMIT_APP_RATING_SUCCESS'>(
  'SUBMIT_APP_RATING_SUCCESS',
);
export const submitAppRatingFailure = createAction<unknown, 'SUBMIT_APP_RATING_FAILURE'>(
  'SUBMIT_APP_RATING_FAILURE',
);
export const showAppRatingModal = createAction<void, 'SHOW_APP_RATING_MODAL'>('SHOW_APP_RATING_MODAL');
export const hideAppRatingModal = createAction<void, 'HIDE_APP_RATING_MODAL'>('HIDE_APP_RATING_MODAL');
export const resetAppRatingData = createAction<void, 'RESET_APP_RATING_DATA'>('RESET_APP_RATING_DATA');
