/*
 * Gives the card-entry steps their analytics: each exported hook returns a set of named senders,
 * and all of them dispatch through one private helper. A sender that reports a field takes only
 * the field's name, never what was typed into it. For example, cardNumber is looked up as
 * eGift.cardNumberInputLabel before it goes out as field_name.
 */
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/** A field's name as the events carry it: its English label, else the field's own name. */
export const analyticsFieldName = (fieldName: string) =>
  getTranslationForEnglish(`eGift.${fieldName}InputLabel`) ?? fieldName;

function useEvents() {
  const dispatch = useDispatch();
  // The cast switches off type checking for the whole payload, so the compiler will not catch a
  // misspelt event name or data key.
  const send = (name: string, data?: object) => dispatch(sendAnalyticsEvent({ name, data } as never));
  return send;
}

/** The card-number step's events. */
export function useAddEGiftCardAnalytics() {
  const send = useEvents();
  return {
    sendAddEGiftCardFieldEntryPrecontinueEvent: useStaticCallback((fieldName: string) =>
      send('e_c_addegiftcard_field_entry_precontinue', { field_name: analyticsFieldName(fieldName) }),
    ),
    sendAddEGiftCardContinueEvent: useStaticCallback(() => send('e_c_addegiftcard_continue')),
  };
}

/** The code step's events outside linking. */
export function useEGiftCardBalanceOtpAnalytics() {
  const send = useEvents();
  return {
    sendVerifyEGiftCardFieldEntryPreverifyEvent: useStaticCallback((fieldName: string) =>
      send('e_c_verifyegiftcard_field_entry', { field_name: analyticsFieldName(fieldName) }),
    ),
    sendVerifyEGiftCardVerifyEvent: useStaticCallback(() => send('e_c_verifyegiftcard_verify')),
    sendVerifyEGiftCardVerificationSuccessEvent: useStaticCallback(() =>
      send('e_c_verifyegiftcard_verificationsuccess'),
    ),
  };
}

/** The code step's events while linking a card. */
export function useEGiftBalanceOtpLinkingAnalytics() {
  const send = useEvents();
  // This set has a failure event and no field-entry event, unlike the one outside linking, so code
  // that serves both modes cannot expect the same senders.
  return {
    sendEGiftVerifyAndLinkEvent: useStaticCallback(() => send('e_egift_verifyandlink')),
    sendEGiftVerificationSuccessEvent: useStaticCallback(() => send('e_egift_verificationsuccess')),
    sendEGiftVerificationFailedEvent: useStaticCallback(() => send('e_egift_verificationfailed')),
  };
}
