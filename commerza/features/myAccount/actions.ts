import { createAction } from '@commerza/core/store/createAction';

/** Clears the account updates the customer has not seen (the account tab's dot). */
export const deleteMyAccountAllUpdates = createAction<void, 'DELETE_MY_ACCOUNT_ALL_UPDATES'>(
  'DELETE_MY_ACCOUNT_ALL_UPDATES',
);
