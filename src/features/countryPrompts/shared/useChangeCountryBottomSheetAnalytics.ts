/*
 * Reports the outcome of the country comparison as one of two registration events. The sender is
 * memoised because the prompt's effect depends on it: a new function on each render would send the
 * event again each time.
 */
import { useCallback, useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { RegisterEvents } from '../../koraAuth';

export function useChangeCountryBottomSheetAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendRegistrationLocationPermissionActionEvent = useCallback(
    (isUserInNewCountry: boolean) =>
      sendAnalyticsEventAction?.(
        isUserInNewCountry ? RegisterEvents.AppleAllowOnapp : RegisterEvents.AppleDontAllow,
        {},
      ),
    [sendAnalyticsEventAction],
  );
  return useMemo(
    () => ({ sendRegistrationLocationPermissionActionEvent }),
    [sendRegistrationLocationPermissionActionEvent],
  );
}
