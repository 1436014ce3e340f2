// The kit pieces checkout registers by name; only the kit's maps take them, so they load with the kit.
import { SummaryCard } from './summaryCard/SummaryCard';
import { AuthOptions } from './entry/AuthOptions';
import { EmailForm } from './entry/EmailForm';
import { SecureCheckoutTemplate } from './entry/SecureCheckoutTemplate';
import { SecureCheckoutDeliveryMethodTemplate } from './overview/SecureCheckoutDeliveryMethodTemplate';
import { OrderConfirmationTemplate } from './confirmation/OrderConfirmationTemplate';
import { OrderConfirmationCartDetailsTemplate } from './confirmation/orderConfirmationCartDetails/OrderConfirmationCartDetailsTemplate';
// The delivery steps: the shipping methods and the saved addresses
import { DeliveryOptions } from './shippingMethod/DeliveryOptions';
import { ShippingMethodTemplate } from './shippingMethod/ShippingMethodTemplate';
import { DeliveryAddressesListTemplate } from './deliveryAddressesList/DeliveryAddressesListTemplate';
// The contact step and billing
import { ContactForm } from './contact/ContactForm';
import { ContactInformationTemplate } from './contact/ContactInformationTemplate';
import { BillingAddressTemplate } from './billing/BillingAddressTemplate';
// The delivery schedule of big-ticket carts
import { SecureCheckoutDeliveryScheduleTemplate } from './deliverySchedule/SecureCheckoutDeliveryScheduleTemplate';
// The payment step, its eGift rows and the overview's payment section
import {
  EGiftPaymentMethodRow,
  EGiftPaymentMethodRowActive,
  EGiftPaymentMethodRowExpired,
  EGiftPaymentMethodRowNullBalance,
} from './payment/EGiftPaymentMethodRow';
import { EGiftPaymentMethod, PaymentMethods } from './payment/PaymentMethods';
import { SecureCheckoutPaymentMethodTemplate } from './payment/SecureCheckoutPaymentMethodTemplate';

export const checkoutOrganisms = {
  // The price summary the cart, checkout and the order screens draw
  SummaryCard,
  // The checkout entry's sign-in or guest choice and the guest's e-mail
  AuthOptions,
  EmailForm,
  // The titled radio options of a delivery step
  DeliveryOptions,
  // The contact form the contact step and billing share
  ContactForm,
  // The payment step's eGift rows and the overview's payment section
  EGiftPaymentMethodRow,
  EGiftPaymentMethodRowNullBalance,
  EGiftPaymentMethodRowExpired,
  EGiftPaymentMethodRowActive,
  PaymentMethods,
  EGiftPaymentMethod,
};

export const checkoutTemplates = {
  SecureCheckoutTemplate,
  SecureCheckoutDeliveryMethodTemplate,
  OrderConfirmationTemplate,
  // The shipping methods and the saved addresses of the delivery steps
  ShippingMethodTemplate,
  DeliveryAddressesListTemplate,
  // contact and billing
  ContactInformationTemplate,
  BillingAddressTemplate,
  // delivery schedule
  SecureCheckoutDeliveryScheduleTemplate,
  // the payment step
  SecureCheckoutPaymentMethodTemplate,
  // The confirmed order's items, drawn with the cart's read-only cards
  OrderConfirmationCartDetailsTemplate,
};
