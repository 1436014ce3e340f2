/*
 * Decides which screen follows a customer lookup in sign-in or enrolment. A lookup answer enters
 * through one of two functions, one per screen, and each acts only while its own screen is
 * focused. From there it goes to a callback, to the number screen, or to code verification. The
 * code screen receives a handler that closes over the lookup record and picks registration or
 * password setting once the code is accepted.
 */
import { KoraScreens } from '../../base/navigation';
import { CustomerDetailSearchKeys } from './constants';
import { getCustomerEnrolledChannel, getCustomerExistenceData } from './customerExistence';
import type { CustomerExistenceData } from './types';

/** A navigation state as navigators hand it: the focused route is at `index`, nested states inside. */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the focused, deepest active route; nothing for an empty state. */
export function getCurrentRoute(state: NavigationStateLike | null | undefined): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  // An absent index, or one outside the list, falls back to the last route: with two routes and
  // index 5, the second is used.
  const route = routes[state?.index ?? routes.length - 1] ?? routes[routes.length - 1];
  // The recursion returns undefined for a route with no nested state, and the route's own name is
  // then the answer.
  return getCurrentRoute(route.state) ?? route.name;
}

export interface SelectedCountry {
  code?: string;
  threeCharAbbreviation?: string;
  [field: string]: unknown;
}

export interface CustomerExistenceNavigationOptions {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  navigationState: NavigationStateLike | null | undefined;
  selectedCountry?: SelectedCountry | null;
  /**
   * The e-mail lookup that led to the number screen. The later number lookup holds a phone number
   * in `searchValue`, so the address has to come from here.
   */
  emailLookupData?: CustomerExistenceData | null;
  onContinueWithPassword?: (args: { phoneNumber?: string; phonePrefix?: string; searchKey?: string }) => void;
  onContinueToRegistration?: (args: {
    customerId?: number;
    mobileNumber?: string;
    countryCallingCode?: string;
    emailAddress?: string;
    profile?: string;
  }) => void;
  onContinueToSetPassword?: (args: {
    customerId?: number;
    mobileNumber?: string;
    countryCallingCode?: string;
    emailAddress?: string;
    threeCharCountryCode?: string;
  }) => void;
  onExistingNumber?: (fullyEnrolled?: boolean) => void;
  onBlockedBackPress?: () => void;
  sendContinueToKoraRegistrationEvent?: () => void;
}

export interface VerifySuccessInput {
  customerData: CustomerExistenceData;
  mobileNumber?: string;
  countryCallingCode?: string;
  emailAddress?: string;
}

/**
 * The lookup data as route parameters carry it: without the existence token, which stays in the
 * store, so a saved navigation state never holds it.
 */
export function withoutExistenceToken(customerData: CustomerExistenceData): CustomerExistenceData {
  const { jwtToken: _token, ...rest } = customerData;
  return rest;
}

/**
 * True for an unknown channel as well, because that also sets a flag.
 */
const anyChannel = (customerData: CustomerExistenceData) =>
  Object.values(getCustomerEnrolledChannel(customerData)).some(Boolean);

