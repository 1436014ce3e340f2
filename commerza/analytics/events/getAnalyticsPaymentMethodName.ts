/*
 * Turns an order's payment state into one text for analytics. Full payment by eGift card or by
 * Kora is decided first and hides the chosen method. Otherwise the method's fixed name is used,
 * with a suffix for each part paid by other means.
 */
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

export interface AnalyticsPaymentMethod {
  code?: string;
  title?: string;
}

/**
 * Fixed names, so reports do not vary with the title; several codes may share one name.
 */
const BASE_NAMES: Readonly<Record<string, string>> = {
  [PaymentMethodCode.ApplePay]: 'Apple Pay',
  [PaymentMethodCode.ApplePayLegacy]: 'Apple Pay',
  [PaymentMethodCode.CreditCard]: 'Credit/Debit card',
  [PaymentMethodCode.SavedCard]: 'Credit/Debit card',
  [PaymentMethodCode.KNET]: 'KNET',
  [PaymentMethodCode.Qpay]: 'Q-PAY',
  [PaymentMethodCode.BankTransfer]: 'Bank Transfer',
  [PaymentMethodCode.Free]: 'Free',
  [PaymentMethodCode.CashOnDelivery]: 'Cash on Delivery',
  [PaymentMethodCode.CheckoutDotCom]: 'Checkout.com',
  [PaymentMethodCode.EGiftCard]: 'EGift Card',
  [PaymentMethodCode.Fawry]: 'Fawry',
  [PaymentMethodCode.Postpay]: 'Postpay',
  [PaymentMethodCode.Tabby]: 'Tabby',
  [PaymentMethodCode.Tamara]: 'Tamara',
  [PaymentMethodCode.Benefit]: 'Benefit',
};

/** The payment type analytics reports, weighing eGift cards and Kora points. */
export function getAnalyticsPaymentMethodName({
  paymentMethod,
  isTotallyPaidByEGiftCard,
  isPartiallyPaidByEGiftCard,
  koraPaymentStatus,
}: {
  paymentMethod?: AnalyticsPaymentMethod | null;
  isTotallyPaidByEGiftCard?: boolean;
  isPartiallyPaidByEGiftCard?: boolean;
  koraPaymentStatus?: string | null;
}): string {
  const koraPart = koraPaymentStatus === 'PartiallyPaid';
  // Must come before the Kora check: if both report full payment, the result is "eGiftCard".
  if (isTotallyPaidByEGiftCard) return koraPart ? 'eGiftCard_Kora' : 'eGiftCard';
  if (koraPaymentStatus === 'FullyPaid') return 'Kora';
  // An unlisted code falls back to the method's title, then to ''. A credit card with both partial
  // payments gives "Credit/Debit card_eGiftCard_Kora".
  const base = paymentMethod ? (BASE_NAMES[paymentMethod.code ?? ''] ?? paymentMethod.title ?? '') : '';
  return `${base}${isPartiallyPaidByEGiftCard ? '_eGiftCard' : ''}${koraPart ? '_Kora' : ''}`;
}
