// Checkout's routes. Constants live here, apart from the screens' files, so a module taking a name
// carries no screen.
export const CHECKOUT_ROUTES = {
  // The entry: sign in, register or continue as a guest
  secureCheckout: 'secureCheckout',
  // The overview every step returns to
  secureCheckoutDeliveryMethod: 'secureCheckoutDeliveryMethod',
  orderConfirmation: 'orderConfirmation',
  orderConfirmationCartDetails: 'orderConfirmationCartDetails',
} as const;

/** The step routes the next-step rule and the overview's rows open by name. */
export const CHECKOUT_STEP_ROUTES = {
  mapDelivery: 'mapDelivery',
  deliveryAddressesList: 'deliveryAddressesList',
  mapClickAndCollect: 'mapClickAndCollect',
  secureCheckoutDeliverySchedule: 'secureCheckoutDeliverySchedule',
  shippingMethod: 'shippingMethod',
  contactInformation: 'contactInformation',
  secureCheckoutPaymentMethod: 'secureCheckoutPaymentMethod',
  billingAddress: 'billingAddress',
} as const;

/** Routes of other features checkout opens. */
export const CHECKOUT_OUTER_ROUTES = {
  startSignIn: 'startSignIn',
  signIn: 'signIn',
  signInWithEmail: 'signInWithEmail',
  shoppingCartNavigator: 'shoppingCartNavigator',
  shoppingCart: 'shoppingCart',
  myAccount: 'myAccount',
} as const;

export interface SecureCheckoutDeliveryMethodParams {
  guestEmail?: string;
  isFromEgiftTopup?: boolean;
  externalPaymentError?: string;
}

export interface OrderConfirmationParams {
  orderId: string;
  cartToken?: string | null;
}
