import { createRequestActions } from '@commerza/core/store/createRequestActions';

// Kept apart from the chat itself so that the profile workflows can ask for an update whether or not
// the chat is in the app; the request-status state tracks the operation under its stem.
export const {
  request: updateLiveChatUserDetailsRequest,
  success: updateLiveChatUserDetailsSuccess,
  failure: updateLiveChatUserDetailsFailure,
} = createRequestActions()('UPDATE_LIVE_CHAT_USER_DETAILS');
