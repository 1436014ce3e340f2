/** The message of the error with which the payment sheet reports that the shopper closed it. */
export const ABORT_ERROR_MESSAGE = 'AbortError';

export interface ApplePayMethodInput {
  countryCode: string;
  currencyCode: string;
  /** Replaces the configured merchant identifier when it is a non-empty text. */
  knetMerchantIdentifier?: string;
}

export interface ApplePayDetailsInput {
  cartIdentifier: string;
  currency: string;
  displayItems: { subTotal: number | string; discount: number | string; deliveryFee: number | string };
  shippingOptions: { amount: number | string; deliveryTime?: string };
  total: number | string;
}

export interface PaymentAmount {
  currency: string;
  value: number | string;
}

export interface PaymentMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string;
    supportedNetworks: string[];
    countryCode: string;
    currencyCode: string;
  };
}

export interface PaymentDetails {
  id: string;
  displayItems: Array<{ label: string; amount: PaymentAmount }>;
  shippingOptions: Array<{ id: string; label: string; amount: PaymentAmount; detail: string }>;
  total: { label: string; amount: PaymentAmount };
  label: string;
}

export interface ApplePayPaymentResponse {
  details: {
    paymentData?: {
      version?: string;
      data?: string;
      signature?: string;
      header?: { ephemeralPublicKey?: string; publicKeyHash?: string; transactionId?: string };
    };
    paymentMethod?: { network?: string; displayName?: string; type?: string };
  };
  /** Ends the sheet once the back end has taken the token. */
  complete(result: 'success' | 'fail' | 'unknown'): Promise<void> | void;
}

/** A payment request as the platform's payment-request module makes it. */
export interface PaymentRequestHandle {
  canMakePayments(): Promise<boolean>;
  /** Opens the sheet; fails with `ABORT_ERROR_MESSAGE` when the shopper closes it. */
  show(): Promise<ApplePayPaymentResponse>;
  abort(): Promise<void> | void;
}

/** The platform's payment-request module: makes requests, where the platform has one. */
export interface PaymentRequestModule {
  create(methodData: PaymentMethodData[], details: PaymentDetails): PaymentRequestHandle;
}

export interface ApplePayModalResult {
  response: ApplePayPaymentResponse;
  paymentRequest: PaymentRequestHandle;
}

export interface ApplePayServiceContract {
  showModal(
    method?: ApplePayMethodInput,
    details?: ApplePayDetailsInput,
  ): Promise<ApplePayModalResult | undefined>;
}
