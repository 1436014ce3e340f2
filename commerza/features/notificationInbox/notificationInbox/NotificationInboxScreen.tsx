/*
 * Shows either the message list or the empty inbox, with a snackbar beside them. One hook, found
 * by name, supplies the choice and the ready-made props of each child, so this component only
 * passes them on.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

export { NOTIFICATION_INBOX_ROUTE } from '../routes';

/** The route "notificationInbox": the guest card, the list of messages, or the empty inbox. */
export const NotificationInboxScreen = memo(function NotificationInboxScreen() {
  const { showList, listProps, emptyProps, snackBarProps } = useHook('useNotificationInboxScreen')();
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  // Both templates are looked up whichever one is shown, which keeps the hook order stable when
  // showList changes.
  const NotificationInboxTemplate = useTemplate('NotificationInboxTemplate');
  const EmptyNotificationInboxTemplate = useTemplate('EmptyNotificationInboxTemplate');

  // The snackbar sits outside the switch, so it stays mounted when the list and the empty inbox
  // trade places.
  return (
    <View style={{ flex: 1 }}>
      <SuspenseView testID="suspenseView" loading={false} error={null}>
        {showList ? (
          <NotificationInboxTemplate {...listProps} />
        ) : (
          <EmptyNotificationInboxTemplate {...emptyProps} />
        )}
      </SuspenseView>
      <Snackbar testID="snackbar" {...snackBarProps} />
    </View>
  );
});