/** The routing that turns a lookup answer into the next screen of sign-in or enrolment. */
export function createCustomerExistenceNavigation(options: CustomerExistenceNavigationOptions) {
  const { navigation, selectedCountry } = options;
  // Reads the state from `options` on each call, so focus is judged when an answer is routed and
  // not when the routing is created.
  const isFocused = (route: string) => getCurrentRoute(options.navigationState) === route;

  const getOnVerifySuccessHandler =
    ({ customerData, mobileNumber, countryCallingCode, emailAddress }: VerifySuccessInput) =>
    () => {
      // The flags are worked out when the code has been accepted, from the record captured when
      // the handler was made.
      const { isNewCustomer } = getCustomerExistenceData(customerData);
      const channel = getCustomerEnrolledChannel(customerData);
      const posOrUnknown = channel.isQuickEnrolledPOSCustomer || channel.isQuickEnrolledUnknownCustomer;
      // A new person is tested first, so `exist: false` leads to registration even with a QR
      // channel. A record matching neither branch, such as one without `exist` and channel, calls
      // nothing.
      if (
        isNewCustomer ||
        posOrUnknown ||
        channel.isQuickEnrolledEComCustomer ||
        channel.isQuickEnrolledThirdPartyCustomer
      ) {
        // POS and unknown channels start with an empty address. An E-commerce member keeps the one
        // passed in.
        options.onContinueToRegistration?.({
          customerId: customerData.id,
          mobileNumber,
          countryCallingCode,
          emailAddress: posOrUnknown ? '' : emailAddress,
          profile: customerData.enrolmentChannel,
        });
      } else if (
        channel.isQuickEnrolledQRCustomer &&
        customerData.id !== undefined &&
        customerData.id !== null
      ) {
        options.onContinueToSetPassword?.({
          customerId: customerData.id,
          mobileNumber,
          countryCallingCode,
          emailAddress,
          threeCharCountryCode: selectedCountry?.threeCharAbbreviation,
        });
      }
    };

  const openCodeVerification = (customerData: CustomerExistenceData, emailAddress?: string) => {
    // Reported before navigating, an order the callers of both entry functions share.
    options.sendContinueToKoraRegistrationEvent?.();
    // Single fields are passed on, not the record itself, so the existence token does not become a
    // route parameter of its own.
    navigation.navigate(KoraScreens.OtpVerification, {
      customerId: customerData.id,
      phoneNumber: customerData.searchValue,
      phonePrefix: customerData.phonePrefix,
      countryCode: selectedCountry?.code,
      onVerifySuccess: getOnVerifySuccessHandler({
        customerData,
        mobileNumber: customerData.searchValue,
        countryCallingCode: customerData.phonePrefix,
        emailAddress,
      }),
      onBlockedBackPress: options.onBlockedBackPress,
      verificationType: 'registration',
    });
  };

  const navigateFromSignInExistence = (customerData: CustomerExistenceData) => {
    // An answer that arrives after the user has moved on is dropped.
    if (!isFocused(KoraScreens.signIn)) return;
    const { isCustomerAbleToLogin, isNewCustomer } = getCustomerExistenceData(customerData);
    if (customerData.searchKey === CustomerDetailSearchKeys.phone) {
      if (isCustomerAbleToLogin) {
        options.onContinueWithPassword?.({
          phoneNumber: customerData.searchValue,
          phonePrefix: customerData.phonePrefix,
          searchKey: customerData.searchKey,
        });
      } else {
        openCodeVerification(customerData);
      }
    } else if (customerData.searchKey === CustomerDetailSearchKeys.email) {
      // By e-mail, a member without a channel gets no step from here, even when able to log in.
      if (isNewCustomer || anyChannel(customerData)) {
        navigation.navigate(KoraScreens.EnterNumberToVerify, {
          customerData: withoutExistenceToken(customerData),
        });
      }
    }
  };

  const navigateFromEnterNumberExistence = (customerData: CustomerExistenceData) => {
    if (!isFocused(KoraScreens.EnterNumberToVerify)) return;
    const { isCustomerExist } = getCustomerExistenceData(customerData);
    const channel = getCustomerEnrolledChannel(customerData);
    // Leaves out the unknown channel on purpose of the test below: an existing member from `Back
    // Office` is reported as an existing number, while one from `QR code` goes on to verification.
    const knownQuickEnrolment =
      channel.isQuickEnrolledQRCustomer ||
      channel.isQuickEnrolledEComCustomer ||
      channel.isQuickEnrolledPOSCustomer ||
      channel.isQuickEnrolledThirdPartyCustomer;
    if (isCustomerExist && !knownQuickEnrolment) {
      options.onExistingNumber?.(customerData.fullyEnrolled);
      return;
    }
    // Reached by new numbers, known quick enrolments and records without `exist`. Without an
    // e-mail lookup the address is undefined.
    openCodeVerification(customerData, options.emailLookupData?.searchValue);
  };

  return { navigateFromSignInExistence, navigateFromEnterNumberExistence, getOnVerifySuccessHandler };
}
