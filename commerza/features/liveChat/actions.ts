import { createAction } from '@commerza/core/store/createAction';

// Kept apart from the chat itself so that the profile workflows can ask for an update whether or not
// the chat is in the app; the request-status state tracks the operation under its stem.
export const updateLiveChatUserDetailsRequest = createAction<void, 'UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST'>(
  'UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST',
);
export const updateLiveChatUserDetailsSuccess = createAction<void, 'UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS'>(
  'UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS',
);
export const updateLiveChatUserDetailsFailure = createAction<
  unknown,
  'UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE'
>('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');
