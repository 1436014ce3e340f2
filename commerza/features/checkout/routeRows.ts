// Checkout's routes as the door hands them to a host's stacks: each screen, loaded when first opened,
// with its title and the text groups it draws, then the other features' screens checkout opens. Apart
// from the door's own module, so that a chunk taking the door for its builders carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MANAGE_ADDRESS_BOOK_ROUTE_ROW } from '@commerza/features/addressBook';
import { COMPLETE_REGISTRATION_ROUTE_ROW, PHONE_VERIFICATION_ROUTE_ROW } from '@commerza/features/auth';
import { PRIVACY_POLICY_ROUTE_ROW, SALE_TERMS_ROUTE_ROW } from '@commerza/features/helpSupport';
import type { KORA_REDEMPTION_ROUTE } from '@commerza/features/kora';
import { CHECKOUT_PAYMENT_ROUTE_ROWS } from '@commerza/features/paymentMethods';
import type { WELKO_MEMBER_ROUTES } from '@commerza/features/welkoMember';
import type { OPENED_SCREENS } from './openedScreens';
import { CHECKOUT_ROUTES } from './routes';
import { CHECKOUT_STEP_ROUTES } from './stepRoutes';

// The route names of the pages other features own, checked against theirs by types alone.
type KoraRedemptionRoute = typeof KORA_REDEMPTION_ROUTE;
type MembershipInfoRoute = (typeof WELKO_MEMBER_ROUTES)['membershipInfo'];

/** The route "secureCheckout": sign in, register or continue as a guest. */
export const SecureCheckoutScreen = /* @__PURE__ */ lazyScreen(
  () => import('./entry/SecureCheckoutScreen'),
  'SecureCheckoutScreen',
);

/** The route "secureCheckoutDeliveryMethod": the overview every step returns to. */
export const SecureCheckoutDeliveryMethodScreen = /* @__PURE__ */ lazyScreen(
  () => import('./overview/SecureCheckoutDeliveryMethodScreen'),
  'SecureCheckoutDeliveryMethodScreen',
);

/** The route "orderConfirmation": the placed order. */
export const OrderConfirmationScreen = /* @__PURE__ */ lazyScreen(
  () => import('./confirmation/orderConfirmation/OrderConfirmationScreen'),
  'OrderConfirmationScreen',
);

/** The route "orderConfirmationCartDetails": the placed order's items. */
export const OrderConfirmationCartDetailsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./confirmation/orderConfirmationCartDetails/OrderConfirmationCartDetailsScreen'),
  'OrderConfirmationCartDetailsScreen',
);

/** The route "shippingMethod": the methods estimated for a home-delivery address. */
export const ShippingMethodScreen = /* @__PURE__ */ lazyScreen(
  () => import('./shippingMethod/ShippingMethodScreen'),
  'ShippingMethodScreen',
);

/** The route "deliveryAddressesList": a signed-in shopper's saved addresses at checkout. */
export const DeliveryAddressesListScreen = /* @__PURE__ */ lazyScreen(
  () => import('./deliveryAddressesList/DeliveryAddressesListScreen'),
  'DeliveryAddressesListScreen',
);

/** The route "contactInformation": the checkout's contact step. */
export const ContactInformationScreen = /* @__PURE__ */ lazyScreen(
  () => import('./contact/ContactInformationScreen'),
  'ContactInformationScreen',
);

/** The route "billingAddress": the checkout's billing address. */
export const BillingAddressScreen = /* @__PURE__ */ lazyScreen(
  () => import('./billing/BillingAddressScreen'),
  'BillingAddressScreen',
);

/** The route "secureCheckoutDeliverySchedule": the slot a big-ticket delivery is booked on. */
export const SecureCheckoutDeliveryScheduleScreen = /* @__PURE__ */ lazyScreen(
  () => import('./deliverySchedule/SecureCheckoutDeliveryScheduleScreen'),
  'SecureCheckoutDeliveryScheduleScreen',
);

/** The route "secureCheckoutPaymentMethod": how the shopper pays. */
export const SecureCheckoutPaymentMethodScreen = /* @__PURE__ */ lazyScreen(
  () => import('./payment/SecureCheckoutPaymentMethodScreen'),
  'SecureCheckoutPaymentMethodScreen',
);

/** The route "checkoutOtpVerification": the code to the contact phone before cash on delivery or Fawry. */
export const CheckoutOtpVerificationScreen = /* @__PURE__ */ lazyScreen(
  () => import('./otpVerification/CheckoutOtpVerificationScreen'),
  'CheckoutOtpVerificationScreen',
);

// The screens checkout opens of features whose doors take checkout's own: they come with their code,
// when first opened, so that checkout's door loads none of those doors (a loop).
const openedScreen = <Name extends keyof typeof OPENED_SCREENS>(name: Name) =>
  lazyScreen(
    () =>
      import('./openedScreens')
        .then((module) => module.OPENED_SCREENS[name]())
        .then((screen) => ({ [name]: screen }) as Record<Name, typeof screen>),
    name,
  );

// The bag's cards, the loyalty blocks and the Kora widget the placed order draws.
const CONFIRMATION_TEXTS = ['cartScreenTexts', 'loyaltyTexts', 'koraWidgetTexts', 'confirmationScreenTexts'];
const DELIVERY_STEP_TEXTS = ['deliveryStepTexts'];
const CONTACT_BILLING_TEXTS = ['contactBillingScreenTexts'];
const PAYMENT_TEXTS = ['paymentStepTexts'];

