import {
  useDispatch,
  useHook,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NavigationMenuItemData } from '../../../base/kit';
import {
  getCustomerDetailRequest,
  prepareCustomerPermissionsUpdateData,
  selectCustomerAddress,
  selectCustomerPermissions,
  updateCustomerDetailsRequest,
  useCustomerDetail,
} from '../../koraAuth';

// A switch that cannot turn on says why: refused for good (only the settings can allow it), or
// nothing on this device or browser to allow.
const PUSH_REASONS: Readonly<Record<string, string>> = {
  blocked: 'settings.communication.pushBlocked',
  unavailable: 'settings.communication.pushUnavailable',
};
type Channel = 'sms' | 'email' | 'whatsApp';

/** The push switch (the system's permission) and the three consents kept on the member's record. */
export function useCommunicationPreferences() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const permissions = useSelector(selectCustomerPermissions);
  const address = useSelector(selectCustomerAddress);
  const push = useHook('useNotificationSettings')() ?? {};
  const { loading: detailLoading } = useRequestLoading(getCustomerDetailRequest);
  const { loading: updateLoading } = useRequestLoading(updateCustomerDetailsRequest);
  const { errorTexts: detailError, clearError: clearDetailError } = useOnRequestError(
    getCustomerDetailRequest,
    '',
    undefined,
    false,
  );
  const { errorTexts: updateError, clearError: clearUpdateError } = useOnRequestError(
    updateCustomerDetailsRequest,
    '',
    undefined,
    false,
  );
  const { getCustomerDetail } = useCustomerDetail();

  // The errors this screen shows go with it, so the switches are back when it opens again.
  const clearErrors = useRef({ clearDetailError, clearUpdateError });
  clearErrors.current = { clearDetailError, clearUpdateError };
  useEffect(
    () => () => {
      clearErrors.current.clearDetailError();
      clearErrors.current.clearUpdateError();
    },
    [],
  );

  // Try again reads the stored consents afresh.
  const onTryAgainPress = useCallback(() => {
    clearDetailError();
    clearUpdateError();
    getCustomerDetail();
  }, [clearDetailError, clearUpdateError, getCustomerDetail]);

  const sms = permissions?.sms === true;
  const email = permissions?.email === true;
  const whatsApp = permissions?.whatsApp === true;
  const mobile = address?.mobile ?? '';
  const mobilePrefix = address?.mobilePrefix ?? '';
  const pushEnabled = Boolean(push.pushNotificationsEnabled);
  const openPushSettings = push.onPushNotificationStatusChanged;
  const pushStatus = push.pushNotificationsStatus ?? '';
  const pushReason = Object.hasOwn(PUSH_REASONS, pushStatus) ? t(PUSH_REASONS[pushStatus]) : null;

  const items = useMemo((): NavigationMenuItemData[] => {
    // All three are always sent: the pressed one turned over, the others as shown.
    const update = (channel: Channel) => () => {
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

  return {
    loading: detailLoading || updateLoading,
    error: detailError ?? updateError,
    items,
    pushReason,
    onTryAgainPress,
  };
}
