// Checkout's screens, each loaded when first opened. Apart from the door's own module, so that a chunk
// taking the door for its builders carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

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
  () => import('./confirmation/OrderConfirmationScreen'),
  'OrderConfirmationScreen',
);

/** The route "orderConfirmationCartDetails": the placed order's items. */
export const OrderConfirmationCartDetailsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./confirmation/OrderConfirmationCartDetailsScreen'),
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