/** The placed order, above the bag's first screen. */
export const ORDER_CONFIRMATION_ROW: RouteRow = {
  name: CHECKOUT_ROUTES.orderConfirmation,
  screen: OrderConfirmationScreen,
  title: 'navigation.orderConfirmation',
  texts: CONFIRMATION_TEXTS,
};

/** Checkout's own routes, above the bag: the entry, the overview and its steps, the placed order. */
const CHECKOUT_ROUTE_ROWS: readonly RouteRow[] = [
  // Sign in, register or continue as a guest with an e-mail
  {
    name: CHECKOUT_ROUTES.secureCheckout,
    screen: SecureCheckoutScreen,
    title: 'navigation.secureCheckout',
    texts: ['checkoutEntryTexts'],
  },
  // The overview every step returns to, with its delivery, loyalty and payment sections and the bag's
  // item cards. It brings the confirmation's code and texts along, so a placed order's confirmation
  // draws at once and refuses to be left from its first frame, not only once its code has come.
  {
    name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
    screen: SecureCheckoutDeliveryMethodScreen,
    title: 'navigation.secureCheckoutDeliveryMethod',
    texts: [
      'overviewDeliveryTexts',
      'loyaltyTexts',
      'cartScreenTexts',
      'checkoutOverviewTexts',
      ...PAYMENT_TEXTS,
    ],
    brings: [ORDER_CONFIRMATION_ROW],
  },
  ORDER_CONFIRMATION_ROW,
  {
    name: CHECKOUT_ROUTES.orderConfirmationCartDetails,
    screen: OrderConfirmationCartDetailsScreen,
    title: 'navigation.orderConfirmationCartDetails',
    texts: CONFIRMATION_TEXTS,
  },
  // The delivery steps: the saved addresses and the shipping methods
  {
    name: CHECKOUT_STEP_ROUTES.deliveryAddressesList,
    screen: DeliveryAddressesListScreen,
    title: 'navigation.deliveryAddressesList',
    texts: DELIVERY_STEP_TEXTS,
  },
  {
    name: CHECKOUT_STEP_ROUTES.shippingMethod,
    screen: ShippingMethodScreen,
    title: 'navigation.shippingMethod',
    texts: DELIVERY_STEP_TEXTS,
  },
  // The contact step and billing
  {
    name: CHECKOUT_STEP_ROUTES.contactInformation,
    screen: ContactInformationScreen,
    title: 'navigation.contactInformation',
    texts: CONTACT_BILLING_TEXTS,
  },
  {
    name: CHECKOUT_STEP_ROUTES.billingAddress,
    screen: BillingAddressScreen,
    title: 'navigation.billingAddress',
    texts: CONTACT_BILLING_TEXTS,
  },
  // The code to the contact phone before cash on delivery or Fawry
  {
    name: CHECKOUT_STEP_ROUTES.checkoutOtpVerification,
    screen: CheckoutOtpVerificationScreen,
    title: 'navigation.checkoutOtpVerification',
    texts: ['otpStepTexts'],
  },
  // The delivery schedule of a big-ticket cart
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule,
    screen: SecureCheckoutDeliveryScheduleScreen,
    title: 'navigation.secureCheckoutDeliverySchedule',
    texts: ['deliveryScheduleTexts'],
  },
  // The payment step
  {
    name: CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod,
    screen: SecureCheckoutPaymentMethodScreen,
    title: 'navigation.secureCheckoutPaymentMethod',
    texts: PAYMENT_TEXTS,
  },
];

/** Checkout above the bag: its own rows, then the screens of other features it opens. */
export const CHECKOUT_STACK_ROUTE_ROWS: readonly RouteRow[] = [
  ...CHECKOUT_ROUTE_ROWS,
  // The policies the overview's summary links
  PRIVACY_POLICY_ROUTE_ROW,
  SALE_TERMS_ROUTE_ROW,
  // The address book the saved addresses manage
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  // The number's code check the contact step opens for a member without a phone
  PHONE_VERIFICATION_ROUTE_ROW,
  // The saved cards and the card form the payment step opens, and a payment page's provider page
  ...CHECKOUT_PAYMENT_ROUTE_ROWS,
  // The account a guest completes from the confirmation
  COMPLETE_REGISTRATION_ROUTE_ROW,
  // The click-and-collect map of the delivery section and the points the loyalty section spends
  {
    name: CHECKOUT_STEP_ROUTES.mapClickAndCollect,
    screen: /* @__PURE__ */ openedScreen('MapClickAndCollectScreen'),
    title: 'navigation.mapClickAndCollect',
    texts: ['collectionScreenTexts'],
  },
  {
    name: 'koraRedemption' satisfies KoraRedemptionRoute,
    screen: /* @__PURE__ */ openedScreen('KoraRedemptionScreen'),
    title: 'navigation.koraRedemption',
    texts: ['myKoraScreenTexts', 'loyaltyTexts'],
  },
  // The membership's page the guest's registration card links
  {
    name: 'membershipInfo' satisfies MembershipInfoRoute,
    screen: /* @__PURE__ */ openedScreen('MembershipInfoScreen'),
    title: 'navigation.membershipInfo',
    texts: ['welkoMemberScreenTexts'],
  },
];
