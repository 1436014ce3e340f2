/*
 * Joins the logic hook to the registered view pieces, all looked up by name. While the identity
 * update loads or has failed, SuspenseView gets that state, and its try-again press dispatches the
 * update once more through retryUpdateUser.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "liveChat": the messenger, behind the loading and error views of the identity update. */
export function LiveChatScreen() {
  const { onClose, MessengerView, chatInitialisationContext, loading, errorTexts, retryUpdateUser } =
    useHook('useLiveChatData')();
  const SuspenseView = useOrganism('SuspenseView');
  const LiveChatTemplate = useTemplate('LiveChatTemplate');
  return (
    <SuspenseView
      testID="liveChatSuspenseView"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={retryUpdateUser}
    >
      <LiveChatTemplate
        onClose={onClose}
        MessengerView={MessengerView}
        chatInitialisationContext={chatInitialisationContext}
      />
    </SuspenseView>
  );
}
