import type { HooksMap } from '@commerza/core/logic/types';
// step navigation
import { useSecureCheckoutAlternativeFlow } from './navigation/useSecureCheckoutAlternativeFlow';
import { useSecureCheckoutOneTapNavigation } from './navigation/useSecureCheckoutOneTapNavigation';
// entry
import { useSecureCheckoutData } from './entry/useSecureCheckoutData';
import { useSecureCheckoutScreen } from './entry/useSecureCheckoutScreen';
import { useSecureCheckoutPerformanceMeasure } from './entry/useSecureCheckoutPerformanceMeasure';
// overview
import { useAggregatedInformation } from './overview/useAggregatedInformation';
import { useDeliveryOptionsData } from './overview/useDeliveryOptionsData';
import { useSecureCheckoutAnalytics } from './overview/useSecureCheckoutAnalytics';
import { useSecureCheckoutAnalyticsListeners } from './overview/useSecureCheckoutAnalyticsListeners';
import { useSecureCheckoutDefaultShippingMethod } from './overview/useSecureCheckoutDefaultShippingMethod';
import { useSecureCheckoutDeliveryMethodData } from './overview/useSecureCheckoutDeliveryMethodData';
import { useSecureCheckoutDeliveryPerformanceMeasure } from './overview/useSecureCheckoutDeliveryPerformanceMeasure';
import { useSecureCheckoutPlaceOrder } from './overview/useSecureCheckoutPlaceOrder';
// order confirmation
import { useOrderConfirmationCartDetailsData } from './confirmation/orderConfirmationCartDetails/useOrderConfirmationCartDetailsData';
import { useOrderConfirmationCartDetailsScreen } from './confirmation/orderConfirmationCartDetails/useOrderConfirmationCartDetailsScreen';
import { useOrderConfirmationAnalytics } from './confirmation/useOrderConfirmationAnalytics';
import { useOrderConfirmationData } from './confirmation/orderConfirmation/useOrderConfirmationData';
import { useOrderConfirmationScreen } from './confirmation/orderConfirmation/useOrderConfirmationScreen';
import { useOrderConfirmationHeaderConfig } from './confirmation/orderConfirmation/useOrderConfirmationHeaderConfig';
import { useOrderConfirmationPropositions } from './confirmation/orderConfirmation/useOrderConfirmationPropositions';
// delivery steps: the shipping methods and the saved addresses
import { useShippingMethodData } from './shippingMethod/useShippingMethodData';
import { useShippingMethodsAnalytics } from './shippingMethod/useShippingMethodsAnalytics';
import { useShippingMethodsPerformanceMeasure } from './shippingMethod/useShippingMethodsPerformanceMeasure';
import { useDeliveryAddressesListScreenLogic } from './deliveryAddressesList/useDeliveryAddressesListScreenLogic';
import { useDeliveryAddressesPerformanceMeasure } from './deliveryAddressesList/useDeliveryAddressesPerformanceMeasure';
// contact step
import { useContactInformation } from './contact/useContactInformation';
import { useContactInformationAnalytics } from './contact/useContactInformationAnalytics';
import { useContactInformationConsentsLogic } from './contact/useContactInformationConsentsLogic';
import { useContactInformationFormData } from './contact/useContactInformationFormData';
import { useContactInformationScreen } from './contact/useContactInformationScreen';
import { useContactInformationOtpLogic } from './contact/useContactInformationOtpLogic';
import { useContactInfoMeasurePerformance } from './contact/useContactInfoMeasurePerformance';
import { useUserDetailsRefreshLogic } from './contact/useUserDetailsRefreshLogic';
// billing address
import { useBillingAddress } from './billing/useBillingAddress';
import { useBillingAddressAnalytics } from './billing/useBillingAddressAnalytics';
import { useBillingAddressData } from './billing/useBillingAddressData';
import { useBillingAddressPerformanceMeasure } from './billing/useBillingAddressPerformanceMeasure';
// delivery schedule
import { useDeliveryScheduleData } from './deliverySchedule/useDeliveryScheduleData';
// loyalty programme
import { useLoyaltyProgramInfo } from './loyalty/useLoyaltyProgramInfo';
import { useSecureCheckoutEnrollKoraLoyaltyInfo } from './loyalty/useSecureCheckoutEnrollKoraLoyaltyInfo';
import { useSecureCheckoutKoraLoyaltyInfo } from './loyalty/useSecureCheckoutKoraLoyaltyInfo';
import { useSecureCheckoutWelkoMemberAnalytics } from './loyalty/useSecureCheckoutWelkoMemberAnalytics';
import { useSecureCheckoutWelkoMemberLoyaltyInfo } from './loyalty/useSecureCheckoutWelkoMemberLoyaltyInfo';
import { useCreditKoraPointsByOrderNumber } from './confirmation/loyalty/useCreditKoraPointsByOrderNumber';
import { useOrderConfirmationKoraProgramData } from './confirmation/loyalty/useOrderConfirmationKoraProgramData';
import { useOrderConfirmationWelkoMemberData } from './confirmation/loyalty/useOrderConfirmationWelkoMemberData';
import { useOrderConfirmationWelkoMemberAnalytics } from './confirmation/loyalty/useOrderConfirmationWelkoMemberAnalytics';
import { useKoraEnrollData } from './confirmation/loyalty/useKoraEnrollData';
// the overview's payment section and the payment step
import { usePaymentMethodData } from './overview/usePaymentMethodData';
import { useSecureCheckoutPaymentMethodScreen } from './payment/useSecureCheckoutPaymentMethodScreen';
// the cash-on-delivery and Fawry code check
import { useCheckoutOtpVerificationLogic } from './otpVerification/useCheckoutOtpVerificationLogic';
import { useCheckoutOtpVerificationScreenLogic } from './otpVerification/useCheckoutOtpVerificationScreenLogic';
import { useCheckoutOtpVerificationAnalytics } from './otpVerification/useCheckoutOtpVerificationAnalytics';

