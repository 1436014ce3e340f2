// Checkout's styles creators by kit layer, for the kit registry's maps only.
import { summaryCardStylesCreator } from './summaryCard/summaryCardStylesCreator';
import { authOptionsStylesCreator } from './entry/authOptionsStylesCreator';
import { emailFormStylesCreator } from './entry/emailFormStylesCreator';
import { secureCheckoutTemplateStylesCreator } from './entry/secureCheckoutTemplateStylesCreator';
import { secureCheckoutDeliveryMethodTemplateStylesCreator } from './overview/secureCheckoutDeliveryMethodTemplateStylesCreator';
// The contact step and billing
import { contactFormStyleCreator } from './contact/contactFormStyleCreator';
import { contactInformationStylesCreator } from './contact/contactInformationStylesCreator';
import { billingAddressTemplateStylesCreator } from './billing/billingAddressTemplateStylesCreator';

export const checkoutOrganismStyles = {
  summaryCardStylesCreator,
  authOptionsStylesCreator,
  emailFormStylesCreator,
  // contact and billing
  contactFormStyleCreator,
};

export const checkoutTemplateStyles = {
  secureCheckoutTemplateStylesCreator,
  secureCheckoutDeliveryMethodTemplateStylesCreator,
  // contact and billing
  contactInformationStylesCreator,
  billingAddressTemplateStylesCreator,
};
