export const LIVE_CHAT_ROUTE = 'liveChat';
/** The shop's sign-in flow, which the chat opens for a guest. */
export const START_SIGN_IN_ROUTE = 'startSignIn';

export interface LiveChatRouteParams {
  chatInitialisationContext?: Record<string, unknown>;
  userUpdating?: boolean;
}

// The chat's route with its params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      liveChat: LiveChatRouteParams | undefined;
    }
  }
}
