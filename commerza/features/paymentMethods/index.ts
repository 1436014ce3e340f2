// The payment methods feature's door.
import { useExternalPaymentMethodsAnalytics } from './externalPayment/hooks/useExternalPaymentMethodsAnalytics';
import { useExternalPaymentMethodsScreenLogic } from './externalPayment/hooks/useExternalPaymentMethodsScreenLogic';
import { ExternalPaymentMethodsTemplate } from './externalPayment/templates/ExternalPaymentMethodsTemplate';
import { externalPaymentMethodsTemplateStylesCreator } from './externalPayment/templates/externalPaymentMethodsTemplateStylesCreator';

export { ABORT_ERROR_MESSAGE, DEFAULT_CURRENCY, PaymentMethodCode } from './constants';

// Outside payment pages and their result
export {
  addressWithoutQuery,
  ENCRYPTED_ORDER_ID_KEY,
  extractPaymentFailureProps,
  isPaymentReturnAddress,
  ORDER_ID_KEY,
  PAYMENT_STATUS_KEY,
  purchaseErrorLogOf,
  readPaymentResult,
  type ExternalPaymentFailure,
  type ExternalPaymentFailureReason,
  type PaymentFailureDetails,
  type PaymentPageResult,
} from './externalPayment/paymentResult';
export {
  ExternalPaymentMethodsTemplate,
  type ExternalPaymentMethodsTemplateProps,
} from './externalPayment/templates/ExternalPaymentMethodsTemplate';
export { externalPaymentMethodsTemplateStylesCreator } from './externalPayment/templates/externalPaymentMethodsTemplateStylesCreator';
export { ExternalPaymentMethodsScreen } from './externalPayment/screens/ExternalPaymentMethodsScreen';
export {
  DELIVERY_METHOD_ROUTE,
  EXTERNAL_PAYMENT_METHODS_ROUTE,
  useExternalPaymentMethodsScreenLogic,
  type ExternalPaymentMethodsRouteParams,
  type ExternalPaymentMethodsScreenLogic,
} from './externalPayment/hooks/useExternalPaymentMethodsScreenLogic';
export {
  useExternalPaymentMethodsAnalytics,
  type ExternalPaymentMethodsAnalytics,
} from './externalPayment/hooks/useExternalPaymentMethodsAnalytics';

// What checkout lends the payment pages until it is in the package
export {
  bindPaymentPorts,
  resetPaymentPorts,
  type CheckoutPaymentMethodData,
  type PaymentPorts,
} from './paymentPorts';

/** Logic-hook registry entries by their registered names. */
export const paymentMethodsHooks = {
  useExternalPaymentMethodsScreenLogic,
  useExternalPaymentMethodsAnalytics,
};
export const paymentMethodsTemplates = { ExternalPaymentMethodsTemplate };
export const paymentMethodsTemplateStyles = { externalPaymentMethodsTemplateStylesCreator };
