import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

/** Clears the account updates the customer has not seen (the account tab's dot). */
export const deleteMyAccountAllUpdates = createAction<void, 'DELETE_MY_ACCOUNT_ALL_UPDATES'>(
  'DELETE_MY_ACCOUNT_ALL_UPDATES',
);

/** The page data of My Account; the request carries the address of the guests' content page. */
export const {
  request: fetchMyAccountDataPageRequest,
  success: fetchMyAccountDataPageSuccess,
  failure: fetchMyAccountDataPageFailure,
} = createRequestActions<{ url: string }, void, unknown>()('FETCH_MY_ACCOUNT_DATA_PAGE');
