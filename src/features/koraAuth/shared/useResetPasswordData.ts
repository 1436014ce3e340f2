/*
 * Drives the new-password form for two kinds of reset: one that follows a verified code and one
 * opened from an e-mailed link. The presence of a link token decides which request a submit
 * dispatches, and each request has its own success listener, because the two end on different
 * screens. Failures of both share one handler, which shows a snackbar and reports the error, and
 * they are merged into a single `errorTexts` for the screen.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  navigationService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSnackbar,
} from '@commerza';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KoraScreens, RESET_SING_IN_STATE } from '../../../base/navigation';
import { changePasswordByEmailRequest, resetPasswordRequest } from '../actions';
import { ForgotPasswordEvents } from '../events';
import { newPasswordValidationSchema } from '../passwordRules';
import { useAnalyticsSender, useUserErrorSender } from './analyticsSender';

/** Route parameters: the original identifier to sign in with afterwards, or the link's token. */
export interface ResetPasswordParams {
  email?: string;
  searchKey?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  /**
   * A non-empty string here selects the e-mail request; the identifiers above only travel back to
   * the password screen.
   */
  token?: string;
  customerId?: number | string;
}

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

/**
 * Frozen because this one object is shared by all uses of the form; a write to it would otherwise
 * leak into the next one.
 */
export const NEW_PASSWORD_INITIAL_VALUES: NewPasswordValues = Object.freeze({
  password: '',
  confirmPassword: '',
});

export function useResetPasswordDataAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendPasswordUpdateEvent: () => send?.(ForgotPasswordEvents.Update),
      sendPasswordResetSuccessEvent: (method: string) => send?.(ForgotPasswordEvents.Successful, { method }),
    }),
    [send],
  );
}

/**
 * The link's token is taken out of the route on arrival and kept here only, so it is never part of
 * the navigation state, whatever saves or shows that state.
 */
function useLinkToken(): string {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<KoraRoute<'KoraAppResetPassword'>>();
  // `useRef` takes its argument on the first render only, so the token outlives the clearing of
  // the parameter below. A missing or non-string token becomes '', which reads as "no token" in
  // `onReset`.
  const token = useRef(typeof params?.token === 'string' ? params.token : '');
  const routeToken = params?.token;
  useEffect(() => {
    // Clearing the parameter changes `routeToken` and runs the effect again; the `undefined` check
    // ends it there.
    if (routeToken !== undefined) navigation.setParams({ token: undefined } as never);
  }, [navigation, routeToken]);
  return token.current;
}

/** The new-password form of a reset by verified code or by the e-mailed link's token. */
export function useResetPasswordData() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default lets the `params.…` reads below work when the route was opened without parameters.
  const { params = {} } = useRoute<KoraRoute<'KoraAppResetPassword'>>();
  const token = useLinkToken();
  const snackbarProps = useSnackbar();
  const sendUserErrorEvent = useUserErrorSender();
  const { sendPasswordUpdateEvent, sendPasswordResetSuccessEvent } = useResetPasswordDataAnalytics();
  const { loading: isResetLoading } = useRequestLoading(resetPasswordRequest);

  const onReset = useCallback(
    ({ password, confirmPassword }: NewPasswordValues) => {
      const record = { confirmPassword, newPassword: password };
      // With token 'abc' this dispatches the e-mail request with `{ confirmPassword, newPassword,
      // token: 'abc' }`; with '' it dispatches the code reset without a token field.
      dispatch(token ? changePasswordByEmailRequest({ ...record, token }) : resetPasswordRequest(record));
      // Marks the submission, not its outcome; the success event waits for the listeners below.
      sendPasswordUpdateEvent();
    },
    [dispatch, token, sendPasswordUpdateEvent],
  );

  // Formik starts with no errors, which counts as valid, so validating on mount makes `isValid`
  // follow the schema before the first keystroke.
  const form = useFormik<NewPasswordValues>({
    initialValues: NEW_PASSWORD_INITIAL_VALUES,
    validationSchema: newPasswordValidationSchema,
    validateOnMount: true,
    onSubmit: onReset,
  });

  useOnRequestSuccess(resetPasswordRequest, () => {
    sendPasswordResetSuccessEvent('phone number');
    // Back to the password screen the reset began from: the method, code and new-password screens
    // leave the stack with it, so Back never reopens a finished reset.
    navigation.dispatch(
      StackActions.popTo(KoraScreens.EnterPassword, {
        searchKey: params.searchKey,
        email: params.email,
        phoneNumber: params.phoneNumber,
        phonePrefix: params.phonePrefix,
        message: t('resetPassword.message'),
        messageDescription: t('resetPassword.messageDescription'),
      }),
    );
  });
  useOnRequestSuccess(changePasswordByEmailRequest, () => {
    sendPasswordResetSuccessEvent('email');
    navigationService.reset(RESET_SING_IN_STATE as never);
  });

  const onFailure = useCallback(
    (errorTexts: { originalError?: unknown; text?: string }) => {
      // Optional chaining covers a null or undefined `originalError`. The failure's own non-empty
      // message wins, then the prepared text: message '' with text 'Try later' shows 'Try later'.
      const message = (errorTexts.originalError as { message?: unknown } | null)?.message;
      snackbarProps.show({
        type: 'negative',
        iconName: 'Error',
        title: typeof message === 'string' && message ? message : (errorTexts.text ?? ''),
      });
      sendUserErrorEvent?.(errorTexts);
    },
    [snackbarProps, sendUserErrorEvent],
  );
  const reset = useOnRequestError(resetPasswordRequest, '', onFailure, false);
  const change = useOnRequestError(changePasswordByEmailRequest, '', onFailure, false);

  // After a failed code reset the member starts again from sign-in, while a failed link change
  // only clears its error and leaves the member on this screen.
  const onTryAgain = useCallback(() => {
    if (reset.errorTexts) {
      reset.clearError();
      navigationService.reset(RESET_SING_IN_STATE as never);
    } else if (change.errorTexts) {
      change.clearError();
    }
  }, [reset, change]);

  // `errorTexts` prefers the code reset's error, the same order as `onTryAgain`, so the error
  // shown is the one a retry clears.
  return {
    form,
    onReset,
    isResetLoading,
    errorTexts: reset.errorTexts ?? change.errorTexts ?? null,
    onTryAgain,
    snackbarProps,
  };
}
