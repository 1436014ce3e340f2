export { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

/** The currency used when neither the configuration nor the customer names one. */
export const DEFAULT_CURRENCY = 'KWD';
export { ABORT_ERROR_MESSAGE } from '@commerza/core/services/applePay/ApplePayServiceContract';
