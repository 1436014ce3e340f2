/*
 * Runs the forgotten-password form from first value to next screen. The route's email seeds the
 * form; a submit records the address and dispatches the request, and the request-status hooks then
 * answer, navigating on success or showing the error on the field or in a snackbar. The code
 * screen dispatches the same action while this one stays mounted beneath it, so both answers are
 * dropped unless this screen is focused.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useFormik } from 'formik';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useIsAdobeServing } from '@commerza/core/featureToggles/useIsAdobeServing';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useNavigationParentParams } from '@commerza/network/navigation/headers/useNavigationParentParams';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { forgotPasswordRequest } from '../actions';
import { validationSchema, type ForgotPasswordValues } from './validationSchema';

const CHECKOUT_ROUTE = 'secureCheckoutDeliveryMethod';
export const FORGOT_PASSWORD_OTP_ROUTE = 'forgotPasswordOtpVerification';
const SIGN_IN_WITH_EMAIL_ROUTE = 'signInWithEmail';

export interface ForgotPasswordRouteParams {
  email?: string;
  onSuccess?: (result: null, defaultAction: () => void) => void;
}

/** The forgotten-password e-mail: its form, the request, and where the shopper goes once it is sent. */
export function useForgotPassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'forgotPassword'>>();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const { email = '', onSuccess } = route.params ?? {};
  const toggles = useSelector(selectFeatureToggles);
  const adobeServes = useIsAdobeServing();
  const { successSigningRouteName } = useNavigationParentParams();
  // Gates both analytics events: they are sent only when the parent navigator's params name the
  // checkout route as the one to follow sign-in.
  const fromCheckout = successSigningRouteName === CHECKOUT_ROUTE;
  const { sendForgotPasswordPresubmitEvent, sendForgotPasswordSubmitEvent } = useHook(
    'useForgotPasswordAnalytics',
  )();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');
  const snackbarProps = useSnackbar();
  // The code went to the address submitted: the next screen resends and checks for that one.
  const submitted = useRef(email);

  // A prefilled address starts out touched and validation runs on mount, so a malformed one has
  // its error from the beginning; an empty field starts untouched.
  const form = useFormik<ForgotPasswordValues>({
    initialValues: { email },
    initialTouched: email ? { email: true } : {},
    validationSchema,
    validateOnMount: true,
    onSubmit: (values) => {
      if (fromCheckout) sendForgotPasswordSubmitEvent();
      // Set before the dispatch, because the success handler reads it later, when the field may
      // already hold an edited address.
      submitted.current = values.email;
      dispatch(forgotPasswordRequest({ email: values.email }));
    },
  });
  const { loading: isLoading } = useRequestLoading(forgotPasswordRequest);
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  const onFocus = useStaticCallback(() => {
    if (fromCheckout) sendForgotPasswordPresubmitEvent();
  });

  // A resend from the code screen above is that screen's to answer.
  useOnRequestSuccess(forgotPasswordRequest, () => {
    if (!isFocused) return;
    // Both conditions must hold for the code screen. With no toggles loaded, Boolean(undefined) is
    // false and the shopper goes to signInWithEmail.
    const withCode = adobeServes && Boolean(toggles?.isFeatureAxpBasedOtpForgotPasswordEnabled);
    const params = { email: submitted.current, message: t('forgotPassword.message') };
    // Wrapped in a function so that a caller's onSuccess decides whether and when to navigate; if
    // it never calls this, the form stays open.
    const defaultAction = () =>
      navigation.navigate(
        ...([withCode ? FORGOT_PASSWORD_OTP_ROUTE : SIGN_IN_WITH_EMAIL_ROUTE, params] as never),
      );
    if (onSuccess) onSuccess(null, defaultAction);
    else defaultAction();
  });
  // The callback uses the clearError this very call returns, so it may only run after the hook has
  // returned.
  const { clearError } = useOnRequestError(
    forgotPasswordRequest,
    'forgotPassword',
    (texts: ErrorTexts) => {
      if (!isFocused) return;
      clearError();
      const error = texts.originalError;
      if (isRequestError(error) && error.status === 404) {
        // The third argument skips validation: a well-formed address would pass the schema, and
        // that result could wipe out the text set on the next line.
        void form.setFieldTouched('email', true, false);
        form.setFieldError('email', texts.text);
        return;
      }
      snackbarProps.show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title });
    },
    false,
  );

  return { form, isLoading, onFocus, snackbarProps };
}

export type ForgotPasswordLogic = ReturnType<typeof useForgotPassword>;
