/*
 * Supplies the chat screen with the messenger view and the progress of the identity update. Retry
 * dispatches the request, the saga answers with success or failure, and the request-status hooks
 * turn loading off either way. A guest's sign-in press leaves for the sign-in flow, which is given
 * this route and its params to come back with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { updateLiveChatUserDetailsRequest } from '@commerza/core/liveChat/actions';
import { useChatService } from '../chatServiceAccess';
import { LIVE_CHAT_ROUTE, START_SIGN_IN_ROUTE } from '../routes';

export interface LiveChatData {
  onClose: () => void;
  MessengerView: ComponentType<any> | null;
  chatInitialisationContext?: Record<string, unknown>;
  loading: boolean;
  errorTexts: ErrorTexts | null;
  retryUpdateUser: () => void;
}

/**
 * The request action doubles as the key under which both status hooks follow the operation.
 */
const STATUS = updateLiveChatUserDetailsRequest;

/** The live-chat screen's data: the messenger view, the identity update's state, the guest's sign-in. */
export function useLiveChatData(): LiveChatData {
  const chat = useChatService();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'liveChat'>>();
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const params = route.params ?? {};
  // True from the first render when the route says an update is under way, as after sign-in; an
  // ordinary opening starts with false.
  const [loading, setLoading] = useState(Boolean(params.userUpdating));

  const { errorTexts } = useOnRequestError(STATUS, '', () => setLoading(false), false);
  useOnRequestSuccess(STATUS, () => setLoading(false));

  const retryUpdateUser = useCallback(() => {
    setLoading(true);
    dispatch(updateLiveChatUserDetailsRequest());
  }, [dispatch]);

  useEffect(() => {
    // Only a guest gets the callback; the effect runs again when the signed-in state changes.
    if (isSignedIn) return;
    chat.onSignInAction(() =>
      navigation.navigate(START_SIGN_IN_ROUTE, {
        screen: 'signIn',
        successSigningRouteName: LIVE_CHAT_ROUTE,
        successSignInParams: {
          userUpdating: true,
          chatInitialisationContext: { landingScreen: 'LAST_CONVERSATION' },
        },
        params: { isLogInMode: true },
      }),
    );
  }, [chat, isSignedIn, navigation]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return {
    onClose,
    MessengerView: chat.getChatMessengerView(),
    chatInitialisationContext: params.chatInitialisationContext,
    loading,
    errorTexts,
    retryUpdateUser,
  };
}
