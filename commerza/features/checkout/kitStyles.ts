// Checkout's styles creators by kit layer, for the kit registry's maps only.
import { summaryCardStylesCreator } from './summaryCard/summaryCardStylesCreator';
import { authOptionsStylesCreator } from './entry/authOptionsStylesCreator';
import { emailFormStylesCreator } from './entry/emailFormStylesCreator';
import { secureCheckoutTemplateStylesCreator } from './entry/secureCheckoutTemplateStylesCreator';
import { secureCheckoutDeliveryMethodTemplateStylesCreator } from './overview/secureCheckoutDeliveryMethodTemplateStylesCreator';
import { orderConfirmationStylesCreator } from './confirmation/orderConfirmationStylesCreator';
// The delivery steps: the shipping methods and the saved addresses
import { deliveryOptionsStylesCreator } from './shippingMethod/deliveryOptionsStylesCreator';
import { shippingMethodStyleCreator } from './shippingMethod/shippingMethodStyleCreator';
import { deliveryAddressesListTemplateStylesCreator } from './deliveryAddressesList/deliveryAddressesListTemplateStylesCreator';
// The contact step and billing
import { contactFormStyleCreator } from './contact/contactFormStyleCreator';
import { contactInformationStylesCreator } from './contact/contactInformationStylesCreator';
import { billingAddressTemplateStylesCreator } from './billing/billingAddressTemplateStylesCreator';
// The delivery schedule of big-ticket carts
import { secureCheckoutDeliveryScheduleTemplateStylesCreator } from './deliverySchedule/secureCheckoutDeliveryScheduleTemplateStylesCreator';
// The payment step and its eGift rows
import { secureCheckoutPaymentMethodStylesCreator } from './payment/secureCheckoutPaymentMethodStylesCreator';

export const checkoutOrganismStyles = {
  summaryCardStylesCreator,
  authOptionsStylesCreator,
  emailFormStylesCreator,
  deliveryOptionsStylesCreator,
  // contact and billing
  contactFormStyleCreator,
};

export const checkoutTemplateStyles = {
  secureCheckoutTemplateStylesCreator,
  secureCheckoutDeliveryMethodTemplateStylesCreator,
  orderConfirmationStylesCreator,
  shippingMethodStyleCreator,
  deliveryAddressesListTemplateStylesCreator,
  // contact and billing
  contactInformationStylesCreator,
  billingAddressTemplateStylesCreator,
  // delivery schedule
  secureCheckoutDeliveryScheduleTemplateStylesCreator,
  // the payment step and its eGift rows
  secureCheckoutPaymentMethodStylesCreator,
};
