/*
 * Drives the two screens that say an e-mail was sent, one for a password reset link and one for an
 * e-mail confirmation. A shared inner hook sends the request, follows its success or failure and
 * offers the resend. Each page hook gives it the request, the error code for used-up attempts and
 * the resend event, then adds its own continue button. Analytics calls are optional and do nothing
 * when no sender is available.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useDispatch, useLocale, useOnRequestError, useOnRequestSuccess, useRequestLoading } from '@commerza';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { sendEmailConfirmationLinkRequest, sendResetPasswordLinkRequest } from '../actions';
import {
  BlockedType,
  CustomerDetailSearchKeys,
  EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED,
  PASSWORD_RESET_ATTEMPTS_EXCEEDED,
} from '../constants';
import { ForgotPasswordEvents, RegisterEvents } from '../events';
import { useAnalyticsSender, useUserErrorSender } from './analyticsSender';
import type { RequestErrorTexts } from '../../appAnalytics';
import { useAttempts } from './useAttempts';

/** Seconds before another e-mail is offered, on both screens. */
export const SECONDS_TO_RESEND_RESET_LINK = 60;
/** Screens to pop to return to the account page after an e-mail verification. */
export const POP_SCREENS_TO_ACCOUNT_PAGE = 2;

/**
 * Taken from the error hook's own return type, so the state accepts exactly what that hook
 * reports, including null for no error.
 */
type ErrorTexts = ReturnType<typeof useOnRequestError>['errorTexts'];

/** The reset-link-sent screen's route: the original identifier of the lookup travels on. */
export interface ResetLinkSentParams {
  email?: string;
  searchKey?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  onBlockedBackPress?: () => void;
}

export interface EmailVerificationParams {
  onBlockedBackPress?: () => void;
  onBackPress?: () => void;
}

/**
 * What differs between the two screens: exceededCode is the answer that leads to the blocked
 * screen, and sendResendEvent runs on resends only, not on the arrival send.
 */
interface LinkSentOptions {
  request: typeof sendResetPasswordLinkRequest | typeof sendEmailConfirmationLinkRequest;
  exceededCode: string;
  onBlockedBackPress?: () => void;
  sendResendEvent: () => void;
}

/**
 * One send on arrival, a resend on the link or the error view's retry, the attempts left after a
 * resend. The error view stays until the next send or a success, and never shows behind the
 * blocked screen.
 */
function useLinkSent({ request, exceededCode, onBlockedBackPress, sendResendEvent }: LinkSentOptions) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sendUserErrorEvent = useUserErrorSender();
  const { snackbarProps, handleEmailLinkAttempts } = useAttempts();
  const [errorTexts, setErrorTexts] = useState<ErrorTexts>(null);
  const { loading } = useRequestLoading(request);

  // The ref survives re-renders, so the effect sends once even if dispatch or request changes
  // identity. A second automatic send would also upset the attempts hook, which stays silent for
  // the first result only.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    dispatch(request());
  }, [dispatch, request]);

  useOnRequestSuccess(request, (answer) => {
    setErrorTexts(null);
    handleEmailLinkAttempts(answer as { remainingAttempts?: unknown });
  });
  useOnRequestError(
    request,
    '',
    (texts) => {
      // The original error may be null or lack a code; the optional access then gives undefined,
      // and the failure is handled as an ordinary one. The comparison is exact, including case.
      const code = (texts.originalError as { error?: unknown } | null)?.error;
      if (code === exceededCode) {
        navigation.navigate(KoraScreens.Blocked, {
          type: BlockedType.LogIn,
          onBackPress: onBlockedBackPress,
        });
        // Leaving here skips both the analytics report and the error state, so used-up attempts
        // are not sent as a user error.
        return;
      }
      sendUserErrorEvent?.(texts);
      setErrorTexts(texts);
    },
    false,
  );

  // The old error is cleared before dispatching, so the error view goes away at once and not only
  // when the answer arrives.
  const handleResendEmailPress = useCallback(() => {
    setErrorTexts(null);
    dispatch(request());
    sendResendEvent();
  }, [dispatch, request, sendResendEvent]);

  // The wait is passed on as a plain number; no countdown runs in this hook, and the resend
  // handler does not enforce it.
  return {
    loading,
    errorTexts,
    snackbarProps,
    secondsToResend: SECONDS_TO_RESEND_RESET_LINK,
    handleResendEmailPress,
  };
}

