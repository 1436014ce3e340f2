// Resets of features the session end returns to their initial state, with those features' type
// strings; the features are not in the app yet. When one arrives, its door replaces the entry here.
import { createAction } from '@commerza';

export const resetCheckoutData = createAction<void, 'RESET_CHECKOUT_DATA'>('RESET_CHECKOUT_DATA');
