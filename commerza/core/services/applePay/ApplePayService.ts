/*
 * Builds a payment request from cart data, asks the platform whether it can pay, and opens the
 * sheet. showModal is the main path: it goes through initialPaymentRequest, which calls the two
 * overridable builders and hands their results to the platform module. There are three outcomes: a
 * response with its request, undefined when payment is unavailable, or the original failure
 * rethrown. The last two are logged as warnings first.
 */
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { injectLocaleService } from '../../container/accessors';
import type {
  ApplePayDetailsInput,
  ApplePayMethodInput,
  ApplePayModalResult,
  ApplePayServiceContract,
  PaymentDetails,
  PaymentMethodData,
  PaymentRequestHandle,
  PaymentRequestModule,
} from './ApplePayServiceContract';
import { getPaymentRequestModule } from './paymentRequestModule';

/**
 * Frozen because all requests share it; createMethodData copies it, so a receiver that changes its
 * array cannot affect later requests.
 */
export const SUPPORTED_NETWORKS = Object.freeze(['visa', 'mastercard', 'discover', 'amex', 'mada']);
const UNAVAILABLE = 'canMakePayment error';
/** The failure of an operation run where the platform has no payment-request module. */
export const PAYMENTS_MODULE_MISSING = 'The payment request module is not installed';

/**
 * A failing locale service must not stop a payment, so a text is always returned. For
 * 'payment.ArrivesIn' with a delivery time of '2 days', a throw yields '2 days'; without a
 * delivery time it yields the key itself.
 */
const translate = (key: string, options?: Record<string, unknown>) => {
  try {
    return injectLocaleService().t(key, options);
  } catch {
    return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
  }
};

/**
 * Turns the amounts of a cart or a top-up into a payment request and shows the platform's sheet.
 * Subclasses shape every request by overriding `createMethodData` and `createDetails`.
 */
export class ApplePayService implements ApplePayServiceContract {
  readonly merchantIdentifier: string;
  readonly crashlyticsService: CrashlyticServiceContract;
  private readonly paymentRequests: PaymentRequestModule | null;

  /**
   * The module lookup runs only when the third argument is undefined; an explicit null is kept and
   * means there is no module.
   */
  constructor(
    { merchantIdentifier }: { merchantIdentifier: string },
    crashlyticsService: CrashlyticServiceContract,
    paymentRequests: PaymentRequestModule | null = getPaymentRequestModule(),
  ) {
    this.merchantIdentifier = merchantIdentifier;
    this.crashlyticsService = crashlyticsService;
    this.paymentRequests = paymentRequests;
  }

  createMethodData({
    countryCode,
    currencyCode,
    knetMerchantIdentifier,
  }: ApplePayMethodInput): PaymentMethodData[] {
    const merchantIdentifier =
      typeof knetMerchantIdentifier === 'string' && knetMerchantIdentifier !== ''
        ? knetMerchantIdentifier
        : this.merchantIdentifier;
    return [
      {
        supportedMethods: ['apple-pay'],
        data: { merchantIdentifier, supportedNetworks: [...SUPPORTED_NETWORKS], countryCode, currencyCode },
      },
    ];
  }

  createDetails({
    cartIdentifier,
    currency,
    displayItems,
    shippingOptions,
    total,
  }: ApplePayDetailsInput): PaymentDetails {
    // Amounts pass through as given, number or string, without rounding or formatting, and share
    // one currency. The total is likewise taken from the input and not summed from the items.
    const amount = (value: number | string) => ({ currency, value });
    return {
      id: cartIdentifier,
      displayItems: [
        { label: translate('payment.subTotal'), amount: amount(displayItems.subTotal) },
        { label: translate('payment.discount'), amount: amount(displayItems.discount) },
        { label: translate('payment.deliveryFee'), amount: amount(displayItems.deliveryFee) },
      ],
      shippingOptions: [
        {
          id: 'standard_delivery',
          label: translate('payment.standardDelivery'),
          amount: amount(shippingOptions.amount),
          detail: translate('payment.ArrivesIn', {
            deliveryTime: shippingOptions.deliveryTime,
            defaultValue: shippingOptions.deliveryTime,
          }),
        },
      ],
      total: { label: translate('payment.total'), amount: amount(total) },
      label: translate('payment.label'),
    };
  }

  initialPaymentRequest(method: ApplePayMethodInput, details: ApplePayDetailsInput): PaymentRequestHandle {
    if (!this.paymentRequests) throw new Error(PAYMENTS_MODULE_MISSING);
    // Both builders are called on this, which is what lets a subclass's override take effect.
    return this.paymentRequests.create(this.createMethodData(method), this.createDetails(details));
  }

  async showModal(
    method: ApplePayMethodInput,
    details: ApplePayDetailsInput,
  ): Promise<ApplePayModalResult | undefined> {
    // Without the platform's module no sheet can open: the same answer as a device that cannot pay.
    if (!this.paymentRequests) {
      this.log(UNAVAILABLE);
      return undefined;
    }
    try {
      // Building sits inside the try, so an error thrown by an overridden builder is logged and
      // rethrown like a failure of the sheet.
      const paymentRequest = this.initialPaymentRequest(method, details);
      // Must be settled before show is called; a check that rejects counts as a failure, not as
      // unavailability.
      if (!(await paymentRequest.canMakePayments())) {
        this.log(UNAVAILABLE);
        return undefined;
      }
      const response = await paymentRequest.show();
      // The request is returned too, so the caller can abort it as well as complete the response.
      return { response, paymentRequest };
    } catch (failure) {
      // Anything can be thrown, even null, so the message is read defensively and used only when
      // it is a non-empty string.
      const message = (failure as { message?: unknown })?.message;
      this.log(typeof message === 'string' && message !== '' ? message : 'showModal error');
      // Rethrowing keeps a dismissal or error distinct from undefined, which callers get only for
      // unavailability.
      throw failure;
    }
  }

  private log(message: string): void {
    try {
      this.crashlyticsService.log(message, { message }, 'warning', ['ApplePay']);
    } catch {
      // A failing crash log must not change the payment's outcome.
    }
  }
}
