/*
 * Ties push listeners and permission refreshes to flags in the Redux store and to an optional
 * notification service. One effect holds the listener subscription, the other dispatches the
 * refresh and inbox sync, and an app-state callback repeats the refresh when the app returns to
 * the foreground. When the lookup yields no service, `configured` is false and both effects do
 * nothing.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { refreshNotificationsPermissionStatus } from '@commerza/core/app/actions';
import { selectOnboardingCompleted, selectPermissionsSetupIsFinished } from '@commerza/core/app/selectors';
import { TYPES } from '@commerza/core/container/TYPES';
import { syncNotificationInboxRequest } from '@commerza/features/notificationInbox';
import { optionalService } from '@commerza/core/container/optionalService';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import { useAppState } from '@commerza/core/hooks/useAppState';

/**
 * Push listeners while the marketing service is configured and onboarding is done, and the
 * permission refresh with the inbox sync once the permissions step has finished.
 */
export function useNotificationSetup(enabled = true): void {
  const dispatch = useDispatch();
  const notifications = useMemo(
    () => optionalService<NotificationServiceContract>(TYPES.NotificationService),
    [],
  );
  // Read at render and not subscribed to, so a change of this flag inside the service is noticed
  // only at the next render.
  const configured = Boolean(notifications?.isExponeaConfigured);
  const onboardingIsCompleted = Boolean(useSelector(selectOnboardingCompleted));
  const permissionsSetupIsFinished = Boolean(useSelector(selectPermissionsSetupIsFinished));

  useEffect(() => {
    if (!notifications || !configured || !enabled || !onboardingIsCompleted) return undefined;
    notifications.setupPushListeners();
    // Runs on unmount and also before the effect reruns, so a condition turning false stops the
    // listeners too.
    return () => notifications.stopPushListeners();
  }, [notifications, configured, enabled, onboardingIsCompleted]);

  useEffect(() => {
    if (!permissionsSetupIsFinished || !configured || !onboardingIsCompleted) return;
    dispatch(refreshNotificationsPermissionStatus());
    dispatch(syncNotificationInboxRequest());
  }, [dispatch, permissionsSetupIsFinished, configured, onboardingIsCompleted]);

  useAppState((nextState) => {
    // The permission can be changed in the system settings while the app is in the background.
    if (nextState === 'active' && permissionsSetupIsFinished)
      dispatch(refreshNotificationsPermissionStatus());
  });
}
