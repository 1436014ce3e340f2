// The checkout feature's door: the Apple Pay token body and the card request and gateway body
// builders (kept in core, as the payment feature takes them too), the price summary card the cart
// and the order screens draw, and the checkout's state below.
export { EMPTY_APPLE_PAYLOAD, prepareApplePayload, type ApplePayload } from './applePayload';
export {
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  type CreditCardEntry,
  type CreditCardRequest,
} from '@commerza/core/payments/cardRequest';
// Its kit pieces and their styles, for the kit registry's maps.
export { checkoutOrganisms, checkoutTemplates } from './kitMaps';
export { checkoutOrganismStyles, checkoutTemplateStyles } from './kitStyles';
export type { SummaryCardProps } from './summaryCard/SummaryCard';
// The checkout's state: its actions, selectors and records, the two slices (in the start maps, they
// are restored there; their cases come with the workflows) and the transforms screens share.
export * from './actions';
export { resetLocallyLastUsedPaymentMethod } from './paymentActions';
export * from './selectors';
export type * from './types';
export { orderConfirmationReducer, secureCheckoutReducer } from './state/reducer';
export * from './transforms/constants';
export * from './transforms/checkoutTransforms';
// The card the checkout redeems, as the eGift feature records it too
export { prepareCheckoutEGiftCardInfo } from './transforms/eGiftInfo';
// A placed order's thumbnails, for the order lists too
export { prepareOrderSummary, type OrderThumbnail } from './transforms/checkoutCartItems';
// The orders hand one-tap their reader of an earlier order
export { provideOneTapNeighbours } from './sagas/oneTapNeighbours';
// Its root workflow: bound at start, its workflows and the slices' cases come as one chunk.
export { secureCheckoutSagas } from './sagaMap';
export { SECURE_CHECKOUT_ROWS } from './sagas/rows';
// Routes, screens and logic hooks of the checkout's steps.
export {
  CHECKOUT_ROUTES,
  type OrderConfirmationParams,
  type SecureCheckoutDeliveryMethodParams,
} from './routes';
export { CHECKOUT_OUTER_ROUTES, CHECKOUT_STEP_ROUTES } from './stepRoutes';
export { SecureCheckoutDeliveryMethodScreen, SecureCheckoutScreen } from './routeRows';
// The routes as a host's stacks take them, with their titles and text groups
export { CHECKOUT_STACK_ROUTE_ROWS, ORDER_CONFIRMATION_ROW } from './routeRows';
export { OrderConfirmationCartDetailsScreen, OrderConfirmationScreen } from './routeRows';
// The delivery steps: the shipping methods and the saved addresses
export { DeliveryAddressesListScreen, ShippingMethodScreen } from './routeRows';
export { BillingAddressScreen, ContactInformationScreen } from './routeRows';
// The delivery schedule of big-ticket carts
export { SecureCheckoutDeliveryScheduleScreen } from './routeRows';
// The payment step
export { SecureCheckoutPaymentMethodScreen } from './routeRows';
export { checkoutHooks } from './hooksMap';
// The order total in Kora points, which the points redemption caps its amount with
export { selectTotalConvertedToPoints } from './loyalty/loyaltySelectors';
export { backToCheckoutOverview } from './navigation/backToOverview';
export { getNextCheckoutStep, stackWithStepAboveOverview, type NextStepFacts } from './navigation/nextStep';
// The code to the contact phone before cash on delivery or Fawry
export { CheckoutOtpVerificationScreen } from './routeRows';
export type { CheckoutOtpVerificationParams } from './routes';
