/*
 * Holds the password screen's state and turns its route parameters into a sign-in request.
 * Pressing sign-in dispatches the request, and its outcome returns through the request hooks
 * rather than from the press itself. Failures are sorted into navigation, a field message or the
 * full error view, kept in two separate states. The returned object supplies the template's props
 * plus the error and retry handler that the screen takes out for its suspense view.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSnackbar,
} from '@commerza';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useBiometricButton } from '../shared/useBiometricButton';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { KoraScreens } from '../../../base/navigation';
import { signInPasswordRequest } from '../actions';
import { BlockedType, CustomerDetailSearchKeys } from '../constants';
import { InvalidPasswordException } from '../InvalidPasswordException';
import { isCustomerBlockedDueToInvalidStatus, isCustomerBlockedDueToWrongPassword } from './blockedErrors';
import { useEnterPasswordMessage } from './useEnterPasswordMessage';
import { useEnterPasswordPageDataAnalytics } from './useEnterPasswordPageDataAnalytics';

/** Route parameters of the password screen; no token travels here. */
export interface EnterPasswordParams {
  searchKey?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  email?: string;
  message?: string;
  messageDescription?: string;
}

/**
 * The name is compared as well, so a failure that has lost its prototype, such as a plain-object
 * copy, is still recognised.
 */
const isWrongPassword = (failure: unknown) =>
  failure instanceof InvalidPasswordException ||
  (failure as { name?: unknown } | null)?.name === 'InvalidPasswordException';

/**
 * The password form and the sign-in request: a refused password shows on the field, a blocked
 * member goes to the blocked screen, any other failure gives way to the error views.
 */
export function useEnterPasswordPageData() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Opening the screen without parameters gives an empty object. It is new on each render, so the
  // callbacks below depend on single fields, not on params.
  const { params = {} } = useRoute<KoraRoute<'EnterPassword'>>();
  const snackbarProps = useSnackbar();
  const biometric = useBiometricButton();
  const [password, setPassword] = useState('');
  const [errorMsg, setErrorMsg] = useState<string | undefined>(undefined);
  // Null means the form is shown; a value replaces it with the error view.
  const [suspenseViewError, setSuspenseViewError] =
    useState<ReturnType<typeof useOnRequestError>['errorTexts']>(null);
  useEnterPasswordMessage(snackbarProps, params.message, params.messageDescription);

  const { loading: isSignInLoading } = useRequestLoading(signInPasswordRequest);
  const { sendSignInEvent, sendLoginSuccessEvent } = useEnterPasswordPageDataAnalytics();
  // Any key other than email, or none, is reported as a phone number, matching the phone fallback
  // in the request.
  const method = params.searchKey === CustomerDetailSearchKeys.email ? 'email' : 'phone number';
  useOnRequestSuccess(signInPasswordRequest, () => sendLoginSuccessEvent(method));

  // The blocked checks come first because they lead away from the screen; only what none of the
  // three checks recognises reaches the error view.
  useOnRequestError(signInPasswordRequest, 'enterPassword', (errorTexts) => {
    if (isCustomerBlockedDueToWrongPassword(errorTexts)) {
      navigation.navigate(KoraScreens.Blocked, { type: BlockedType.LogIn });
    } else if (isCustomerBlockedDueToInvalidStatus(errorTexts)) {
      navigation.navigate(KoraScreens.Blocked, { type: BlockedType.Account });
    } else if (isWrongPassword(errorTexts.originalError)) {
      setErrorMsg(t('enterPassword.invalidPassword'));
    } else {
      setSuspenseViewError(errorTexts);
    }
  });

  // The old message is cleared before sending, so a new refusal starts from a clean field. Retries
  // pass through here too and record another sign-in event.
  const onSignIn = useCallback(() => {
    setErrorMsg(undefined);
    sendSignInEvent();
    // Only the identifier that fits the search key is sent: with the email key the phone fields
    // are left out, even if the route carries them.
    const identifier =
      params.searchKey === CustomerDetailSearchKeys.email
        ? { email: params.email }
        : { phoneNumber: params.phoneNumber, phonePrefix: params.phonePrefix };
    dispatch(
      signInPasswordRequest({
        searchKey: params.searchKey ?? CustomerDetailSearchKeys.phone,
        ...identifier,
        password,
      }),
    );
  }, [
    dispatch,
    params.searchKey,
    params.email,
    params.phoneNumber,
    params.phonePrefix,
    password,
    sendSignInEvent,
  ]);

  // Clearing the message on each edit also lifts the error flag, which is what enables the sign-in
  // button again after a refusal.
  const onTextChange = useCallback((text: string) => {
    setPassword(text);
    setErrorMsg(undefined);
  }, []);
  // What was typed stays; the retry sends it again.
  const onTryAgain = useCallback(() => {
    // Nothing else resets this error, so without this line the error view would stay even after
    // the retry was sent.
    setSuspenseViewError(null);
    onSignIn();
  }, [onSignIn]);
  const onPressForgotPassword = useCallback(() => {
    navigation.navigate(KoraScreens.ResetLink, {
      searchKey: params.searchKey,
      phoneNumber: params.phoneNumber,
      phonePrefix: params.phonePrefix,
      email: params.email,
    });
  }, [navigation, params.searchKey, params.phoneNumber, params.phonePrefix, params.email]);
  const onLayout = useCallback((_event: LayoutChangeEvent) => undefined, []);

  // Any non-empty password counts as valid; strength is not judged at sign-in. The biometric
  // fields are spread late, so a field of the same name there would replace one listed above it.
  return {
    suspenseViewError,
    onTryAgain,
    password,
    onTextChange,
    isValidPassword: password.length > 0,
    isError: errorMsg !== undefined,
    errorMsg,
    onSignIn,
    isSignInLoading,
    onPressForgotPassword,
    snackbarProps,
    ...biometric,
    onLayout,
  };
}
