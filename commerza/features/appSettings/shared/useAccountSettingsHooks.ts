/*
 * Hooks that turn store state into the values and handlers of the account settings: biometrics,
 * communication consents and account deletion. The handlers dispatch requests or set local state;
 * outcomes come back through selectors, loading flags, and the error and success callbacks
 * registered for the same request action. No hook keeps its own copy of a switch's value, so what
 * a switch shows follows the store. The snackbar handle is passed in by the caller, which has to
 * render it for the failure messages to be seen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  BIOMETRIC_ERRORS,
  deleteAccountRequest,
  getBiometricSensorsRequest,
  selectBiometricSensor,
  selectBiometryType,
  selectFaceIDStatus,
  selectIsBiometricEnabled,
  toggleBiometricRequest,
} from '@commerza/features/auth';
import {
  fetchUserDetailsRequest,
  selectIsEmailConsentGiven,
  selectIsMobileConsentGiven,
  selectIsWhatsAppConsentGiven,
  selectUserTelephone,
  updateUserConsentsRequest,
} from '@commerza/features/userDetails';
import { isRequestError } from '@commerza/network/errors';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';

const FACE_ID_BLOCKED = 'blocked';
const MY_ACCOUNT_HOME = 'myAccountHome';

/**
 * Reads the device's sensor and Face ID status into the biometric flags before the first paint, and
 * again each time the app returns to the foreground, where the member may have changed them.
 */
export function useBiometricSensorRefresh(): void {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(getBiometricSensorsRequest());
    const subscription = AppState.addEventListener('change', (state) => {
      // Leaving the app fires 'change' too, with another state; the check keeps the request to the
      // return.
      if (state === 'active') dispatch(getBiometricSensorsRequest());
    });
    // Without the removal each mount would leave a listener behind that goes on dispatching after
    // the page is gone.
    return () => subscription.remove();
  }, [dispatch]);
}

/** The biometric sign-in switch: shown to a signed-in member with a sensor, or with Face ID blocked. */
export function useBiometricSettings(snackbar: SnackbarHandle) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const sensor = useSelector(selectBiometricSensor);
  const biometricType = useSelector(selectBiometryType);
  const faceIdStatus = useSelector(selectFaceIDStatus);
  // Boolean() gives the switch a strict true or false even while the store holds no value.
  const isBiometricEnabled = Boolean(useSelector(selectIsBiometricEnabled));
  const { loading: biometricIsLoading } = useRequestLoading(toggleBiometricRequest);

  useBiometricSensorRefresh();

  useOnRequestError(toggleBiometricRequest, '', (texts) => {
    const error = texts.originalError;
    // The error code is read only once isRequestError has accepted the value; any other error
    // falls back on the text the error hook supplies.
    const isAndroidError = isRequestError(error) && error.error_code === BIOMETRIC_ERRORS.androidError;
    snackbar.show({
      type: 'negative',
      iconName: 'Error',
      title: isAndroidError ? t('settings.biometricAndroidError') : texts.text,
    });
  });

  const onToggleBiometric = useCallback(() => dispatch(toggleBiometricRequest()), [dispatch]);
  // A guest gets no biometric entry whatever the sensor says. A signed-in member without a sensor
  // still gets it when the Face ID status is 'blocked', and faceIdStatus is returned so that the
  // page can tell that case apart.
  return {
    isBiometricEnabled,
    showBiometric: isSignedIn && (Boolean(sensor) || faceIdStatus === FACE_ID_BLOCKED),
    onToggleBiometric,
    biometricType,
    biometricIsLoading,
    faceIdStatus,
  };
}

/**
 * Every field is optional because the hook looked up by name may supply only part of them, and the
 * loading flag is accepted under either of two names.
 */
type RefreshLogic = { refreshUserDetailsData?: () => void; isLoading?: boolean; loading?: boolean };

