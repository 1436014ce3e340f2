import type { BillingAddressRouteParams } from './billing/useBillingAddress';
import type { DeliveryAddressesListRouteParams } from './deliveryAddressesList/useDeliveryAddressesListScreenLogic';
import type { DeliveryScheduleRouteParams } from './deliverySchedule/useDeliveryScheduleData';
import type {
  CheckoutOtpVerificationParams,
  OrderConfirmationParams,
  SecureCheckoutDeliveryMethodParams,
} from './routes';
import type { ShippingMethodRouteParams } from './shippingMethod/useShippingMethodData';
// The routes of the steps and of other features checkout opens, apart from `routes.ts`: the shop's
// route tables take that one on the first screen, and only checkout's own screens take these.
/** The step routes the next-step rule and the overview's rows open by name. */
export const CHECKOUT_STEP_ROUTES = {
  mapDelivery: 'mapDelivery',
  deliveryAddressesList: 'deliveryAddressesList',
  mapClickAndCollect: 'mapClickAndCollect',
  secureCheckoutDeliverySchedule: 'secureCheckoutDeliverySchedule',
  shippingMethod: 'shippingMethod',
  contactInformation: 'contactInformation',
  secureCheckoutPaymentMethod: 'secureCheckoutPaymentMethod',
  billingAddress: 'billingAddress',
  // The code to the contact phone before cash on delivery or Fawry
  checkoutOtpVerification: 'checkoutOtpVerification',
} as const;

/** Routes of other features checkout opens. */
export const CHECKOUT_OUTER_ROUTES = {
  startSignIn: 'startSignIn',
  signIn: 'signIn',
  signInWithEmail: 'signInWithEmail',
  shoppingCartNavigator: 'shoppingCartNavigator',
  shoppingCart: 'shoppingCart',
  myAccount: 'myAccount',
  // The address book's management, linked from the delivery address list
  manageAddressBook: 'manageAddressBook',
  // The policies the overview's summary links
  privacyPolicy: 'privacyPolicy',
  saleTermsAndConditions: 'saleTermsAndConditions',
  returnsAndRefunds: 'returnsAndRefunds',
  // The provider's page of a payment-page method, after the order is placed
  externalPaymentMethods: 'externalPaymentMethods',
} as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      /** The entry: sign in, register or go on as a guest. */
      secureCheckout: undefined;
      secureCheckoutDeliveryMethod: SecureCheckoutDeliveryMethodParams | undefined;
      orderConfirmation: OrderConfirmationParams;
      orderConfirmationCartDetails: { orderNumber?: string; orderId?: string };
      deliveryAddressesList: DeliveryAddressesListRouteParams | undefined;
      shippingMethod: ShippingMethodRouteParams;
      billingAddress: BillingAddressRouteParams | undefined;
      checkoutOtpVerification: CheckoutOtpVerificationParams | undefined;
      secureCheckoutDeliverySchedule: DeliveryScheduleRouteParams;
      /** A card the payment page was asked to add, handed back by the card's own page. */
      secureCheckoutPaymentMethod: { creditCardRequestData?: unknown } | undefined;
      /** The points the loyalty section spends. */
      koraRedemption: undefined;
    }
  }
}
