// The kit pieces checkout registers by name; only the kit's maps take them, so they load with the kit.
import { SummaryCard } from './summaryCard/SummaryCard';
import { AuthOptions } from './entry/AuthOptions';
import { EmailForm } from './entry/EmailForm';
import { SecureCheckoutTemplate } from './entry/SecureCheckoutTemplate';
import { SecureCheckoutDeliveryMethodTemplate } from './overview/SecureCheckoutDeliveryMethodTemplate';
// The contact step and billing
import { ContactForm } from './contact/ContactForm';
import { ContactInformationTemplate } from './contact/ContactInformationTemplate';
import { BillingAddressTemplate } from './billing/BillingAddressTemplate';

export const checkoutOrganisms = {
  // The price summary the cart, checkout and the order screens draw
  SummaryCard,
  // The checkout entry's sign-in or guest choice and the guest's e-mail
  AuthOptions,
  EmailForm,
  // The contact form the contact step and billing share
  ContactForm,
};

export const checkoutTemplates = {
  SecureCheckoutTemplate,
  SecureCheckoutDeliveryMethodTemplate,
  // contact and billing
  ContactInformationTemplate,
  BillingAddressTemplate,
};
