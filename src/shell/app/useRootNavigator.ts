import {
  initializeAppRequest,
  injectCrashlyticsService,
  injectNotificationsService,
  navigationService,
  useDispatch,
  useHook,
  useLinkingService,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { KoraScreens } from '../../base/navigation';
import { injectKoraNotificationService } from '../../base/services';
import { CUSTOMER_IS_BLOCKED, selectIsKoraAuthorized } from '../../features/koraAuth';
import { useNotificationBadge } from '../../features/notifications';
import { routingInstrumentation } from './crashReporting';
import { isConnectionLostFailure } from '../../base/client';
import { useFontScaling, usePermissions, useStatusBarStyle } from '../../base/presets';
import { useCheckPermissionOnStateChange } from './useCheckPermissionOnStateChange';

/** The root stack's own route: the start-up error screen. */
export const INITIAL_ERROR_ROUTE = 'initialErrorScreen';

export type RootRouteName =
  typeof INITIAL_ERROR_ROUTE | typeof KoraScreens.bottomTab | typeof KoraScreens.startSignIn;

export interface RootNavigatorLogic {
  initialRouteName: RootRouteName;
  isKoraAuthorized: boolean;
  hasInitializeAppError: boolean;
  isInitializeConnectionLost: boolean;
  errorInitialParams: { onTryAgain: () => void };
  sendScreenTrackingEvent: () => void;
  onNavigationContainerReady: () => void;
}

const logFailure = (what: string, failure: unknown) => {
  const message = failure instanceof Error && failure.message ? failure.message : what;
  injectCrashlyticsService().log(message, { source: what }, 'warning', ['rootNavigator']);
};

function attempt(what: string, step: () => unknown) {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((failure: unknown) => logFailure(what, failure));
  } catch (failure) {
    logFailure(what, failure);
  }
}

/** Which route the root stack opens at: the start-up error, the tabs for a member, else sign-in. */
export function rootInitialRoute(hasInitializeAppError: boolean, isKoraAuthorized: boolean): RootRouteName {
  if (hasInitializeAppError) return INITIAL_ERROR_ROUTE;
  return isKoraAuthorized ? KoraScreens.bottomTab : KoraScreens.startSignIn;
}

/**
 * The root stack's logic: its first route, the start-up retry, the permission request before the
 * first frame, the container's ready work, and the listeners it leaves running until it goes away.
 */
export function useRootNavigator(): RootNavigatorLogic {
  const dispatch = useDispatch();
  const linking = useLinkingService();
  const isKoraAuthorized = useSelector(selectIsKoraAuthorized);
  const { loading } = useRequestLoading(initializeAppRequest);
  // The root stack lives as long as the run: its reading of the error is the one that counts.
  const { errorTexts, clearError } = useOnRequestError(initializeAppRequest, '');
  const { sendScreenTrackingEvent: track } = useHook('useAnalyticsEvent')();
  const { handleBlockedCustomer } = useHook('useBlockedCustomer')();

  useStatusBarStyle();
  useCheckPermissionOnStateChange();
  useNotificationBadge();
  useFontScaling();

  const { requestPermissions } = usePermissions();
  const permissionsAsked = useRef(false);
  useLayoutEffect(() => {
    if (permissionsAsked.current) return;
    permissionsAsked.current = true;
    requestPermissions();
  }, [requestPermissions]);

  const hasInitializeAppError = errorTexts !== null || loading;
  const isInitializeConnectionLost = isConnectionLostFailure(errorTexts?.originalError);
  const initialRouteName = rootInitialRoute(hasInitializeAppError, isKoraAuthorized);

  const onTryAgain = useCallback(() => void dispatch(initializeAppRequest()), [dispatch]);
  const errorInitialParams = useMemo(() => ({ onTryAgain }), [onTryAgain]);

  const sendScreenTrackingEvent = useCallback(() => track?.(), [track]);

  const latest = useRef({ errorTexts, clearError, handleBlockedCustomer });
  latest.current = { errorTexts, clearError, handleBlockedCustomer };
  const listening = useRef(false);

  const onNavigationContainerReady = useCallback(() => {
    attempt('routingInstrumentation', () =>
      routingInstrumentation.registerNavigationContainer(navigationService.navigationRef),
    );
    sendScreenTrackingEvent();
    // A container made again (after maintenance or an update) finds the listeners already running.
    if (!listening.current) {
      listening.current = true;
      attempt('startListen', () => linking.startListen());
      attempt('setupPushListeners', () => injectNotificationsService().setupPushListeners());
      attempt('setUpSilentPushListener', () => injectKoraNotificationService().setUpSilentPushListener());
    }
    const { errorTexts: error, clearError: clear, handleBlockedCustomer: openBlocked } = latest.current;
    const original = error?.originalError as { message?: unknown } | null | undefined;
    // A blocked account's start-up failure leads to the blocked screen, not to the retry.
    if (original?.message === CUSTOMER_IS_BLOCKED) {
      attempt('handleBlockedCustomer', () => openBlocked?.());
      clear();
    }
  }, [linking, sendScreenTrackingEvent]);

  useEffect(
    () => () => {
      if (!listening.current) return;
      listening.current = false;
      attempt('stopListen', () => linking.stopListen());
      attempt('stopPushListeners', () => injectNotificationsService().stopPushListeners());
    },
    [linking],
  );

  return {
    initialRouteName,
    isKoraAuthorized,
    hasInitializeAppError,
    isInitializeConnectionLost,
    errorInitialParams,
    sendScreenTrackingEvent,
    onNavigationContainerReady,
  };
}
