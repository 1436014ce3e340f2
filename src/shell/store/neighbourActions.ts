// Resets of features the session end returns to their initial state, with those features' type
// strings; the features are not in the app yet. When one arrives, its door replaces the entry here.
import { createAction } from '@commerza';

export const resetAppRatingData = createAction<void, 'RESET_APP_RATING_DATA'>('RESET_APP_RATING_DATA');
export const resetCheckoutData = createAction<void, 'RESET_CHECKOUT_DATA'>('RESET_CHECKOUT_DATA');
export const resetLocations = createAction<void, 'RESET_LOCATION'>('RESET_LOCATION');
export const resetKoraCategories = createAction<void, 'RESET_KORA_CATEGORIES'>('RESET_KORA_CATEGORIES');
