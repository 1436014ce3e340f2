/*
 * Turns what the shopper does on the payment step into analytics events, all dispatched through
 * one send helper. A tap's event name depends on the method, while the other events have fixed
 * names and at most one data field. Field events carry an English label looked up from the field's
 * name, so reports do not vary with the app's language.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareDynamicEventName } from '@commerza/analytics/ecommerce/values';
import { useGetAnalyticsPaymentMethodName } from '@commerza/analytics/hooks/useGetAnalyticsPaymentMethodName';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

type Method = { code?: string; title?: string } | null | undefined;

/**
 * Both Apple Pay codes share one event name. A code absent from this table gets a name built at
 * the time of the tap.
 */
const OWN_TAP_EVENTS: Record<string, string> = {
  [PaymentMethodCode.ApplePay]: 'e_c_paymentmethod_tap_applepay',
  [PaymentMethodCode.ApplePayLegacy]: 'e_c_paymentmethod_tap_applepay',
  [PaymentMethodCode.CreditCard]: 'e_c_paymentmethod_tap_card',
  [PaymentMethodCode.EGiftCard]: 'e_c_paymentmethod_tap_egiftcard',
};

/** The field's English label; only its name, never what was typed in it. */
const fieldNameOf = (fieldName: string) =>
  getTranslationForEnglish(`myDetails.${fieldName}`) ??
  getTranslationForEnglish(`creditCard.${fieldName}Label`) ??
  fieldName;

/** The payment step's analytics events. */
export function usePaymentMethodsAnalytics() {
  const dispatch = useDispatch();
  const nameOf = useGetAnalyticsPaymentMethodName();
  const send = useCallback(
    (name: string, data?: Record<string, unknown>) =>
      dispatch(sendAnalyticsEvent(data ? { name, data } : { name })),
    [dispatch],
  );
  const sendPaymentMethodTapEvent = useCallback(
    (method: Method) => {
      // A missing method or code skips the table and falls to the dynamic name, made from the base
      // event and the method's analytics name.
      const own = method?.code ? OWN_TAP_EVENTS[method.code] : undefined;
      send(own ?? prepareDynamicEventName('e_c_paymentmethod_tap', nameOf(method as never)));
    },
    [send, nameOf],
  );
  // The memo keeps this object's identity stable, so callbacks that list it as a dependency are
  // not rebuilt on each render.
  return useMemo(
    () => ({
      sendPaymentMethodTapEvent,
      sendPaymentMethodFieldEntryPresaveEvent: (fieldName: string) =>
        send('e_c_paymentmethod_field_entry_presave', { field_name: fieldNameOf(fieldName) }),
      sendPaymentMethodRemoveEGiftCardEvent: () => send('e_c_paymentmethod_removeegiftcard'),
      sendPaymentMethodGiftCardBalanceUsedEvent: () => send('e_c_paymentmethod_giftcardbalanceused'),
      sendPaymentMethodGiftCardBalanceRemovedEvent: () => send('e_c_paymentmethod_giftcardbalanceremoved'),
      sendPaymentMethodSaveEvent: () => send('e_c_paymentmethod_save'),
      sendPaymentMethodSaveForFutureEvent: () => send('e_c_paymentmethod_saveforfuture'),
      sendScreenViewGatewayEvent: (method: Method) =>
        send('e_screen_view_gateway', { payment_type: nameOf(method as never) }),
    }),
    [send, sendPaymentMethodTapEvent, nameOf],
  );
}
