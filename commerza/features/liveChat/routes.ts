export const LIVE_CHAT_ROUTE = 'liveChat';
/** The shop's sign-in flow, which the chat opens for a guest. */
export const START_SIGN_IN_ROUTE = 'startSignIn';

export interface LiveChatRouteParams {
  chatInitialisationContext?: Record<string, unknown>;
  userUpdating?: boolean;
}
