/*
 * Runs the code step from opening to leaving: it requests a code on mount, submits the typed one
 * and reacts to the results. Sending and reacting are apart: the form and the handlers only
 * dispatch actions, and the request-status hooks later call back with success or error, where the
 * analytics event goes out before the screen moves on or shows the error. The waiting payment
 * method comes from the route's params and travels inside the verify action, so this hook does not
 * save it itself.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { CHECKOUT_OTP_INVALID } from '@commerza/core/errors/errorCodes';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import {
  DEFAULT_ERROR_TEXT_KEY,
  getRequestErrorLabels,
  useOnRequestError,
} from '@commerza/core/store/requestStatus/useOnRequestError';
import { SECONDS_TO_RESEND } from '@commerza/features/auth';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { getCheckoutOtpRequest, verifyCheckoutOtpRequest } from '../actions';
import { selectSecureCheckoutContactInformationInitialFormValues } from '../derivedSelectors';
import { backToCheckoutOverview } from '../navigation/backToOverview';

const ERROR_PREFIX = 'phoneVerification';
const WRONG_CODE = CHECKOUT_OTP_INVALID;

interface OtpFormValues {
  otp: string;
}

/**
 * The verification screen: a code sent when it opens and on every resend, the typed code checked
 * (with the waiting payment method saved after it), then the next step or the overview.
 */
export function useCheckoutOtpVerificationScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<ShopRoute<'checkoutOtpVerification'>>();
  const paymentMethodData = params?.paymentMethodData;
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const countryCallingCode = useSelector(selectCountryNumberCode);
  const phoneNumber = useSelector(selectSecureCheckoutContactInformationInitialFormValues).mobile;
  const useAnalytics = useHook('useCheckoutOtpVerificationAnalytics');
  // Without a waiting method the code is undefined, and the events are then named after the cart's
  // method.
  const analytics = useAnalytics(paymentMethodData?.code);
  const useFlow = useHook('useSecureCheckoutAlternativeFlow');
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useFlow();
  const { loading: isVerifyingOtp } = useRequestLoading(verifyCheckoutOtpRequest);
  const { loading: isRequestingOtp } = useRequestLoading(getCheckoutOtpRequest);
  // Marks the running code request as a resend without causing a render. It is cleared only on
  // success, so after a failed resend a retry that succeeds still counts as resent.
  const resend = useRef(false);

  const form = useFormik<OtpFormValues>({
    initialValues: { otp: '' },
    onSubmit: ({ otp }) => {
      // A second submit while a check is running is dropped, so one code and its payment method
      // are not sent twice.
      if (isVerifyingOtp) return;
      dispatch(verifyCheckoutOtpRequest({ otpCode: otp, paymentMethodDataToSave: paymentMethodData }));
    },
  });

  const requestOtp = useStaticCallback(() => {
    dispatch(getCheckoutOtpRequest());
  });
  // The mark is set before the request goes out, because the success callback reads it to choose
  // between the sent and the resent event.
  const onResendOtpPress = useStaticCallback(() => {
    resend.current = true;
    requestOtp();
  });
  // Sends one code per mount as long as `requestOtp` keeps its identity; a function made anew on
  // each render would request another code each time.
  useEffect(() => {
    requestOtp();
  }, [requestOtp]);

  useOnRequestSuccess(getCheckoutOtpRequest, () => {
    if (resend.current) {
      resend.current = false;
      analytics.sendOtpResentEvent();
    } else analytics.sendOtpSentEvent();
  });
  const { errorTexts: otpRequestError } = useOnRequestError(getCheckoutOtpRequest, '');

  useOnRequestSuccess(verifyCheckoutOtpRequest, () => {
    analytics.sendOtpVerificationSuccessEvent();
    if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
    else navigation.dispatch(backToCheckoutOverview());
  });
  // The failed event covers every error, and then the ways part: a wrong code is shown on the
  // field, where it can be corrected, and anything else goes to the snackbar, with the title
  // standing in for an empty text.
  useOnRequestError(verifyCheckoutOtpRequest, ERROR_PREFIX, (texts) => {
    analytics.sendOtpVerificationFailedEvent();
    const error = texts.originalError;
    if (isRequestError(error) && error.error_code === WRONG_CODE) {
      // The field translates its message: it gets the first key the dictionary holds.
      const key = getRequestErrorLabels(error, ERROR_PREFIX).textLabels.find((label) => t(label) !== label);
      // The last argument turns off Formik's validation for this call; its result would replace
      // the form's errors and could wipe out the one set next.
      void form.setFieldTouched('otp', true, false);
      // The search above counts a label that `t` returns unchanged as missing from the dictionary;
      // when all of them are, the default key is used, so the field still gets an error.
      form.setFieldError('otp', key ?? DEFAULT_ERROR_TEXT_KEY);
      return;
    }
    snackbarProps.show({ title: texts.text || texts.title, type: 'negative', iconName: 'Error' });
  });

  return {
    form,
    isVerifyingOtp,
    isRequestingOtp,
    otpRequestError,
    secondsToResend: SECONDS_TO_RESEND,
    onResendOtpPress,
    phoneNumber,
    countryCallingCode,
    snackbarProps,
    requestOtp,
  };
}
