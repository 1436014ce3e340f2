import {
  injectCrashlyticsService,
  injectPermissionsService,
  refreshNotificationsPermissionStatus,
  useAppState,
  useDispatch,
} from '@commerza';
import { useCheckCurrentLocation } from './useCheckCurrentLocation';

const logFailure = (failure: unknown, what: string, tag: string) => {
  const message = failure instanceof Error && failure.message ? failure.message : what;
  injectCrashlyticsService().log(message, {}, 'warning', [tag]);
};

/** Asks for tracking while it is undecided; only iOS has the prompt, elsewhere it reads unavailable. */
async function askTrackingWhileUndecided(): Promise<void> {
  const permissions = injectPermissionsService();
  if ((await permissions.checkTrackingPermission()) === 'denied')
    await permissions.requestTrackingPermission();
}

/**
 * On each change of the app state: the location first; on return to the front the push permission
 * and the tracking prompt.
 */
export function useCheckPermissionOnStateChange(): void {
  const dispatch = useDispatch();
  const { checkLocationOnStateChange } = useCheckCurrentLocation();
  useAppState((next, previous) => {
    void checkLocationOnStateChange(next, previous);
    if (next !== 'active') return;
    try {
      dispatch(refreshNotificationsPermissionStatus());
    } catch (failure) {
      logFailure(failure, 'push permission', 'notifications');
    }
    askTrackingWhileUndecided().catch((failure: unknown) =>
      logFailure(failure, 'tracking permission', 'tracking'),
    );
  });
}
