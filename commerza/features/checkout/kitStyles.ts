// Checkout's styles creators by kit layer, for the kit registry's maps only.
import { summaryCardStylesCreator } from './summaryCard/summaryCardStylesCreator';
import { authOptionsStylesCreator } from './entry/authOptionsStylesCreator';
import { emailFormStylesCreator } from './entry/emailFormStylesCreator';
import { secureCheckoutTemplateStylesCreator } from './entry/secureCheckoutTemplateStylesCreator';
import { secureCheckoutDeliveryMethodTemplateStylesCreator } from './overview/secureCheckoutDeliveryMethodTemplateStylesCreator';
import { orderConfirmationStylesCreator } from './confirmation/orderConfirmationStylesCreator';

export const checkoutOrganismStyles = {
  summaryCardStylesCreator,
  authOptionsStylesCreator,
  emailFormStylesCreator,
};

export const checkoutTemplateStyles = {
  secureCheckoutTemplateStylesCreator,
  secureCheckoutDeliveryMethodTemplateStylesCreator,
  orderConfirmationStylesCreator,
};
