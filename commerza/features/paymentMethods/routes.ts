export const PAYMENT_METHODS_ROUTES = {
  paymentMethods: 'paymentMethods',
  addPaymentCard: 'secureCheckoutAddPaymentCard',
  paymentCards: 'secureCheckoutPaymentCards',
} as const;

/** The provider's page of a payment-page method, over checkout's overview once the order is placed. */
export const EXTERNAL_PAYMENT_METHODS_ROUTE = 'externalPaymentMethods';
