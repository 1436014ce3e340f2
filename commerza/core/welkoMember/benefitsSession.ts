// The sign-out's reset of the member benefits, made here so the sign-in does not carry the Welko
// member feature; its door hands this same one on.
import { createAction } from '@commerza/core/store/createAction';

/** Sign-out: one customer's benefits go; the birthday codes seen on this device stay. */
export const resetBenefitsData = createAction<void, 'RESET_BENEFITS_DATA'>('RESET_BENEFITS_DATA');
