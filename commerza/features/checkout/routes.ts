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

export interface SecureCheckoutDeliveryMethodParams {
  guestEmail?: string;
  isFromEgiftTopup?: boolean;
  externalPaymentError?: string;
}

export interface OrderConfirmationParams {
  orderId: string;
  cartToken?: string | null;
}

/** Parameters of "checkoutOtpVerification": the payment method saved once the code is right. */
export interface CheckoutOtpVerificationParams {
  paymentMethodData?: { code: string; data?: unknown };
}
