/*
 * Holds the checkout entry's state and turns its events into analytics, requests and navigation.
 * Submitting the guest form keeps the trimmed address in a ref and dispatches the account check;
 * when a check succeeds, the address is taken from that ref, not from the answer, and decides the
 * route together with the account flag. The sign-in and register buttons skip the check. Both ways
 * into sign-in name the delivery-method route as the place to go on success.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useEmailValidation, type EmailForm } from '@commerza/core/hooks/useEmailValidation';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { verifyEmailRequest } from '@commerza/features/auth';
import { CHECKOUT_ROUTES } from '../routes';
import { CHECKOUT_OUTER_ROUTES } from '../stepRoutes';
import { selectGuestCheckoutEmail, selectIsMemberPriceEnabledOnCheckout } from '../stateNeighbour';
import type { AuthRowType } from './AuthOptions';
import type { SignInKind } from './AuthOptionsSignInElement';

export interface SecureCheckoutData {
  isLoading: boolean;
  activeLogInType: AuthRowType;
  onLogInTypePress: (type: AuthRowType) => void;
  emailForm: EmailForm;
  navigateToSignIn: (kind: SignInKind) => void;
  onEmailFieldFocus: () => void;
  shouldDisplayWelkoMemberPriceBanner: boolean;
}

/**
 * Typed as a Record over the row types, so a new row does not compile until it has an event name.
 */
const ROW_EVENTS: Record<AuthRowType, string> = {
  guest: 'e_c_onboarding_tap_guestcheckout',
  signIn: 'e_c_onboarding_tap_signin_register',
};

/** Where the entry leads after the account check of a guest's e-mail. */
export function entryRouteAfterEmailCheck(email: string, emailExist: boolean) {
  // Navigate keeps the entry below the sign-in, so going back returns to it; replace removes the
  // entry, so going back from the overview skips it.
  return emailExist
    ? {
        kind: 'navigate' as const,
        name: CHECKOUT_OUTER_ROUTES.startSignIn,
        params: {
          successSigningRouteName: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
          screen: CHECKOUT_OUTER_ROUTES.signInWithEmail,
          params: { email },
        },
      }
    : {
        kind: 'replace' as const,
        name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
        params: { guestEmail: email },
      };
}

/** The entry's choice, its e-mail form and where each way out leads. */
export function useSecureCheckoutData(): SecureCheckoutData {
  const dispatch = useDispatch();
  // Routes of other features, some not in the shop yet, are opened by name.
  const navigation = useNavigation<ShopNavigation>();
  const isFocused = useIsFocused();
  const toggles = useSelector(selectFeatureToggles);
  const storedEmail = useSelector(selectGuestCheckoutEmail) ?? '';
  const shouldDisplayWelkoMemberPriceBanner = useSelector(selectIsMemberPriceEnabledOnCheckout);
  const oneTap = Boolean(toggles?.isFeatureOneTapCheckoutEnabled);
  // The initialiser runs on the first render only, so a later change of toggle or stored e-mail
  // does not move the selection. Guest opens first only if both are there: toggle on with a stored
  // address gives guest, while toggle off, or on with an empty address, gives signIn.
  const [activeLogInType, setActiveLogInType] = useState<AuthRowType>(() =>
    oneTap && storedEmail ? 'guest' : 'signIn',
  );
  // Empty means nothing has been submitted from this page. A ref fits because the value is never
  // drawn and the success handler needs the latest one.
  const submitted = useRef('');

  const send = useCallback(
    (name: string, data?: Record<string, unknown>) => {
      dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    },
    [dispatch],
  );

  const emailForm = useEmailValidation(
    ({ email }) => {
      send('e_c_onboarding_continue_as_guest');
      submitted.current = email.trim();
      dispatch(verifyEmailRequest(submitted.current));
    },
    oneTap ? storedEmail : '',
    true,
  );
  const useFieldErrors = useHook('useFieldErrorAnalytics');
  useFieldErrors({ errors: emailForm.errors, touched: emailForm.touched });

  // The sign-in stack's pages check e-mails with the same request: only this page's own counts.
  useOnRequestSuccess<{ emailExist: boolean }>(verifyEmailRequest, (result) => {
    // The two conditions cover different cases: a page opened above this one leaves it mounted but
    // unfocused, and a check started elsewhere while this page is focused finds the ref empty if
    // nothing was submitted here.
    if (!isFocused || !submitted.current) return;
    // A missing result or flag becomes false, which leads to the guest route.
    const next = entryRouteAfterEmailCheck(submitted.current, Boolean(result?.emailExist));
    if (next.kind === 'replace') navigation.dispatch(StackActions.replace(next.name, next.params));
    else navigation.navigate(next.name, next.params);
  });

  const onLogInTypePress = useCallback(
    (type: AuthRowType) => {
      // The event goes out on each call, even when the given row is already the active one.
      setActiveLogInType(type);
      send(ROW_EVENTS[type]);
    },
    [send],
  );

  const navigateToSignIn = useCallback(
    (kind: SignInKind) => {
      send(kind === 'signIn' ? 'e_c_onboarding_tap_signin' : 'e_c_onboarding_tap_register');
      // The screen and inner params address a page nested in the sign-in route. One page serves
      // both buttons: isLogInMode is true for signIn and false for register.
      navigation.navigate(CHECKOUT_OUTER_ROUTES.startSignIn, {
        successSigningRouteName: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
        screen: CHECKOUT_OUTER_ROUTES.signIn,
        params: { isLogInMode: kind === 'signIn' },
      });
    },
    [navigation, send],
  );

  const onEmailFieldFocus = useCallback(
    () => send('e_c_onboarding_field_entry_precontinue', { field_name: 'Email' }),
    [send],
  );

  return {
    isLoading: false,
    activeLogInType,
    onLogInTypePress,
    emailForm,
    navigateToSignIn,
    onEmailFieldFocus,
    shouldDisplayWelkoMemberPriceBanner,
  };
}
