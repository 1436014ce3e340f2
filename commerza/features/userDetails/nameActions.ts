import { createAction } from '@commerza/core/store/createAction';

// Its own module: only the sign-in workers put it, and they load late.
/** The customer's names as a sign-in provider gave them. */
export const updateUserNames = createAction<{ firstName: string; lastName: string }, 'UPDATE_USER_NAMES'>(
  'UPDATE_USER_NAMES',
);
