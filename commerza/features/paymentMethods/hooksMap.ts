import { useCreditCardValidation } from './creditCard/useCreditCardValidation';
import { useSecureCheckoutAddPaymentCardAnalytics } from './shared/useSecureCheckoutAddPaymentCardAnalytics';
import { useSecureCheckoutAddPaymentCardScreenLogic } from './shared/useSecureCheckoutAddPaymentCardScreenLogic';
import { useSecureCheckoutPaymentCardsScreenLogic } from './secureCheckoutPaymentCards/useSecureCheckoutPaymentCardsScreenLogic';
import { useUserPaymentMethodsScreenLogic } from './paymentMethods/useUserPaymentMethodsScreenLogic';
import { useCreditCardPaymentMethodLogic } from './paymentStep/shared/useCreditCardPaymentMethodLogic';
import {
  useCODVerificationOnSaveLogic,
  useFawryVerificationOnSaveLogic,
} from './paymentStep/shared/useOtpVerificationOnSaveLogic';
import { usePaymentContactFormLogic } from './paymentStep/shared/usePaymentContactFormLogic';
import { usePaymentMethodScreenLogic } from './paymentStep/shared/usePaymentMethodScreenLogic';
import { usePaymentMethodsAnalytics } from './paymentStep/shared/usePaymentMethodsAnalytics';
import { useSecureCheckoutPaymentMeasurePerformance } from './paymentStep/shared/useSecureCheckoutPaymentMeasurePerformance';
import { usePostpayWidget } from './instalments/shared/usePostpayWidget';
import { useTabbyWidget } from './instalments/shared/useTabbyWidget';
import { useTamaraWidget } from './instalments/shared/useTamaraWidget';
import { useExternalPaymentMethodsAnalytics } from './externalPayment/shared/useExternalPaymentMethodsAnalytics';
import { useExternalPaymentMethodsScreen } from './externalPayment/externalPaymentMethods/useExternalPaymentMethodsScreen';
import { useExternalPaymentMethodsScreenLogic } from './externalPayment/shared/useExternalPaymentMethodsScreenLogic';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
// The eGift row's hook is the eGift feature's: it builds on this feature's loads of the row.
export const paymentMethodsHooks = {
  usePaymentMethodScreenLogic,
  useCreditCardPaymentMethodLogic,
  useCODVerificationOnSaveLogic,
  useFawryVerificationOnSaveLogic,
  usePaymentMethodsAnalytics,
  usePaymentContactFormLogic,
  useSecureCheckoutPaymentMeasurePerformance,
  useTabbyWidget,
  usePostpayWidget,
  useTamaraWidget,
  // the outside payment page's one hook and its parts
  useExternalPaymentMethodsScreen,
  useExternalPaymentMethodsScreenLogic,
  useExternalPaymentMethodsAnalytics,
  useCreditCardValidation,
  useUserPaymentMethodsScreenLogic,
  useSecureCheckoutAddPaymentCardScreenLogic,
  useSecureCheckoutAddPaymentCardAnalytics,
  useSecureCheckoutPaymentCardsScreenLogic,
};
