export const PAYMENT_METHODS_ROUTES = {
  paymentMethods: 'paymentMethods',
  addPaymentCard: 'secureCheckoutAddPaymentCard',
  paymentCards: 'secureCheckoutPaymentCards',
} as const;
