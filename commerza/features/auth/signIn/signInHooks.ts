// The sign-in screen's logic hooks, each registered under its own name.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  sendAnalyticsEvent,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { isRequestError } from '@commerza/network/errors';
import { useNavigationParentParams } from '@commerza/network/navigation/headers/useNavigationParentParams';
import { useRequestError, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { biometricLoginRequest } from '../actions';
import { setIsPublicRSASaved } from '../biometrics/actions';
import { BIOMETRIC_ERRORS } from '../biometrics/constants';

/** The route the checkout opens the sign-in stack for. */
export const CHECKOUT_SUCCESS_ROUTE = 'secureCheckoutDeliveryMethod';
export const LOGIN_PAGE_FLOW = 'LoginPage';
export const LOGIN_PAGE_WITH_PICTURE_FLOW = 'LoginPageWithPicture';
export const LOGIN_PAGE_RENDERED_METRIC = 'login_page_rendered';

/** The snackbar controller the screens hand their hooks. */
export interface SignInSnackbar {
  show: (options: { title: string; type: string; iconName?: string; testID?: string }) => void;
}

/** Shows a confirmation handed in the route once, then empties the route's `message`. */
export function useSignInMessage(snackbar: SignInSnackbar | null | undefined, message?: string) {
  const navigation = useNavigation();
  useEffect(() => {
    if (typeof message !== 'string' || message === '') return;
    snackbar?.show({ title: message, type: 'positive', iconName: 'Checkmark' });
    navigation.setParams({ message: '' } as never);
  }, [message, navigation, snackbar]);
  return {};
}

/** True until a biometric sign-in has failed once while the screen is open. */
export function useSignInBiometricSwitch() {
  const { error } = useRequestError(biometricLoginRequest);
  const [isSwitchToBiometricLogin, setSwitch] = useState(true);
  useEffect(() => {
    if (error) setSwitch(false);
  }, [error]);
  return { isSwitchToBiometricLogin };
}

const KEY_ERROR_TITLES: Record<string, string> = {
  [BIOMETRIC_ERRORS.androidError]: 'signIn.noFingerprint',
  [BIOMETRIC_ERRORS.iosError]: 'signIn.authenticationFailed',
};
const BIOMETRIC_KINDS = new Set<string>(Object.values(BIOMETRIC_ERRORS));

const biometricCode = (errorTexts: ErrorTexts | null) => {
  const error = errorTexts?.originalError;
  return isRequestError(error) ? String(error.error_code ?? '') : null;
};

/**
 * A sensor failure becomes a negative snackbar (and withdraws the registered key); cancellations show
 * nothing; any other failure is handed on for the screen's own error view.
 */
export function useSignInBiometricErrorHandler(
  snackbar: SignInSnackbar | null | undefined,
  resetKeyOnError = true,
) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { errorTexts, clearError } = useOnRequestError(biometricLoginRequest, '');
  const code = biometricCode(errorTexts);
  const titleKey = code === null ? undefined : KEY_ERROR_TITLES[code];

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!titleKey) return;
    clearError();
    if (resetKeyOnError) dispatch(setIsPublicRSASaved(false));
    const title = t(titleKey);
    // Not cancelled when the cleared error redraws the screen: only when it has closed.
    setTimeout(() => {
      if (mounted.current) snackbar?.show({ title, type: 'negative', iconName: 'Error' });
    }, 0);
  }, [titleKey, clearError, dispatch, resetKeyOnError, snackbar, t]);

  const biometricUpdatedError =
    errorTexts === null || (code !== null && BIOMETRIC_KINDS.has(code)) ? null : errorTexts;
  return { biometricUpdatedError };
}

/** The sign-in page's load measures: the page itself and the page with its banner picture. */
export function useSignInPerformanceMeasure() {
  const dispatch = useDispatch();
  const startBannerLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(LOGIN_PAGE_WITH_PICTURE_FLOW));
  }, [dispatch]);
  const cancelBannerLoadMeasure = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(LOGIN_PAGE_WITH_PICTURE_FLOW));
  }, [dispatch]);
  const cancelMetric = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(LOGIN_PAGE_FLOW));
    dispatch(cancelMeasureFlowPerformance(LOGIN_PAGE_WITH_PICTURE_FLOW));
  }, [dispatch]);
  // Before the first paint, so the page's own render counts.
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(LOGIN_PAGE_WITH_PICTURE_FLOW));
    dispatch(startMeasureFlowPerformance(LOGIN_PAGE_FLOW));
  }, [dispatch]);
  useEffect(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(LOGIN_PAGE_RENDERED_METRIC as never));
  }, [dispatch]);
  useEffect(() => cancelMetric, [cancelMetric]);
  return useMemo(
    () => ({ startBannerLoadMeasure, cancelBannerLoadMeasure, cancelMetric }),
    [startBannerLoadMeasure, cancelBannerLoadMeasure, cancelMetric],
  );
}

const TAP_EVENTS: Record<string, string> = {
  email: 'e_c_signin_tap_continuewithemail',
  apple: 'e_c_signin_tap_apple',
  facebook: 'e_c_signin_tap_facebook',
  google: 'e_c_signin_tap_google',
};

/** The checkout funnel's tap on a sign-in method: only when sign-in was opened from checkout. */
export function useSignInAnalytics() {
  const dispatch = useDispatch();
  const { successSigningRouteName } = useNavigationParentParams();
  const sendSignInTapMethodEvent = useStaticCallback((method: string) => {
    const name = Object.prototype.hasOwnProperty.call(TAP_EVENTS, method) ? TAP_EVENTS[method] : undefined;
    if (name && successSigningRouteName === CHECKOUT_SUCCESS_ROUTE) dispatch(sendAnalyticsEvent({ name }));
  });
  return { sendSignInTapMethodEvent };
}

/** The member programme's sign-in event, for every method. */
export function useSignInWelkoMemberAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const sendWelkoMemberSignInEvent = useStaticCallback((method: string) => {
    dispatch(
      sendAnalyticsEvent({
        name: method === 'email' ? 'e_wm_register_email' : 'e_wm_register_social',
        data: {
          first_time_transaction: selectAnalyticsFirstTimeTransactionValue(store.getState() as never),
          method,
        },
      }),
    );
  });
  return { sendWelkoMemberSignInEvent };
}
