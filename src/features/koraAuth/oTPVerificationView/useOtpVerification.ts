/*
 * Holds the code screen's state and drives its two requests, sending a code and checking it.
 * sendOtp and verifyOtp only dispatch; the answers arrive in the success and error hooks, which
 * set the error texts, pass the attempts left to useAttempts, open the blocked screen or call the
 * caller's onVerifySuccess. The OTP store is reset before the first send and again on unmount, so
 * that a visit starts without leftovers.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  isRequestError,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { heldLeftToRight } from '../../../base/formatting';
import { useFeatureToggle } from '../../../base/toggles';
import { KoraScreens } from '../../../base/navigation';
import { resetOtpStore, sendOTPRequest, verifyOTPRequest } from '../actions';
import { BlockedType, OTP_LIMIT_EXCEEDED, SendOtpChannel } from '../constants';
import { useAttempts } from '../shared/useAttempts';
import { useOtpVerificationAnalytics } from '../shared/useOtpVerificationAnalytics';
import type { OtpChannel } from '../shared/CodeVerificationTimerComponent';

export type VerificationType = 'registration' | 'resetPassword';

/** What the callers hand the code screen; the code itself never travels in a route. */
export interface OtpVerificationParams {
  /**
   * Counts as 'registration' when absent, which also sets the analytics flag and the view's
   * handling of an expired session.
   */
  verificationType?: VerificationType;
  customerId?: number;
  phoneNumber?: string;
  phonePrefix?: string;
  countryCode?: string;
  searchKey?: string;
  onVerifySuccess?: () => void;
  /**
   * Becomes the blocked screen's onBackPress when the send limit is exceeded.
   */
  onBlockedBackPress?: () => void;
}

/** Seconds before another code may be asked for; the back end refuses an earlier resend. */
export const SECONDS_TO_RESEND = 60;
/**
 * Used until a send response brings a numeric length, and also when the response has none.
 */
const DEFAULT_OTP_LENGTH = 6;

type ErrorTexts = ReturnType<typeof useOnRequestError>['errorTexts'];

/**
 * Gives a count only for a request error that carries a number. Zero is a valid count, so callers
 * must compare with undefined instead of testing for truth.
 */
const remainingAttemptsOf = (failure: unknown): number | undefined => {
  if (!isRequestError(failure)) return undefined;
  const parameters = failure.parameters as { remainingAttempts?: unknown } | undefined;
  return typeof parameters?.remainingAttempts === 'number' ? parameters.remainingAttempts : undefined;
};

/**
 * The code screen's data: the first code goes out on arrival, a resend on a link, the check on the
 * button; the newest generation token stays in the store and the typed code only in this screen.
 */
