// What the offers ask of the app-rating feature, which is not in the app yet, with its type string.
import { createAction } from '@commerza';

/** Asks whether to offer the app-rating prompt; the account feature answers it. */
export const triggerAppRatingRequest = createAction<void, 'FETCH_APP_RATING_DATA_REQUEST'>(
  'FETCH_APP_RATING_DATA_REQUEST',
);
