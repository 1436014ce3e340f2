import type { ExternalPaymentMethodsRouteParams } from './externalPayment/shared/useExternalPaymentMethodsScreenLogic';
import type { AddPaymentCardRouteParams } from './shared/useSecureCheckoutAddPaymentCardScreenLogic';

export const PAYMENT_METHODS_ROUTES = {
  paymentMethods: 'paymentMethods',
  addPaymentCard: 'secureCheckoutAddPaymentCard',
  paymentCards: 'secureCheckoutPaymentCards',
} as const;

/** The provider's page of a payment-page method, over checkout's overview once the order is placed. */
export const EXTERNAL_PAYMENT_METHODS_ROUTE = 'externalPaymentMethods';

// The saved cards, the card form and the provider's page, with their params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      paymentMethods: undefined;
      secureCheckoutAddPaymentCard: AddPaymentCardRouteParams | undefined;
      externalPaymentMethods: ExternalPaymentMethodsRouteParams | undefined;
    }
  }
}
