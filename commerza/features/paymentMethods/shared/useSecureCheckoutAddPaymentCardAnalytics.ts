/*
 * Turns what happens on the add-card form into analytics events, all sent through one dispatch
 * helper. Whether the shopper is a guest decides the outcome: a guest's field entry goes out under
 * its own event name, while the switch and submit events are dropped for guests. The route's
 * `context` tells a first card from a later one.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectIsGuest } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { CreditCardTextField } from '../creditCard/types';

const FIELD_LABELS: Record<CreditCardTextField, string> = {
  cardNumber: 'creditCard.cardNumberLabel',
  expiryDate: 'creditCard.expiryDateLabel',
  cvv: 'creditCard.cvvLabel',
};

/** The add-card screen's events. They name fields and switches, never what was typed. */
export function useSecureCheckoutAddPaymentCardAnalytics() {
  const dispatch = useDispatch();
  const isGuest = useSelector(selectIsGuest);
  const route = useRoute<ShopRoute<'secureCheckoutAddPaymentCard'>>();
  // Optional, as the screen can open without parameters; a value other than 'addingFirstCard'
  // leads to the general save-for-future event.
  const context = route.params?.context;
  // Leaves the `data` key out altogether when there is none, rather than sending it as undefined.
  const send = (name: string, data?: Record<string, unknown>) =>
    dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));

  const sendAddPaymentCardPresubmitEvent = useStaticCallback((field: CreditCardTextField) => {
    // Uses `||` and not `??`, so an empty label also falls back to the field's key, such as `cvv`.
    const fieldName = getTranslationForEnglish(FIELD_LABELS[field]) || field;
    send(isGuest ? 'e_c_paymentmethod_field_entry_presave' : 'e_c_addpaymentcard_field_entry', {
      field_name: fieldName,
    });
  });
  const sendSavePaymentCardForFutureEvent = useStaticCallback(() => {
    if (isGuest) return;
    send(
      context === 'addingFirstCard' ? 'e_c_paymentmethod_saveforfuture' : 'e_c_addpaymentcard_saveforfuture',
    );
  });
  // Like its neighbours, reported for shoppers with an account only.
  const sendSavePaymentCardAsDefaultEvent = useStaticCallback(() => {
    if (!isGuest) send('e_c_addpaymentcard_saveasdefault');
  });
  const sendAddPaymentCardSubmitEvent = useStaticCallback(() => {
    if (!isGuest) send('e_c_addpaymentcard_save');
  });

  return {
    sendAddPaymentCardPresubmitEvent,
    sendSavePaymentCardForFutureEvent,
    sendSavePaymentCardAsDefaultEvent,
    sendAddPaymentCardSubmitEvent,
  };
}

export type SecureCheckoutAddPaymentCardAnalytics = ReturnType<
  typeof useSecureCheckoutAddPaymentCardAnalytics
>;
