/** Payment method codes; each value is the back end's code of the method. */
export enum PaymentMethodCode {
  ApplePay = 'checkout_com_upapi_applepay',
  ApplePayLegacy = 'checkout_com_applepay',
  CreditCard = 'checkout_com_upapi',
  SavedCard = 'checkout_com_upapi_vault',
  KNET = 'checkout_com_upapi_knet',
  Qpay = 'checkout_com_upapi_qpay',
  Fawry = 'checkout_com_upapi_fawry',
  Benefit = 'checkout_com_upapi_benefitpay',
  CheckoutDotCom = 'checkoutcom_card_payment',
  BankTransfer = 'banktransfer',
  Free = 'free',
  CashOnDelivery = 'cashondelivery',
  EGiftCard = 'egiftcard',
  Postpay = 'postpay',
  Tabby = 'tabby',
  Tamara = 'tamara',
}

/** The currency used when neither the configuration nor the customer names one. */
export const DEFAULT_CURRENCY = 'KWD';

/** The message of the error with which the Apple Pay sheet reports that the shopper closed it. */
export const ABORT_ERROR_MESSAGE = 'AbortError';
