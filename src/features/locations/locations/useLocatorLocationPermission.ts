import { useCallback, useEffect, useRef } from 'react';
import { useLocationPermissionMessage, type LocationPermissionAnswer } from '../../../base/hooks';
import { useLocationsDataAnalytics } from '../shared/useLocationsAnalytics';

/**
 * The locator's ask for the member's position: once on the map's first visit while the setting still
 * allows it, and again from the current-location button. The member's answer to a prompt is reported
 * as allowed or not allowed; a permission already decided brings up no prompt and reports nothing.
 */
export function useLocatorLocationPermission() {
  const { showMapLocationPermissionMessage, showLocationPermissionMessage } = useLocationPermissionMessage();
  const { sendLocationAllowEvent, sendLocationDisallowEvent } = useLocationsDataAnalytics();
  const report = useRef({ sendLocationAllowEvent, sendLocationDisallowEvent });
  report.current = { sendLocationAllowEvent, sendLocationDisallowEvent };

  const answered = useCallback((answer: LocationPermissionAnswer | undefined) => {
    if (!answer?.prompted) return answer;
    if (answer.granted) report.current.sendLocationAllowEvent();
    else report.current.sendLocationDisallowEvent();
    return answer;
  }, []);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void showMapLocationPermissionMessage().then(answered);
  }, [showMapLocationPermissionMessage, answered]);

  /** Asks from the current-location button; resolves with the answer, or nothing when not asked. */
  const askForLocation = useCallback(
    () => showLocationPermissionMessage().then(answered),
    [showLocationPermissionMessage, answered],
  );
  return { askForLocation };
}
