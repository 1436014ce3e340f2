/*
 * Decides when the new-member modal shows and what its buttons do. On sign-in it requests the
 * member's information; when the store then says membership is in acceptance, it raises a show
 * flag, and the modal is visible while that flag is set and the screen has focus. Joining clears
 * both flags, while the links lower the modal first and navigate after its animation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { MODAL_ANIMATION_DURATION } from '@commerza/src/presentationals/molecules/modal';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  disableIsMembershipInAcceptance,
  fetchWelkoMemberInfoRequest,
  setShowNewMemberModal,
} from '../actions';
import { selectIsMembershipInAcceptance, selectShowNewMemberModal } from '../selectors';

export interface MembershipModalData {
  showMemberModal: boolean;
  onJoinUsPress: () => void;
  onPrivacyPolicyPress: () => void;
  onTermsAndConditionsPress: () => void;
  onAboutOurMembershipPress: () => void;
  onContactUs: () => void;
}

/**
 * Narrows the navigation object to plain string routes, since `closeAndGo` takes the route name as
 * a variable.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/** Loads the member's information and raises the new-member modal on the hosting screen. */
export function useMembershipModalData(): MembershipModalData {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const isFocused = useIsFocused();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const inAcceptance = useSelector(selectIsMembershipInAcceptance);
  const showInStore = useSelector(selectShowNewMemberModal);
  // The analytics hook may return nothing, so its sender is optional and is called with `?.`.
  const analytics = useHook('useMyAccountWelkoMemberAnalytics')() ?? {};
  const { sendMyAccountMenuClickEvent } = analytics;

  useEffect(() => {
    if (isAuthorized && isFocused) dispatch(fetchWelkoMemberInfoRequest());
    // Only a change of the signed-in flag asks again, not a change of focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthorized, dispatch]);

  // Runs on every return of focus as well. A link press lowers the modal without ending
  // acceptance, so coming back to this screen raises it again while the acceptance flag is still
  // set.
  useEffect(() => {
    if (inAcceptance && isFocused) dispatch(setShowNewMemberModal(true));
  }, [inAcceptance, isFocused, dispatch]);

  // The page opens once the modal's closing animation is over.
  const closeAndGo = useCallback(
    (route: string, before?: () => void) => {
      // The flag drops at once and the rest waits for the timer, so `before` runs ahead of the
      // navigation but after the animation time.
      dispatch(setShowNewMemberModal(false));
      setTimeout(() => {
        before?.();
        navigation.navigate(route);
      }, MODAL_ANIMATION_DURATION);
    },
    [dispatch, navigation],
  );

  // Acceptance has to end too: with the show flag alone, the effect above would raise the modal at
  // the next focus.
  const onJoinUsPress = useCallback(() => {
    dispatch(disableIsMembershipInAcceptance());
    dispatch(setShowNewMemberModal(false));
  }, [dispatch]);
  const onPrivacyPolicyPress = useCallback(() => closeAndGo('privacyPolicy'), [closeAndGo]);
  const onTermsAndConditionsPress = useCallback(() => closeAndGo('termsAndConditions'), [closeAndGo]);
  const onContactUs = useCallback(() => closeAndGo('contactUs'), [closeAndGo]);
  const onAboutOurMembershipPress = useCallback(
    () =>
      closeAndGo('memberShipInfo', () =>
        sendMyAccountMenuClickEvent?.('e_wm_myaccount_aboutmembership', 'aboutmembership'),
      ),
    [closeAndGo, sendMyAccountMenuClickEvent],
  );

  // Focus is part of the answer because the show flag lives in the store: another mounted screen
  // using this hook would otherwise show the same modal.
  return {
    showMemberModal: Boolean(showInStore) && isFocused,
    onJoinUsPress,
    onPrivacyPolicyPress,
    onTermsAndConditionsPress,
    onAboutOurMembershipPress,
    onContactUs,
  };
}
