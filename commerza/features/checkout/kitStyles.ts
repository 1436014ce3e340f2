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

export const checkoutOrganismStyles = {
  summaryCardStylesCreator,
  authOptionsStylesCreator,
  emailFormStylesCreator,
  deliveryOptionsStylesCreator,
};

export const checkoutTemplateStyles = {
  secureCheckoutTemplateStylesCreator,
  secureCheckoutDeliveryMethodTemplateStylesCreator,
  orderConfirmationStylesCreator,
  shippingMethodStyleCreator,
  deliveryAddressesListTemplateStylesCreator,
};