/** Checkout's logic hooks by name, apart from the door, so a screen drawn first does not carry them. */
export const checkoutHooks = {
  useSecureCheckoutAlternativeFlow,
  useSecureCheckoutOneTapNavigation,
  useSecureCheckoutScreen,
  useSecureCheckoutData,
  useSecureCheckoutPerformanceMeasure,
  useAggregatedInformation,
  useDeliveryOptionsData,
  useSecureCheckoutAnalytics,
  useSecureCheckoutAnalyticsListeners,
  useSecureCheckoutDefaultShippingMethod,
  useSecureCheckoutDeliveryMethodData,
  useSecureCheckoutDeliveryPerformanceMeasure,
  useSecureCheckoutPlaceOrder,
  useOrderConfirmationScreen,
  useOrderConfirmationData,
  useOrderConfirmationHeaderConfig,
  useOrderConfirmationPropositions,
  useOrderConfirmationAnalytics,
  useOrderConfirmationCartDetailsScreen,
  useOrderConfirmationCartDetailsData,
  useShippingMethodData,
  useShippingMethodsAnalytics,
  useShippingMethodsPerformanceMeasure,
  useDeliveryAddressesListScreenLogic,
  useDeliveryAddressesPerformanceMeasure,
  // contact step
  useContactInformationScreen,
  useContactInformation,
  useContactInformationAnalytics,
  useContactInformationConsentsLogic,
  useContactInformationFormData,
  useContactInformationOtpLogic,
  useContactInfoMeasurePerformance,
  useUserDetailsRefreshLogic,
  // billing address
  useBillingAddress,
  useBillingAddressAnalytics,
  useBillingAddressData,
  useBillingAddressPerformanceMeasure,
  // delivery schedule
  useDeliveryScheduleData,
  // loyalty programme
  useLoyaltyProgramInfo,
  useSecureCheckoutKoraLoyaltyInfo,
  useSecureCheckoutEnrollKoraLoyaltyInfo,
  useSecureCheckoutWelkoMemberLoyaltyInfo,
  useSecureCheckoutWelkoMemberAnalytics,
  useOrderConfirmationKoraProgramData,
  useOrderConfirmationWelkoMemberData,
  useCreditKoraPointsByOrderNumber,
  useOrderConfirmationWelkoMemberAnalytics,
  useKoraEnrollData,
  // the overview's payment section and the payment step
  usePaymentMethodData,
  useSecureCheckoutPaymentMethodScreen,
  // the cash-on-delivery and Fawry code check
  useCheckoutOtpVerificationLogic,
  useCheckoutOtpVerificationScreenLogic,
  useCheckoutOtpVerificationAnalytics,
} satisfies HooksMap;