export function useResetLinkSentPageDataAnalytics() {
  const send = useAnalyticsSender();
  const sendUserErrorEvent = useUserErrorSender();
  // Memoised so the resend event keeps its identity while the senders do, which in turn keeps the
  // resend handler stable.
  return useMemo(
    () => ({
      sendAnalyticsError: (errorTexts: RequestErrorTexts) => sendUserErrorEvent?.(errorTexts),
      sendPasswordResetEmailResendEvent: () => send?.(ForgotPasswordEvents.ResendEmail),
    }),
    [send, sendUserErrorEvent],
  );
}

export function useEmailVerificationPageDataAnalytics() {
  const send = useAnalyticsSender();
  const sendUserErrorEvent = useUserErrorSender();
  // The page hook below takes only the resend event from here, because the shared hook already
  // reports request errors; sending them from both places would count a failure twice.
  return useMemo(
    () => ({
      sendUserErrorEvent: (errorTexts: RequestErrorTexts) => sendUserErrorEvent?.(errorTexts),
      sendConfirmationEmailEvent: () => send?.(RegisterEvents.ResendEmail),
    }),
    [send, sendUserErrorEvent],
  );
}

/** The reset link was e-mailed; continue signs in with the identifier the member was looked up by. */
export function useResetLinkSentPageData() {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<KoraRoute<'ResetLinkSent'>>();
  const { sendPasswordResetEmailResendEvent } = useResetLinkSentPageDataAnalytics();
  const sent = useLinkSent({
    request: sendResetPasswordLinkRequest,
    exceededCode: PASSWORD_RESET_ATTEMPTS_EXCEEDED,
    onBlockedBackPress: params.onBlockedBackPress,
    sendResendEvent: sendPasswordResetEmailResendEvent,
  });
  const handleButtonPress = useCallback(() => {
    // An explicit search key wins. Without one, a phone number such as 5551234 selects the phone
    // key, and a missing or empty number selects the e-mail key.
    const searchKey =
      params.searchKey ??
      (params.phoneNumber ? CustomerDetailSearchKeys.phone : CustomerDetailSearchKeys.email);
    navigation.navigate(KoraScreens.EnterPassword, {
      message: t('resetPassword.message'),
      messageDescription: t('resetPassword.messageDescription'),
      searchKey,
      email: params.email ?? '',
      phoneNumber: params.phoneNumber,
      phonePrefix: params.phonePrefix,
    });
  }, [navigation, t, params.searchKey, params.email, params.phoneNumber, params.phonePrefix]);
  return { ...sent, handleButtonPress };
}

/** The e-mail confirmation was sent; continue returns where the screen was opened from. */
export function useEmailVerificationSentPageData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<KoraRoute<'Verification'>>();
  const { sendConfirmationEmailEvent } = useEmailVerificationPageDataAnalytics();
  const sent = useLinkSent({
    request: sendEmailConfirmationLinkRequest,
    exceededCode: EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED,
    onBlockedBackPress: params.onBlockedBackPress,
    sendResendEvent: sendConfirmationEmailEvent,
  });
  // A handler given in the route replaces going back entirely, so it has to do the navigation
  // itself.
  const handleButtonPress = useCallback(() => {
    if (params.onBackPress) params.onBackPress();
    else navigation.goBack();
  }, [params, navigation]);
  return { ...sent, handleButtonPress };
}