export function useOtpVerification() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<KoraRoute<'OtpVerification'>>();
  const verificationType: VerificationType = params.verificationType ?? 'registration';
  const whatsappFirst = useFeatureToggle('whatsappDefaultOTP');
  const { snackbarProps, handleOTPAttempts } = useAttempts();
  const { sendVerifyOtpEvent } = useOtpVerificationAnalytics();
  const otpLength = useSelector(
    (state: { otpReducer?: { otpGenerateResponse?: { otpLength?: unknown } | null } }) =>
      state.otpReducer?.otpGenerateResponse?.otpLength,
  );

  const [textInputValue, setTextInputValue] = useState('');
  const [sendOtpErrorTexts, setSendOtpErrorTexts] = useState<ErrorTexts>(null);
  const [verifyOtpErrorTexts, setVerifyOtpErrorTexts] = useState<ErrorTexts>(null);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Set by the first successful send and not unset afterwards. As loading is sendLoading &&
  // !hasCode, the loading view can cover the first send, while a resend leaves the form in place.
  const [hasCode, setHasCode] = useState(false);
  const { loading: sendLoading } = useRequestLoading(sendOTPRequest);
  const { loading: verifyLoading } = useRequestLoading(verifyOTPRequest);

  const sendOtp = useCallback(
    (channel: OtpChannel) => {
      // The old errors and code go before the request does, so a resend after a failed check
      // starts with unmarked, empty state.
      setSendOtpErrorTexts(null);
      setVerifyOtpErrorTexts(null);
      setTextInputValue('');
      // A member found by e-mail has no number in the route: the back end uses the looked-up one.
      const number = params.phoneNumber
        ? { phoneNumber: params.phoneNumber, phonePrefix: params.phonePrefix }
        : {};
      dispatch(sendOTPRequest({ ...number, channel }));
    },
    [dispatch, params.phoneNumber, params.phonePrefix],
  );

  const firstSend = useRef(false);
  useEffect(() => {
    // The effect runs again when the number or the toggle changes, since sendOtp and whatsappFirst
    // are dependencies. Without this guard each such change would send another code.
    if (firstSend.current) return;
    firstSend.current = true;
    // Has to come before the send: a reset after it could wipe the answer the screen is waiting
    // for.
    dispatch(resetOtpStore());
    sendOtp(whatsappFirst ? SendOtpChannel.Whatsapp : SendOtpChannel.Sms);
  }, [dispatch, sendOtp, whatsappFirst]);
  // Runs its cleanup on unmount, as dispatch keeps its identity. The void drops dispatch's result,
  // because a cleanup should return nothing.
  useEffect(() => () => void dispatch(resetOtpStore()), [dispatch]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useOnRequestSuccess(sendOTPRequest, (result) => {
    setHasCode(true);
    handleOTPAttempts(result as { remainingAttempts?: unknown });
  });
  useOnRequestError(sendOTPRequest, 'phoneVerification', (errorTexts) => {
    const failure = errorTexts.originalError;
    // Reaching the limit leads to the blocked screen. The early return keeps the send error unset,
    // so no error view is waiting underneath.
    if (isRequestError(failure) && failure.error_code === OTP_LIMIT_EXCEEDED) {
      navigation.navigate(KoraScreens.Blocked, {
        type: BlockedType.LogIn,
        onBackPress: params.onBlockedBackPress,
      });
      return;
    }
    setSendOtpErrorTexts(errorTexts);
  });

  useOnRequestSuccess(verifyOTPRequest, () => {
    // Sent before the callback, which belongs to the caller and may leave this screen.
    sendVerifyOtpEvent(verificationType === 'registration');
    params.onVerifySuccess?.();
  });
  useOnRequestError(verifyOTPRequest, 'otpVerification', (errorTexts) => {
    setVerifyOtpErrorTexts(errorTexts);
    const remainingAttempts = remainingAttemptsOf(errorTexts.originalError);
    // A failure without a count, such as a lost connection, still marks the cells but leaves the
    // attempts message alone.
    if (remainingAttempts !== undefined) handleOTPAttempts({ remainingAttempts });
  });

  const verifyOtp = useCallback(() => {
    // Drops the previous error as the new check starts, so the cells are marked by its answer and
    // not by an older one.
    setVerifyOtpErrorTexts(null);
    dispatch(verifyOTPRequest({ otp: textInputValue }));
  }, [dispatch, textInputValue]);

  // Formik holds a second copy of the code for the template's field. The check sends
  // textInputValue, not this copy, and submitting the form runs the same verifyOtp as the button.
  const form = useFormik({ initialValues: { otp: '' }, onSubmit: verifyOtp });

  // Clears both kinds of error because it serves the retry after a failed send as well as typing
  // after a failed check.
  const clearErrors = useCallback(() => {
    setSendOtpErrorTexts(null);
    setVerifyOtpErrorTexts(null);
  }, []);
  const closeConfirmModal = useCallback(() => setIsModalVisible(false), []);

  // Isolated left to right, so the calling code keeps its place inside an Arabic sentence, and
  // joined by a space that does not break, so the number stays on one line.
  const number = params.phoneNumber
    ? heldLeftToRight([params.phonePrefix, params.phoneNumber].filter(Boolean).join('\u00A0'))
    : '';
  // The title falls back to wording without a number when the route has none, as for a member
  // found by e-mail. The otpLength test accepts only a real number: a response with '6' as a
  // string would give the default.
  return {
    form,
    loading: sendLoading && !hasCode,
    buttonLoading: verifyLoading,
    displayTitle: number
      ? t('phoneVerification.title', { phoneNumber: number })
      : t('phoneVerification.titleWithoutNumber'),
    secondsToResend: SECONDS_TO_RESEND,
    otpLength: typeof otpLength === 'number' ? otpLength : DEFAULT_OTP_LENGTH,
    textInputValue,
    setTextInputValue,
    sendOtp,
    verifyOtp,
    snackbarProps,
    sendOtpErrorTexts,
    verifyOtpErrorTexts,
    isKeyboardShown,
    clearErrors,
    isModalVisible,
    closeConfirmModal,
    verificationType,
  };
}
