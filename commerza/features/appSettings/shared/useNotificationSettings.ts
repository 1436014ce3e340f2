import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { usePermissionsService } from '@commerza/core/container/hooks';
import type { PermissionStatus } from '@commerza/core/services/permissions/PermissionsServiceContract';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/** The push setting mirrors the system permission, read again whenever the app is back in front. */
export function useNotificationSettings() {
  const permissions = usePermissionsService();
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  const live = useRef(true);

  const read = useStaticCallback(() =>
    permissions
      .checkNotificationsPermission()
      .then((next) => live.current && setStatus(next))
      .catch(() => live.current && setStatus('unavailable')),
  );

  useEffect(() => {
    live.current = true;
    if (AppState.currentState === 'active' || AppState.currentState == null) void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [permissions, read]);

  // A permission not asked for yet is asked for; once decided it is the system's to change, and the
  // member is sent to its page and read on return.
  const onPushNotificationStatusChanged = useStaticCallback(() => {
    if (status === 'denied') {
      void permissions
        .requestNotificationsPermission()
        .catch(() => undefined)
        .then(() => read());
      return;
    }
    void permissions.openSettings().catch(() => undefined);
  });

  return {
    pushNotificationsEnabled: status === 'granted',
    /** The permission as last read; none until it has been read. */
    pushNotificationsStatus: status,
    onPushNotificationStatusChanged,
  };
}
