import {
  injectCrashlyticsService,
  refreshNotificationsPermissionStatus,
  useAppState,
  useDispatch,
} from '@commerza';
import { useCheckCurrentLocation } from './useCheckCurrentLocation';

/** On each change of the app state: the location first, then the push permission when it is active. */
export function useCheckPermissionOnStateChange(): void {
  const dispatch = useDispatch();
  const { checkLocationOnStateChange } = useCheckCurrentLocation();
  useAppState((next, previous) => {
    void checkLocationOnStateChange(next, previous);
    if (next !== 'active') return;
    try {
      dispatch(refreshNotificationsPermissionStatus());
    } catch (failure) {
      const message = failure instanceof Error && failure.message ? failure.message : 'push permission';
      injectCrashlyticsService().log(message, {}, 'warning', ['notifications']);
    }
  });
}
