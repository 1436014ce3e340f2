import { WELCOME_KORA_ROUTE } from '@commerza/core/kora/routeNames';

// The registration's route names and contexts: small, so the route tables can name them at start.
export const REGISTER_ROUTES = {
  register: 'register',
  completeRegistration: 'completeRegistration',
  termsAndConditions: 'termsAndConditions',
  welcomeKora: WELCOME_KORA_ROUTE,
  secureCheckoutDeliveryMethod: 'secureCheckoutDeliveryMethod',
  myAccount: 'myAccount',
  myAccountHome: 'myAccountHome',
  signInWithEmail: 'signInWithEmail',
} as const;

/** The registration's context: the checkout, the eGift feature or the order confirmation. */
export const REGISTER_CONTEXTS = {
  secureCheckout: 'secureCheckout',
  eGift: 'eGift',
  orderConfirmation: 'orderConfirmation',
} as const;
