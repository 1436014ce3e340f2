import { useCreditCardValidation } from './creditCard/useCreditCardValidation';
import { useSecureCheckoutAddPaymentCardAnalytics } from './hooks/useSecureCheckoutAddPaymentCardAnalytics';
import { useSecureCheckoutAddPaymentCardScreenLogic } from './hooks/useSecureCheckoutAddPaymentCardScreenLogic';
import { useSecureCheckoutPaymentCardsScreenLogic } from './hooks/useSecureCheckoutPaymentCardsScreenLogic';
import { useUserPaymentMethodsScreenLogic } from './hooks/useUserPaymentMethodsScreenLogic';
import { useCreditCardPaymentMethodLogic } from './paymentStep/hooks/useCreditCardPaymentMethodLogic';
import {
  useCODVerificationOnSaveLogic,
  useFawryVerificationOnSaveLogic,
} from './paymentStep/hooks/useOtpVerificationOnSaveLogic';
import { usePaymentContactFormLogic } from './paymentStep/hooks/usePaymentContactFormLogic';
import { usePaymentMethodScreenLogic } from './paymentStep/hooks/usePaymentMethodScreenLogic';
import { usePaymentMethodsAnalytics } from './paymentStep/hooks/usePaymentMethodsAnalytics';
import { useSecureCheckoutPaymentMeasurePerformance } from './paymentStep/hooks/useSecureCheckoutPaymentMeasurePerformance';
import { usePostpayWidget } from './instalments/hooks/usePostpayWidget';
import { useTabbyWidget } from './instalments/hooks/useTabbyWidget';
import { useTamaraWidget } from './instalments/hooks/useTamaraWidget';
import { useExternalPaymentMethodsAnalytics } from './externalPayment/hooks/useExternalPaymentMethodsAnalytics';
import { useExternalPaymentMethodsScreenLogic } from './externalPayment/hooks/useExternalPaymentMethodsScreenLogic';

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
  useExternalPaymentMethodsScreenLogic,
  useExternalPaymentMethodsAnalytics,
  useCreditCardValidation,
  useUserPaymentMethodsScreenLogic,
  useSecureCheckoutAddPaymentCardScreenLogic,
  useSecureCheckoutAddPaymentCardAnalytics,
  useSecureCheckoutPaymentCardsScreenLogic,
};
