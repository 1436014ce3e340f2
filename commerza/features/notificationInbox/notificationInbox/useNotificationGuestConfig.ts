/*
 * Tells the inbox whether a customer is authorized and supplies the two ways out for a guest. Both
 * handlers report their click first and then open the same sign-in screen, with isLogInMode
 * choosing between signing in and registering. The analytics hook is found by name, so a
 * replacement must offer the two senders used here.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { Screens } from '@commerza/network/navigation/Screens';

/** Whether a customer is signed in, and the guest's ways in: sign in (back to the inbox) or register. */
export function useNotificationGuestConfig() {
  const navigation = useNavigation();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const useAnalytics = useHook('useNotificationInboxAnalytics');
  const { sendNotificationInboxSignInClickEvent, sendNotificationInboxRegisterClickEvent } = useAnalytics();

  const onSignInPress = useStaticCallback(() => {
    sendNotificationInboxSignInClickEvent();
    // The cast to never gets the arguments past the navigator's route types, so the compiler does
    // not check the param names here. Unlike the register path, this one also passes
    // backToThisScreenOnSuccess.
    navigation.navigate(
      ...([
        Screens.startSignIn,
        { screen: Screens.signIn, backToThisScreenOnSuccess: true, params: { isLogInMode: true } },
      ] as never),
    );
  });
  const onRegisterPress = useStaticCallback(() => {
    sendNotificationInboxRegisterClickEvent();
    navigation.navigate(
      ...([Screens.startSignIn, { screen: Screens.signIn, params: { isLogInMode: false } }] as never),
    );
  });

  return { isAuthorized, onSignInPress, onRegisterPress };
}
