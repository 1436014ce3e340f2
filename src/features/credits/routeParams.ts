import type { ExternalPaymentRouteParams } from './externalPayment/useExternalPaymentMethodsScreenLogic';
import type { PaymentOutcomeParam } from './payment/paymentOutcome';
import type { KoraSavedCardRecord } from './types';

// The credits' routes with their params, in the app's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      /** The card form: the flow it came from, the amount to add, and the payment page's outcome. */
      koraCreditsAddCard:
        { enterCardFlow?: string; amount?: number; paymentOutcome?: PaymentOutcomeParam } | undefined;
      koraCreditsTopup: { enterCardFlow?: string; paymentOutcome?: PaymentOutcomeParam } | undefined;
      editCard: { cardDetails?: KoraSavedCardRecord } | undefined;
      externalPaymentMethodsKora: ExternalPaymentRouteParams | undefined;
    }
  }
}

export {};
