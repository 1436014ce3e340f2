/*
 * Holds the logic of the password step: a one-field form whose submit dispatches the sign-in
 * request with the login it was given. The outcome returns through the request status, where
 * success goes on to the shared authorisation logic and failure becomes an error on the password
 * field. The focus and submit events are sent only when the parent route names the checkout
 * delivery step as the place to go after signing in.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useNavigationParentParams } from '@commerza/network/navigation/headers/useNavigationParentParams';
import { signInWithEmailRequest } from '../../actions';
import { signInFailureKey } from '../signInFailureKey';

const CHECKOUT_ROUTE = 'secureCheckoutDeliveryMethod';
const FORGOT_PASSWORD_ROUTE = 'forgotPassword';

export interface SignInWithEmailValues {
  password: string;
}

/** The password step of a known e-mail: the form, its sign-in, and where a forgotten password goes. */
export function useSignInWithEmail(login: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { successSigningRouteName } = useNavigationParentParams();
  const fromCheckout = successSigningRouteName === CHECKOUT_ROUTE;
  const { sendSignInEmailPresubmitEvent, sendSignInEmailSubmitEvent } = useHook(
    'useSignInWithEmailAnalytics',
  )();
  const { onAuthorization } = useHook('useAuthLogic')();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');

  const form = useFormik<SignInWithEmailValues>({
    initialValues: { password: '' },
    onSubmit: ({ password }) => {
      // Sent before the dispatch, so the attempt is counted whether or not the password is
      // accepted.
      if (fromCheckout) sendSignInEmailSubmitEvent?.();
      dispatch(signInWithEmailRequest({ login, password }));
    },
  });
  const { loading } = useRequestLoading(signInWithEmailRequest);

  useOnRequestSuccess(signInWithEmailRequest, () => onAuthorization?.());
  // The request's error is cleared and told under the password field only.
  useOnRequestErrorRaw(
    signInWithEmailRequest,
    (error) => {
      // The template shows an error only on a touched field. Validation is skipped here because
      // its result could replace the error set on the next line.
      form.setFieldTouched('password', true, false);
      form.setFieldError('password', signInFailureKey(error));
    },
    true,
  );
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  // Runs at each focus, so returning to the field sends the event again.
  const onFocus = useStaticCallback(() => {
    if (fromCheckout) sendSignInEmailPresubmitEvent?.();
  });
  const onForgotPasswordPress = useStaticCallback(() => {
    navigation.navigate(...([FORGOT_PASSWORD_ROUTE, { email: login }] as never));
  });

  return { onForgotPasswordPress, form, loading, onFocus };
}

export type SignInWithEmailLogic = ReturnType<typeof useSignInWithEmail>;
