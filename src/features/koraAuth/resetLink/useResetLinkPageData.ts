/*
 * Connects the reset choice to navigation. The route says how the member was looked up, that
 * identifier drives a fresh search, and the member found unlocks continue. Continue then reports
 * the chosen method and opens either the link-sent screen or the code verification, which leads on
 * to the new password. The masked e-mail from the earlier lookup is used for display alone.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useSelector } from '@commerza';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KoraScreens } from '../../../base/navigation';
import { CustomerDetailSearchKeys, ResetLinkButton } from '../constants';
import { selectCustomerExistence } from '../selectors';
import { ForgotPasswordEvents } from '../events';
import { useAnalyticsSender } from '../shared/analyticsSender';
import { useCustomerSearch } from './useCustomerSearch';

/** How the member was looked up; the original identifier, never the masked one, travels on. */
export interface ResetLinkParams {
  searchKey?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  email?: string;
}

export type ResetLinkChoice = (typeof ResetLinkButton)[keyof typeof ResetLinkButton];

export function useResetLinkPageDataAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      // A method other than 'email' is reported as the SMS event.
      sendPasswordResetOTPEvent: (method: string) =>
        send?.(method === 'email' ? ForgotPasswordEvents.EmailOtp : ForgotPasswordEvents.SmsOtp),
    }),
    [send],
  );
}

/**
 * The reset choice: a link to the e-mail on record or a code to the mobile number. The member is
 * searched again on arrival; continue waits until the search has found the member.
 */
export function useResetLinkPageData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<KoraRoute<'ResetLink'>>();
  const { sendPasswordResetOTPEvent } = useResetLinkPageDataAnalytics();
  const existence = useSelector(selectCustomerExistence) as { maskedEmail?: unknown } | null;
  // The stored value is untyped, so anything but a string is shown as an empty e-mail.
  const maskedEmail = typeof existence?.maskedEmail === 'string' ? existence.maskedEmail : '';
  const [selectedButton, setSelectedButton] = useState<ResetLinkChoice>(ResetLinkButton.Email);
  // Only the identifier that matches the search key is passed on. `useCustomerSearch` prefers a
  // phone number, so a number left in the route would otherwise override an e-mail lookup.
  const byMobile = params.searchKey === CustomerDetailSearchKeys.phone;
  const search = useCustomerSearch({
    fetchOnMount: true,
    ...(byMobile
      ? { phoneNumber: params.phoneNumber, phonePrefix: params.phonePrefix }
      : { email: params.email }),
  });
  const customer = search.data;
  // Picking the four fields by name keeps other route parameters from travelling on, and depending
  // on their values keeps the object stable when `params` is a new object.
  const identifier = useMemo(
    () => ({
      searchKey: params.searchKey,
      email: params.email,
      phoneNumber: params.phoneNumber,
      phonePrefix: params.phonePrefix,
    }),
    [params.searchKey, params.email, params.phoneNumber, params.phonePrefix],
  );

  const onPressEmail = useCallback(() => setSelectedButton(ResetLinkButton.Email), []);
  const onPressSms = useCallback(() => setSelectedButton(ResetLinkButton.SMS), []);

  const onContinue = useCallback(() => {
    // The customer's id is needed below, so a press before the search has an answer does nothing,
    // whatever the button shows.
    if (!customer) return;
    if (selectedButton === ResetLinkButton.Email) {
      sendPasswordResetOTPEvent('email');
      navigation.navigate(KoraScreens.ResetLinkSent, {
        ...identifier,
        // A blocked back press on the next screen returns to the first screen of the stack, not to
        // this choice.
        onBlockedBackPress: () => navigation.dispatch(StackActions.popToTop()),
      });
      return;
    }
    sendPasswordResetOTPEvent('sms');
    // Number and prefix come from the same source. A route with a phone number supplies both; a
    // member found by e-mail supplies `mobile` and `mobilePrefix` from the address, so a prefix is
    // not paired with another source's number.
    navigation.navigate(KoraScreens.OtpVerification, {
      customerId: customer.id,
      // The number of the search: a member found by e-mail has none in the route.
      phoneNumber: params.phoneNumber || customer.address?.mobile,
      phonePrefix: params.phoneNumber ? params.phonePrefix : customer.address?.mobilePrefix,
      searchKey: params.searchKey,
      verificationType: 'resetPassword',
      // The new password screen opens from this callback, so it is reached after the code is
      // verified, with the id of the customer known when continue was pressed.
      onVerifySuccess: () =>
        navigation.navigate(KoraScreens.KoraAppResetPassword, { ...identifier, customerId: customer.id }),
    });
  }, [customer, selectedButton, sendPasswordResetOTPEvent, navigation, identifier, params]);

  return {
    isCustomerDetailLoading: search.loading,
    getCustomerDetailError: search.errorTexts,
    refetchCustomerDetail: search.refetch,
    displayEmail: maskedEmail,
    selectedButton,
    onPressEmail,
    onPressSms,
    onContinue,
    canContinue: Boolean(customer),
  };
}
