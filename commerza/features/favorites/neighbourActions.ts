import { createAction } from '@commerza/core/store/createAction';

// The account's unseen-updates indicator is not in the package yet: its action under its own type
// string, which its slice will answer when it arrives.
export const MyAccountUnseenUpdates = { Favorites: 'favorites' } as const;

export const addMyAccountUnseenUpdates = createAction<string, 'ADD_MY_ACCOUNT_UNSEEN_UPDATES'>(
  'ADD_MY_ACCOUNT_UNSEEN_UPDATES',
);