/** The three communication consents, the SMS and WhatsApp ones only for a customer with a telephone. */
export function useCommunicationConsentsLogic(snackbar: SnackbarHandle) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  // The looked-up hook is called on every render, as React's rules of hooks require. A null or
  // undefined result becomes an empty object, so the reads below find undefined instead of
  // throwing.
  const refresh: RefreshLogic = useHook('useUserDetailsRefreshLogic')() ?? {};
  const refreshData = refresh.refreshUserDetailsData;
  const { loading: detailsLoading } = useRequestLoading(fetchUserDetailsRequest);
  const { sendNewsletterSubscribeEvent } = useHook('useEmailSubscribeAnalytics')() ?? {};
  const hasRefreshLogic = typeof refreshData === 'function';
  const refreshUserDetailsData = useCallback(() => {
    if (refreshData) refreshData();
    else dispatch(fetchUserDetailsRequest());
  }, [dispatch, refreshData]);

  // Without the shared refresh logic, the page loads the details itself on opening.
  useEffect(() => {
    // Signing in while the page is open triggers this load as well, since the authorisation flag
    // is a dependency; a guest sends nothing.
    if (!hasRefreshLogic && isUserAuthorized) dispatch(fetchUserDetailsRequest());
  }, [dispatch, hasRefreshLogic, isUserAuthorized]);

  const { loading: isUpdatingConsents } = useRequestLoading(updateUserConsentsRequest);
  useOnRequestError(updateUserConsentsRequest, '', () =>
    snackbar.show({ type: 'negative', iconName: 'Error', title: t('settings.communication.updateError') }),
  );

  // Each of the three consent handlers names only its own key in the payload, so changing one
  // switch says nothing about the other two.
  const onMobileConsentValueChange = useCallback(
    (value: boolean) => dispatch(updateUserConsentsRequest({ mobile: value })),
    [dispatch],
  );
  const onWhatsAppConsentValueChange = useCallback(
    (value: boolean) => dispatch(updateUserConsentsRequest({ whatsapp: value })),
    [dispatch],
  );
  const onEmailConsentValueChange = useCallback(
    (value: boolean) => {
      // Sent on every change, whichever way it goes.
      sendNewsletterSubscribeEvent?.();
      dispatch(updateUserConsentsRequest({ email: value }));
    },
    [dispatch, sendNewsletterSubscribeEvent],
  );

  // The selectors inside this object are hooks too, so no early return may be placed above it. For
  // isLoadingConsents the first defined value wins: isLoading false with loading true gives false,
  // and the store's own flag counts only when the refresh logic supplies neither.
  return {
    isMobileConsentGiven: useSelector(selectIsMobileConsentGiven),
    isWhatsAppConsentGiven: useSelector(selectIsWhatsAppConsentGiven),
    isEmailConsentGiven: useSelector(selectIsEmailConsentGiven),
    onMobileConsentValueChange,
    onWhatsAppConsentValueChange,
    onEmailConsentValueChange,
    isUserAuthorized,
    refreshUserDetailsData,
    shouldDisplayPhoneNumberConsentSwitches: useSelector(selectUserTelephone) !== '',
    isLoadingConsents: Boolean(refresh.isLoading ?? refresh.loading ?? detailsLoading),
    isUpdatingConsents,
  };
}

/** The delete-account entry and its confirmation. */
export function useManageAccountSettings() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const isShowAccountManagementSection = useSelector(selectIsUserAuthorized);
  const [isDeleteAccountModalOpened, setOpened] = useState(false);
  const openDeleteAccountModal = useCallback(() => setOpened(true), []);
  const closeDeleteAccountModal = useCallback(() => setOpened(false), []);
  // The confirmation closes as soon as the request is sent, not when it is answered; leaving the
  // page is left to the success callback below.
  const onDeleteAccount = useCallback(() => {
    dispatch(deleteAccountRequest());
    setOpened(false);
  }, [dispatch]);
  // Navigation waits for the request to succeed, and the success message travels as a route
  // parameter because this page is no longer the one in front.
  useOnRequestSuccess(deleteAccountRequest, () =>
    navigation.navigate(MY_ACCOUNT_HOME, {
      message: { type: 'positive', title: t('settings.accountManagement.successMessage') },
    }),
  );
  return {
    isDeleteAccountModalOpened,
    openDeleteAccountModal,
    closeDeleteAccountModal,
    onDeleteAccount,
    isShowAccountManagementSection,
  };
}
