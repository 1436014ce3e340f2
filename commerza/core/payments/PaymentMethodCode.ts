// Below the features: analytics and start-up name the codes too, and the payment feature uses both.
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
