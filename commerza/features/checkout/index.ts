// The checkout feature's door: so far the Apple Pay token body and the card request and gateway body
// builders that checkout, the card form and the loyalty app's credits top-up share, and the price
// summary card the cart and the order screens draw.
export { EMPTY_APPLE_PAYLOAD, prepareApplePayload, type ApplePayload } from './applePayload';
export {
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  type CreditCardEntry,
  type CreditCardRequest,
} from './cardRequest';
// Its kit pieces and their styles, for the kit registry's maps.
export { checkoutOrganisms, checkoutTemplates } from './kitMaps';
export { checkoutOrganismStyles, checkoutTemplateStyles } from './kitStyles';
export type { SummaryCardProps } from './summaryCard/SummaryCard';
// Routes, screens and logic hooks of the checkout's steps.
export {
  CHECKOUT_ROUTES,
  type OrderConfirmationParams,
  type SecureCheckoutDeliveryMethodParams,
} from './routes';
export { CHECKOUT_OUTER_ROUTES, CHECKOUT_STEP_ROUTES } from './stepRoutes';
export { SecureCheckoutDeliveryMethodScreen, SecureCheckoutScreen } from './lazyScreens';
export { checkoutHooks } from './hooksMap';
export { getNextCheckoutStep, stackWithStepAboveOverview, type NextStepFacts } from './navigation/nextStep';
