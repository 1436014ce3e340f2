/*
 * Supplies the shared code-screen logic with what is specific to a phone number: callbacks that
 * dispatch the send and check requests, the action creators whose status it follows, and a title.
 * Both callbacks use the same joined number, so a code is checked against the number it was sent
 * to.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from './actions';
import { joinPhoneNumber } from './phoneNumber';

export interface PhoneVerificationNumberParams {
  /** The national number as the shopper typed it. */
  phoneNumber: string;
  /** The market's calling code, digits only. */
  countryCallingCode: string;
}

/** Sending and checking a code for one number, for the shared code-screen logic. */
export function usePhoneVerification({ phoneNumber, countryCallingCode }: PhoneVerificationNumberParams) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  // '965' and '5000 9876' give '96550009876'.
  const fullNumber = joinPhoneNumber(countryCallingCode, phoneNumber);
  // Must keep its identity while the number is unchanged: useOtpVerificationLogic asks for a code
  // in an effect that depends on it, so a new function each render would send a code each time.
  const requestOtp = useCallback(() => {
    dispatch(phoneVerificationRequest({ phoneNumber: fullNumber }));
  }, [dispatch, fullNumber]);
  const verifyOtp = useCallback(
    ({ otp }: { otp: string }) => {
      dispatch(verifyPhoneWithCodeRequest({ phoneNumber: fullNumber, otp }));
    },
    [dispatch, fullNumber],
  );
  // Uses the number as typed, not the joined digits.
  const formTitle = t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber });
  // Keeps the localization object stable too, as the shared logic memoizes its texts on it.
  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: phoneVerificationRequest,
      verifyOtpAction: verifyPhoneWithCodeRequest,
      localization: { formTitle },
    }),
    [requestOtp, verifyOtp, formTitle],
  );
}

export type PhoneVerificationLogic = ReturnType<typeof usePhoneVerification>;
