/*
 * Adapts the browser's Payment Request API to the module interface the payment service expects. On
 * the way in, method names are translated to the browser's identifiers; on the way out, responses
 * are reshaped and a dismissal becomes an error with the agreed message.
 */
import {
  ABORT_ERROR_MESSAGE,
  type ApplePayPaymentResponse,
  type PaymentRequestModule,
} from './ApplePayServiceContract';

// The browser names Apple Pay by its address.
const BROWSER_METHOD_IDS: Record<string, string> = { 'apple-pay': 'https://apple.com/apple-pay' };

type BrowserPaymentResponse = {
  details?: { token?: { paymentData?: unknown; paymentMethod?: unknown } } & Record<string, unknown>;
  complete(result?: string): Promise<void>;
};

function asResponse(answer: BrowserPaymentResponse): ApplePayPaymentResponse {
  // Payment data inside a token takes precedence; without it, the fields directly on details are
  // used.
  const token = answer.details?.token;
  return {
    details: {
      paymentData: (token?.paymentData ??
        answer.details?.paymentData) as ApplePayPaymentResponse['details']['paymentData'],
      paymentMethod: (token?.paymentMethod ??
        answer.details?.paymentMethod) as ApplePayPaymentResponse['details']['paymentMethod'],
    },
    complete: (result) => answer.complete(result),
  };
}

/** The browser's Payment Request API, where the browser offers it. */
export function getPaymentRequestModule(): PaymentRequestModule | null {
  const Browser = (globalThis as { PaymentRequest?: new (methods: unknown, details: unknown) => any })
    .PaymentRequest;
  if (typeof Browser !== 'function') return null;
  return {
    create(methodData, details) {
      // Only the first supported method is used, and a name without a mapping passes through
      // unchanged.
      const methods = methodData.map(({ supportedMethods, data }) => ({
        supportedMethods: BROWSER_METHOD_IDS[supportedMethods[0]] ?? supportedMethods[0],
        data,
      }));
      // One browser request backs all three functions below, so abort acts on the request that
      // show opened.
      const request = new Browser(methods, details);
      return {
        canMakePayments: async () => Boolean(await request.canMakePayment()),
        show: async () => {
          try {
            return asResponse(await request.show());
          } catch (failure) {
            // A closed sheet is told apart from other failures by this message alone.
            if ((failure as { name?: string })?.name === 'AbortError') {
              // The original exception stays reachable as the cause.
              throw new Error(ABORT_ERROR_MESSAGE, { cause: failure });
            }
            throw failure;
          }
        },
        abort: () => request.abort(),
      };
    },
  };
}
