// The payment methods feature's door: the card form and its rules, card tokenisation, the saved
// cards screen, the add-card and card-choice screens of checkout, and the ports checkout fills.
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';

export { ABORT_ERROR_MESSAGE, DEFAULT_CURRENCY, PaymentMethodCode } from './constants';
export {
  CARD_BRANDS,
  CARD_NUMBER_VALIDATION_REGEX,
  EXPIRY_DATE_VALIDATION_REGEX,
  cvvCheck,
  cvvLengthOf,
  getPaymentProvider,
  iconOfPaymentMethod,
  isValidCard,
  isValidDate,
  passesLuhn,
  paymentMethodIcon,
} from './cardValidation';
export {
  CARD_NUMBER_MASK,
  CREDIT_CARD_INITIAL_VALUES,
  CVV_MAX_LENGTH,
  EXPIRY_DATE_MASK,
  type CreditCardFormValues,
  type CreditCardFormVariant,
  type CreditCardTextField,
} from './creditCard/types';
export { cardNumberValidationSchema, validationSchema } from './creditCard/validationSchema';
export {
  useCreditCardValidation,
  type CreditCardForm,
  type CreditCardValidation,
} from './creditCard/useCreditCardValidation';
export { CreditCard, type CreditCardProps } from './creditCard/CreditCard';
export {
  PaymentMehodsIconsSet,
  paymentMethodIconNames,
  type PaymentMehodsIconsSetProps,
  type SupportedPaymentMethod,
} from './iconsSet/PaymentMehodsIconsSet';
export {
  tokenisedCardRequestData,
  tokenizeCardFormValues,
  tokenizeCreditCard,
  tokenizeCreditCardSaga,
} from './tokenization';
export { preselectCard, savedCardRequestDataOf } from './cardChoice';
export {
  PaymentOptions,
  type PaymentOption,
  type PaymentOptionsProps,
} from './paymentOptions/PaymentOptions';
export {
  bindCheckoutPorts,
  bindCheckoutPortDefaults,
  checkoutPort,
  resetCheckoutPorts,
  type CheckoutPaymentMethodData,
  type CheckoutPorts,
  type PaymentMethodListItem,
  type PaymentMethodRecord,
  type RememberedPaymentMethod,
} from './checkoutPorts';
export type { CardCheckRequestData, CardRequestData, SavedCardRequestData } from './types';
export { PAYMENT_METHODS_ROUTES } from './routes';
export type { PaymentMethodsScreenProps } from './paymentMethods/PaymentMethodsScreen';
export {
  useUserPaymentMethodsScreenLogic,
  type UserPaymentMethodsScreenLogic,
} from './paymentMethods/useUserPaymentMethodsScreenLogic';
export {
  useSecureCheckoutAddPaymentCardScreenLogic,
  type AddPaymentCardRouteParams,
  type SecureCheckoutAddPaymentCardScreenLogic,
} from './shared/useSecureCheckoutAddPaymentCardScreenLogic';
export {
  useSecureCheckoutAddPaymentCardAnalytics,
  type SecureCheckoutAddPaymentCardAnalytics,
} from './shared/useSecureCheckoutAddPaymentCardAnalytics';
export {
  useSecureCheckoutPaymentCardsScreenLogic,
  type SecureCheckoutPaymentCardsScreenLogic,
} from './secureCheckoutPaymentCards/useSecureCheckoutPaymentCardsScreenLogic';
export {
  PaymentMethodsTemplate,
  type PaymentMethodsTemplateProps,
} from './paymentMethods/PaymentMethodsTemplate';
export {
  AddPaymentCardTemplate,
  type AddPaymentCardTemplateProps,
} from './secureCheckoutAddPaymentCard/AddPaymentCardTemplate';
export {
  PaymentCardSelectionTemplate,
  type PaymentCardSelectionTemplateProps,
} from './secureCheckoutPaymentCards/PaymentCardSelectionTemplate';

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
} from './externalPayment/shared/ExternalPaymentMethodsTemplate';
export { externalPaymentMethodsTemplateStylesCreator } from './externalPayment/shared/externalPaymentMethodsTemplateStylesCreator';
export {
  DELIVERY_METHOD_ROUTE,
  EXTERNAL_PAYMENT_METHODS_ROUTE,
  useExternalPaymentMethodsScreenLogic,
  type ExternalPaymentMethodsRouteParams,
  type ExternalPaymentMethodsScreenLogic,
} from './externalPayment/shared/useExternalPaymentMethodsScreenLogic';
export {
  useExternalPaymentMethodsAnalytics,
  type ExternalPaymentMethodsAnalytics,
} from './externalPayment/shared/useExternalPaymentMethodsAnalytics';

