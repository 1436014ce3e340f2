/*
 * Gives the top-up screen one function per event, each of which passes a fixed event and its
 * parameters to the shared send function.
 */
import { useMemo } from 'react';
import { KoraCreditEvents, useAnalyticsEvent } from '../../appAnalytics';

/** The top-up screen's events; each goes out with country, language and tier. */
export function useTopupAnalytics() {
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  // The object stays the same while send does, which lets callbacks that depend on it, such as
  // openSheet in useTopup, stay the same too.
  return useMemo(
    () => ({
      sendContinueCTAClickEvent: (filterValue: unknown) =>
        send(KoraCreditEvents.AmountContinue, { filter_value: filterValue }),
      // Without the flag, or with false, the verification failure event goes out.
      sendTopUpFailedEvent: (filterValue: unknown, declined?: boolean) =>
        send(declined ? KoraCreditEvents.TopFailedDeclined : KoraCreditEvents.TopFailedVerificationFail, {
          filter_value: filterValue,
        }),
      sendAddCardFromPaymentEvent: () => send(KoraCreditEvents.PaymentAddCardDetails),
      // A card type of "credit" is sent as "card_type=credit"; a missing one leaves the part after
      // the sign empty.
      sendSelectCardFromPaymentEvent: (cardType: unknown) =>
        send(KoraCreditEvents.PaymentSelectCard, { method: `card_type=${String(cardType ?? '')}` }),
      sendSelectApplePayFromPaymentEvent: () =>
        send(KoraCreditEvents.PaymentSelectApplePay, { method: 'card_type=applepay' }),
      sendSelectKnetFromPaymentEvent: () =>
        send(KoraCreditEvents.PaymentSelectKnet, { method: 'card_type=knet' }),
    }),
    [send],
  );
}
