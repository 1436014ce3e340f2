/*
 * Runs the offer to switch on biometric sign-in. On opening it asks the device which sensor it
 * has: a known type selects the texts and animation, and no usable sensor skips the offer.
 * Pressing the button dispatches the toggle and an analytics event; success with the setting on
 * leaves the screen, and failure shows a snackbar. All ways out go through one skip function,
 * which marks the step as passed and resets navigation, and a ref lets it act only once.
 */
import type { KoraRoute } from '../../../base/navigation';
import {
  BIOMETRIC_ERRORS,
  isRequestError,
  navigationService,
  selectIsBiometricEnabled,
  setIsBiometricLoginPassed,
  toggleBiometricRequest,
  useBiometricSensorRefresh,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RESET_APP_STATE } from '../../../base/navigation';
import { biometricsService } from '../biometricKey';
import { LoginEvents, RegisterEvents } from '../events';
import { useAnalyticsSender, useUserErrorSender } from '../shared/analyticsSender';

/**
 * Compared with the sensor's reported type; any other non-empty type is treated as a fingerprint
 * in the texts and as general biometrics in the events.
 */
const FACE_ID_TYPE = 'FaceID';

/** Who offers the screen: a new member after registering, or a member after signing in. */
export interface BiometricOptInParams {
  /**
   * Decides only which analytics group is used; when absent, it counts as registration.
   */
  flow?: 'registration' | 'login';
}

export interface BiometricContent {
  title: string;
  description1: string;
  description2: string;
  headerTitle: string;
  buttonText: string;
  iconName: '' | 'Camera' | 'Chat';
}

/**
 * Stands in until the sensor has answered. One frozen object is shared, so a caller cannot alter
 * it for the others.
 */
const NO_CONTENT: BiometricContent = Object.freeze({
  title: '',
  description1: '',
  description2: '',
  headerTitle: '',
  buttonText: '',
  iconName: '',
});

/** The offer's texts (translation keys) and animation by the sensor's biometry type. */
export function biometricContentOf(type: string | undefined): BiometricContent {
  // No type yet means empty content, and the template then draws no button to press too early.
  if (!type) return NO_CONTENT;
  return type === FACE_ID_TYPE
    ? {
        title: 'biometric.faceIdTitle',
        description1: 'biometric.faceIdDescription1',
        description2: 'biometric.faceIdDescription2',
        headerTitle: 'navigation.biometricFaceId',
        buttonText: 'biometric.faceIdButton',
        iconName: 'Camera',
      }
    : {
        title: 'biometric.fingerTitle',
        description1: 'biometric.fingerDescription1',
        description2: 'biometric.fingerDescription2',
        headerTitle: 'navigation.biometricFingerId',
        buttonText: 'biometric.fingerButton',
        iconName: 'Chat',
      };
}

export function useBiometricAnalytics() {
  const send = useAnalyticsSender();
  // Kept stable while `send` is, so the toggle callback that depends on these senders is not
  // rebuilt on each render.
  return useMemo(
    () => ({
      sendRegistrationBiometricEnableEvent: (type: string) =>
        send?.(type === FACE_ID_TYPE ? RegisterEvents.EnableFaceId : RegisterEvents.EnableBiometrics, {
          method: 'phone number',
        }),
      sendLoginBiometricEnableEvent: (type: string) =>
        send?.(type === FACE_ID_TYPE ? LoginEvents.EnableFaceId : LoginEvents.EnableBiometrics, {
          method: 'phone number',
        }),
    }),
    [send],
  );
}

/** The biometric sign-in offer: switch on, or skip; both end on the dashboard. */
export function useBiometricOptIn() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params = {} } = useRoute<KoraRoute<'BiometricScreen'>>();
  const snackbarProps = useSnackbar();
  const sendUserErrorEvent = useUserErrorSender();
  const { sendRegistrationBiometricEnableEvent, sendLoginBiometricEnableEvent } = useBiometricAnalytics();
  const isBiometricEnabled = useSelector(selectIsBiometricEnabled);
  const { loading: biometricIsLoading } = useRequestLoading(toggleBiometricRequest);
  const [biometryType, setBiometryType] = useState<string | undefined>(undefined);
  // A ref rather than state, because a second call must see the change at once, without waiting
  // for a render.
  const left = useRef(false);
  // The flags the toggle reads are the device's of now, also after a visit to its settings.
  useBiometricSensorRefresh();

  // May be reached by the header button, a missing sensor or a successful toggle; the first one
  // wins, so navigation is not reset twice. It depends on `dispatch` alone, which also keeps the
  // sensor effect below from running again.
  const onSkipPress = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(setIsBiometricLoginPassed(true));
    navigationService.reset(RESET_APP_STATE as never);
  }, [dispatch]);

  // The catch comes before the `then`, so a failed sensor query arrives as undefined and is
  // handled like a device without biometrics: the offer is skipped. The `mounted` flag drops an
  // answer that comes after the screen has closed, which could otherwise reset navigation from
  // under another screen.
  useLayoutEffect(() => {
    let mounted = true;
    biometricsService()
      .isSensorAvaliable()
      .catch(() => undefined)
      .then((sensor) => {
        if (!mounted) return;
        if (sensor?.biometryType) setBiometryType(sensor.biometryType);
        else onSkipPress();
      });
    return () => {
      mounted = false;
    };
  }, [onSkipPress]);

  // The analytics group follows the flow that offered the screen, not whether a detail is loaded.
  const onToggleBiometric = useCallback(() => {
    dispatch(toggleBiometricRequest());
    // The event records the press and does not wait for the toggle's outcome. For example, no flow
    // with type 'FaceID' sends `RegisterEvents.EnableFaceId`, while flow 'login' with another type
    // sends `LoginEvents.EnableBiometrics`.
    const type = biometryType ?? '';
    if (params.flow === 'login') sendLoginBiometricEnableEvent(type);
    else sendRegistrationBiometricEnableEvent(type);
  }, [
    dispatch,
    biometryType,
    params.flow,
    sendLoginBiometricEnableEvent,
    sendRegistrationBiometricEnableEvent,
  ]);

  // The request is a toggle, so its success alone does not say which way the setting went; the
  // selected flag is checked before leaving.
  useOnRequestSuccess(toggleBiometricRequest, () => {
    if (isBiometricEnabled) onSkipPress();
  });
  // The Android biometric error gets a translated text of its own. Other failures show the text
  // that came with the error, or an empty title if there was none. All of them are also reported
  // to analytics.
  const { errorTexts, clearError } = useOnRequestError(toggleBiometricRequest, '', (texts) => {
    const failure = texts.originalError;
    const android = isRequestError(failure) && failure.error_code === BIOMETRIC_ERRORS.androidError;
    snackbarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: android ? t('settings.biometricAndroidError') : (texts.text ?? ''),
    });
    sendUserErrorEvent?.(texts);
  });

  // Clears the old error, then repeats the whole press, including its analytics event.
  const onTryAgainPress = useCallback(() => {
    clearError();
    onToggleBiometric();
  }, [clearError, onToggleBiometric]);

  const content = useMemo(() => biometricContentOf(biometryType), [biometryType]);
  return {
    content,
    biometricIsLoading,
    onToggleBiometric,
    snackbarProps,
    onSkipPress,
    navigation,
    onTryAgainPress,
    errorTexts,
  };
}
