/*
 * Sends one analytics event for each step of the phone code check, under one of two names. The
 * hook returns four argument-free senders that share a single send function, and that function
 * decides at the moment of sending which screen led here. It reads the navigator's history first
 * and the store only for the details event, so a caller need not pass either.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectUserDetails } from '@commerza/features/userDetails';
import { getRouteData } from '@commerza/network/navigation/navigationService';

const CHECKOUT_CONTACT_ROUTE = 'contactInformation';

/**
 * Each pair is read by position in send: checkout's name first, the details name second.
 */
const EVENTS = {
  sent: ['e_c_otp_sent', 'e_wm_mydetails_sendotp'],
  sentAgain: ['e_c_otp_resent', 'e_wm_mydetails_otpnotreceived'],
  verified: ['e_c_otp_verification_success', 'e_wm_mydetails_otpverified'],
  failed: ['e_c_otp_verification_failed', 'e_wm_mydetails_otpfailed'],
} as const;

/**
 * The code screen's events: checkout's family when checkout's contact step opened the screen, the
 * member programme's my-details family with the shopper's gender and first-purchase value otherwise.
 */
export function usePhoneVerificationAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const route = useRoute();

  const send = useStaticCallback((kind: keyof typeof EVENTS) => {
    const { routeHistory } = getRouteData({ state: navigation.getState() as never, route: route as never });
    // The screen that opened this one stands just before it in the navigator's history.
    const opener = routeHistory[routeHistory.length - 2] ?? routeHistory[0];
    // With a history of contactInformation, X, phoneVerification the opener is X, yet the first
    // entry still makes it checkout's. With one entry the index is -1, so the opener falls back to
    // that entry.
    const fromCheckout = opener === CHECKOUT_CONTACT_ROUTE || routeHistory[0] === CHECKOUT_CONTACT_ROUTE;
    const [checkoutName, detailsName] = EVENTS[kind];
    if (fromCheckout) {
      dispatch(sendAnalyticsEvent({ name: checkoutName } as never));
      return;
    }
    // Read on sending rather than subscribed to, so the event carries the current values.
    const state = store.getState() as never;
    dispatch(
      sendAnalyticsEvent({
        name: detailsName,
        data: {
          customer_gender: selectUserDetails(state).gender,
          first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state),
        },
      } as never),
    );
  });

  // The object keeps its identity for as long as send does.
  return useMemo(
    () => ({
      sendOtpSentEvent: () => send('sent'),
      sendOtpSentAgainEvent: () => send('sentAgain'),
      sendOtpVerifiedEvent: () => send('verified'),
      sendOtpFailedEvent: () => send('failed'),
    }),
    [send],
  );
}

export type PhoneVerificationAnalytics = ReturnType<typeof usePhoneVerificationAnalytics>;
