import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import type { AddressFormField } from '@commerza/features/delivery';

/** The billing step's field, switch and save events, and its fields' error texts for the warnings. */
export function useBillingAddressAnalytics(fields: readonly AddressFormField[] = []) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  return useMemo(
    () => ({
      sendBillingAddressFieldEntryEvent: (fieldName: string) => {
        dispatch(
          sendAnalyticsEvent({
            name: 'e_c_billingaddress_field_entry_presave',
            data: { field_name: fieldName },
          }),
        );
      },
      sendBillingAddressSaveForFutureEvent: () => {
        dispatch(sendAnalyticsEvent({ name: 'e_c_billingaddress_saveforfuture' }));
      },
      sendBillingAddressSaveEvent: () => {
        dispatch(sendAnalyticsEvent({ name: 'e_c_billingaddress_save' }));
      },
      /** The message with the segment's own label as its field name. */
      extractCustomErrorMessage: (fieldName: string, message: unknown) =>
        t(String(message), { fieldName: fields.find((field) => field.name === fieldName)?.label ?? '' }),
    }),
    [dispatch, t, fields],
  );
}
