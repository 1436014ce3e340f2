/*
 * Combines the member's stored consents, the device's push state and two running requests into
 * what the screen draws: four menu rows, one loading flag and one error. A press on a consent row
 * dispatches an update carrying the full set of flags, and the row keeps its old value until the
 * store delivers a new permissions record. The push row stands apart: it dispatches nothing here
 * and hands the press to the handler of the hook registered as useNotificationSettings.
 */
import {
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useMemo } from 'react';
import type { NavigationMenuItemData } from '../../../base/kit';
import {
  getCustomerDetailRequest,
  prepareCustomerPermissionsUpdateData,
  selectCustomerAddress,
  selectCustomerPermissions,
  updateCustomerDetailsRequest,
} from '../../koraAuth';

type NotificationSettingsHook = () =>
  { pushNotificationsEnabled?: boolean; onPushNotificationStatusChanged?: () => void } | undefined;
type Channel = 'sms' | 'email' | 'whatsApp';

/** The push switch (the system's permission) and the three consents kept on the member's record. */
export function useCommunicationPreferences() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const permissions = useSelector(selectCustomerPermissions);
  const address = useSelector(selectCustomerAddress);
  // The hook may return undefined; the empty object then makes the push row read off and its press
  // do nothing.
  const push = useHook<NotificationSettingsHook>('useNotificationSettings')() ?? {};
  const { loading: detailLoading } = useRequestLoading(getCustomerDetailRequest);
  const { loading: updateLoading } = useRequestLoading(updateCustomerDetailsRequest);
  const { errorTexts: detailError } = useOnRequestError(getCustomerDetailRequest, '', undefined, false);
  const { errorTexts: updateError } = useOnRequestError(updateCustomerDetailsRequest, '', undefined, false);

  // A missing record or an unset flag counts as off, and is therefore sent as an explicit false
  // with the next update.
  const sms = permissions?.sms === true;
  const email = permissions?.email === true;
  const whatsApp = permissions?.whatsApp === true;
  const mobile = address?.mobile ?? '';
  const mobilePrefix = address?.mobilePrefix ?? '';
  const pushEnabled = Boolean(push.pushNotificationsEnabled);
  const openPushSettings = push.onPushNotificationStatusChanged;

  const items = useMemo((): NavigationMenuItemData[] => {
    // All three are always sent: the pressed one turned over, the others as shown.
    const update = (channel: Channel) => () => {
      // The computed key comes last and so overrides the shown value: with sms true, email false
      // and whatsApp true, a press on email gives true, true, true.
      const flags = { sms, email, whatsApp, [channel]: !{ sms, email, whatsApp }[channel] };
      dispatch(
        updateCustomerDetailsRequest({
          phoneNumber: mobile,
          phonePrefix: mobilePrefix,
          updateBody: prepareCustomerPermissionsUpdateData(flags),
        }),
      );
    };
    return [
      {
        id: 1,
        title: t('settings.communication.pushNotifications'),
        value: pushEnabled,
        onItemPress: () => openPushSettings?.(),
      },
      { id: 2, title: t('settings.communication.smsMessages'), value: sms, onItemPress: update('sms') },
      {
        id: 3,
        title: t('settings.communication.emailNewsletters'),
        value: email,
        onItemPress: update('email'),
      },
      {
        id: 4,
        title: t('settings.communication.whatsAppNotifications'),
        value: whatsApp,
        onItemPress: update('whatsApp'),
      },
    ];
  }, [t, sms, email, whatsApp, pushEnabled, openPushSettings, mobile, mobilePrefix, dispatch]);

  // A failed read takes precedence over a failed update when both are present.
  return {
    loading: detailLoading || updateLoading,
    error: detailError ?? updateError,
    items,
  };
}
