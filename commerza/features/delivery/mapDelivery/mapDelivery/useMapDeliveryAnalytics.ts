/*
 * Turns moments of the delivery map into named analytics events and words a field's rule message
 * for the error events. The senders share one local `send`, which dispatches to the store, while
 * the message helper reads the form's fields from the store at the time of the call.
 */
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectAddressFormFields } from '../addressForm/selectors';

/** The delivery map's events: the checkout's home-delivery ones and the address book's. */
export function useMapDeliveryAnalytics() {
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, so a change of the form's fields does not
  // redraw the component using this hook.
  const store = useStore();
  const { t } = useLocale();
  const send = (name: string, data?: Record<string, unknown>) =>
    dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));

  // The parameter's name is also the key in the event's data, so renaming it would change what is
  // reported.
  const sendHomeDeliveryFieldEntryEvent = useStaticCallback((field_name: string) =>
    send('e_c_homedelivery_field_entry', { field_name }),
  );
  const sendHomeDeliveryConfirmLocationPinEvent = useStaticCallback(() =>
    send('e_c_homedelivery_confirm_location_pin'),
  );
  const sendHomeDeliverDeliveryAddressSaveEvent = useStaticCallback(() =>
    send('e_c_homedelivery_deliveryaddress_save'),
  );
  const sendAddressBookFieldEntryEvent = useStaticCallback((field_name: string) =>
    send('e_c_addaddress_field_entry_presave', { field_name }),
  );
  const sendAddressBookAsDefaultEvent = useStaticCallback(() => send('e_c_addaddress_saveasdefault'));
  const sendAddressBookSaveEvent = useStaticCallback(() => send('e_c_addaddress_save'));
  /** The message of a field's rule, with that field's label, for the field-error events. */
  const extractCustomErrorMessage = useStaticCallback((fieldName: string, message: unknown) => {
    const field = selectAddressFormFields(store.getState() as never).find(
      (entry) => entry.name === fieldName,
    );
    // A name with no matching field gives an empty label, and the message is still translated.
    return t(String(message), { fieldName: field?.label ?? '' });
  });

  return {
    sendHomeDeliveryFieldEntryEvent,
    sendHomeDeliveryConfirmLocationPinEvent,
    sendHomeDeliverDeliveryAddressSaveEvent,
    sendAddressBookFieldEntryEvent,
    sendAddressBookAsDefaultEvent,
    sendAddressBookSaveEvent,
    extractCustomErrorMessage,
  };
}

export type MapDeliveryAnalytics = ReturnType<typeof useMapDeliveryAnalytics>;
