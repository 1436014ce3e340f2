/** The journey in which the card or amount entry is shown. */
export const EnterCardDetailsFlow = Object.freeze({
  AddNewCard: 'AddNewCard',
  Topup: 'Topup',
  SetupCredits: 'SetupCredits',
} as const);

/** The `operationType` of every top-up request. */
export const TopupOperationType = Object.freeze({
  SaveCard: 'SAVE_CARD',
  CardPayment: 'CARD_PAYMENT',
  ApplePayPayment: 'APPLE_PAY_PAYMENT',
  KnetPayment: 'KNET_CARD_PAYMENT',
  KnetPaymentApplePay: 'KNET_APPLE_PAY_PAYMENT',
} as const);

/** A top-up payment's status as the back end reports it. */
export const PaymentStatus = Object.freeze({
  PAYMENT_PENDING: 'PAYMENT_PENDING',
  PAYMENT_CAPTURED: 'PAYMENT_CAPTURED',
  PAYMENT_EXPIRED: 'PAYMENT_EXPIRED',
  CARD_VERIFIED: 'CARD_VERIFIED',
  REFUND_INITIATED: 'REFUND_INITIATED',
  REFUND_FAILED: 'REFUND_FAILED',
  PAYMENT_REFUNDED: 'PAYMENT_REFUNDED',
  SOFT_DECLINE: 'SOFT_DECLINE',
  HARD_DECLINE: 'HARD_DECLINE',
} as const);

export const SuccessPaymentStatus: readonly string[] = Object.freeze([PaymentStatus.PAYMENT_CAPTURED]);
export const FailPaymentStatus: readonly string[] = Object.freeze([
  PaymentStatus.PAYMENT_EXPIRED,
  PaymentStatus.SOFT_DECLINE,
  PaymentStatus.HARD_DECLINE,
]);
export const RefundPaymentStatus: readonly string[] = Object.freeze([
  PaymentStatus.REFUND_INITIATED,
  PaymentStatus.REFUND_FAILED,
  PaymentStatus.PAYMENT_REFUNDED,
]);

/** Bank response codes that mean the member's bank declined; compared as texts. */
export const BankTrxDeclinedResponseCode: readonly string[] = Object.freeze([
  '20001',
  '20002',
  '20005',
  '20012',
  '20046',
  '20093',
  '20051',
  '20061',
  '200P9',
]);

/** Lengths of a complete card entry as the card form masks it ("[0000] [0000] [0000] [0000]"): 16 digits in 19 characters, 15 in 18. */
export const WALLET_CARD_INPUT_VALIDATION = Object.freeze({
  MaskedCardNumberLength: 19,
  MaskedCardNumberLengthAmex: 18,
  CVVMinLength: 3,
  CVVMinLengthAmex: 4,
});

/** Markets whose Apple Pay top-ups go through KNET, in lower case. */
export const SUPPORTED_KNET_COUNTRIES: readonly string[] = Object.freeze(['kw', 'kwt']);