// Instalment widgets and their settings
export {
  isWithinLimits,
  selectPostpaySettings,
  selectTamaraSettings,
  type InstalmentLimits,
} from './instalments/selectors';
export { getWidgetUri, removeNewlineSymbols, tamaraWidgetDocument } from './instalments/tamaraDocument';
export { useTabbyWidget, type TabbyWidgetProps } from './instalments/shared/useTabbyWidget';
export { usePostpayWidget, type PostpayWidgetProps } from './instalments/shared/usePostpayWidget';
export { useTamaraWidget, type TamaraWidgetProps } from './instalments/shared/useTamaraWidget';
export { TabbyWidget } from './instalments/components/TabbyWidget';
export { PostpayWidget } from './instalments/components/PostpayWidget';
export {
  InstalmentWidgetCarousel,
  type InstalmentWidgetCarouselProps,
  type InstalmentWidgetCarouselStyles,
} from './instalments/components/InstalmentWidgetCarousel';
export {
  MULTI_BANNERS_HEIGHT,
  TamaraInstallmentPlanWidget,
  TamaraModal,
  TamaraProductWidget,
  TamaraWidget,
} from './instalments/components/TamaraWidget';

// The payment step of checkout
export {
  carriesRawCardData,
  creditCardPreviewOf,
  prepareExpirationDate,
  type CreditCardPreviewData,
} from './paymentStep/cardPreview';
export {
  useCreditCardPaymentMethodLogic,
  type CreditCardPaymentMethodInputs,
} from './paymentStep/shared/useCreditCardPaymentMethodLogic';
export {
  useCODVerificationOnSaveLogic,
  useFawryVerificationOnSaveLogic,
} from './paymentStep/shared/useOtpVerificationOnSaveLogic';
export { usePaymentMethodsAnalytics } from './paymentStep/shared/usePaymentMethodsAnalytics';
export { usePaymentContactFormLogic } from './paymentStep/shared/usePaymentContactFormLogic';
export {
  contactFormInitialValues,
  NUMBER_WITHOUT_DOT,
  validationSchema as paymentContactValidationSchema,
  type PaymentContactFormValues,
} from './paymentStep/paymentContactForm';
export { useSecureCheckoutPaymentMeasurePerformance } from './paymentStep/shared/useSecureCheckoutPaymentMeasurePerformance';
export { PaymentContactForm, type PaymentContactFormProps } from './paymentStep/PaymentContactForm';
export {
  useEGiftPaymentMethodLogic,
  type EGiftPaymentMethodInputs,
} from './paymentStep/shared/useEGiftPaymentMethodLogic';
export { usePaymentMethodScreenLogic } from './paymentStep/shared/usePaymentMethodScreenLogic';
export { paymentContactFormStylesCreator } from './paymentStep/paymentContactFormStylesCreator';

export { paymentMethodsHooks } from './hooksMap';
export { paymentMethodsMolecules, paymentMethodsOrganisms, paymentMethodsTemplates } from './kitMaps';
export {
  paymentMethodsMoleculeStyles,
  paymentMethodsOrganismStyles,
  paymentMethodsTemplateStyles,
} from './kitStyles';
/** The card tokenisation's workflow, its code loaded with its first call. */
export const paymentMethodsSagas = lateSagaMap(['tokenizeCreditCardSaga'], () =>
  import('./tokenization').then(({ tokenizeCreditCardSaga }) => ({ tokenizeCreditCardSaga })),
);
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  CHECKOUT_PAYMENT_ROUTE_ROWS,
  ExternalPaymentMethodsScreen,
  PAYMENT_METHODS_ROUTE_ROW,
  PaymentMethodsScreen,
  SecureCheckoutAddPaymentCardScreen,
  SecureCheckoutPaymentCardsScreen,
} from './routeRows';
