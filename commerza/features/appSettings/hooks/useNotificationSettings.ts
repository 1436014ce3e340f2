import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { usePermissionsService } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/** The push setting mirrors the system permission, read again whenever the app is back in front. */
export function useNotificationSettings() {
  const permissions = usePermissionsService();
  const [pushNotificationsEnabled, setEnabled] = useState(false);

  useEffect(() => {
    let live = true;
    const read = () =>
      permissions
        .checkNotificationsPermission()
        .then((status) => live && setEnabled(status === 'granted'))
        .catch(() => live && setEnabled(false));
    if (AppState.currentState === 'active' || AppState.currentState == null) void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [permissions]);

  // The permission is the system's to change: the member is sent to its page and read on return.
  const onPushNotificationStatusChanged = useStaticCallback(() => {
    void permissions.openSettings().catch(() => undefined);
  });

  return { pushNotificationsEnabled, onPushNotificationStatusChanged };
}
