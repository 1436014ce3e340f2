// The account tab's unseen updates, marked by the features that make them (the favourites) and kept
// by the account's slice: below both, so neither takes the other's door.
import { createAction } from '@commerza/core/store/createAction';

/** The kinds of account update the tab's dot stands for. */
export const MyAccountUnseenUpdates = { Favorites: 'favorites' } as const;

/** Marks a kind of account update the customer has not seen yet. */
export const addMyAccountUnseenUpdates = createAction<string, 'ADD_MY_ACCOUNT_UNSEEN_UPDATES'>(
  'ADD_MY_ACCOUNT_UNSEEN_UPDATES',
);
