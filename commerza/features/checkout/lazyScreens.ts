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
