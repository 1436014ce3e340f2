// The payment methods' routes as the door hands them to a host's stacks: the saved cards, checkout's
// card screens and a payment page's provider page, each loaded when first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { EXTERNAL_PAYMENT_METHODS_ROUTE, PAYMENT_METHODS_ROUTES } from './routes';

export const PaymentMethodsScreen = lazyScreen(
  () => import('./paymentMethods/PaymentMethodsScreen'),
  'PaymentMethodsScreen',
);
export const SecureCheckoutAddPaymentCardScreen = lazyScreen(
  () => import('./secureCheckoutAddPaymentCard/SecureCheckoutAddPaymentCardScreen'),
  'SecureCheckoutAddPaymentCardScreen',
);
export const SecureCheckoutPaymentCardsScreen = lazyScreen(
  () => import('./secureCheckoutPaymentCards/SecureCheckoutPaymentCardsScreen'),
  'SecureCheckoutPaymentCardsScreen',
);
export const ExternalPaymentMethodsScreen = lazyScreen(
  () => import('./externalPayment/externalPaymentMethods/ExternalPaymentMethodsScreen'),
  'ExternalPaymentMethodsScreen',
);

/** The account's saved cards. */
export const PAYMENT_METHODS_ROUTE_ROW: RouteRow = {
  name: PAYMENT_METHODS_ROUTES.paymentMethods,
  screen: PaymentMethodsScreen,
  title: 'navigation.paymentMethods',
  texts: ['paymentStepTexts'],
};

/** The saved cards and the card form checkout's payment step opens, and the provider's page of a payment-page method, which sets its own header. */
export const CHECKOUT_PAYMENT_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: PAYMENT_METHODS_ROUTES.paymentCards,
    screen: SecureCheckoutPaymentCardsScreen,
    title: 'navigation.secureCheckoutPaymentCards',
    texts: ['paymentStepTexts'],
  },
  {
    name: PAYMENT_METHODS_ROUTES.addPaymentCard,
    screen: SecureCheckoutAddPaymentCardScreen,
    title: 'navigation.secureCheckoutAddPaymentCard',
    texts: ['paymentStepTexts'],
  },
  {
    name: EXTERNAL_PAYMENT_METHODS_ROUTE,
    screen: ExternalPaymentMethodsScreen,
    texts: ['externalPaymentTexts'],
  },
];
