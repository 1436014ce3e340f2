// The payment methods feature's door; only its constants are in the package so far.
export { ABORT_ERROR_MESSAGE, DEFAULT_CURRENCY, PaymentMethodCode } from './constants';
