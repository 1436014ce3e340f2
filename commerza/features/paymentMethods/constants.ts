export { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

/** The currency used when neither the configuration nor the customer names one. */
export const DEFAULT_CURRENCY = 'KWD';

/** The message of the error with which the Apple Pay sheet reports that the shopper closed it. */
export const ABORT_ERROR_MESSAGE = 'AbortError';
