// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { CreditCard } from './creditCard/CreditCard';
import { ExternalPaymentMethodsTemplate } from './externalPayment/shared/ExternalPaymentMethodsTemplate';
import { PaymentMehodsIconsSet } from './iconsSet/PaymentMehodsIconsSet';
import { PostpayWidget } from './instalments/components/PostpayWidget';
import { TabbyWidget } from './instalments/components/TabbyWidget';
import { TamaraWidget } from './instalments/components/TamaraWidget';
import { PaymentOptions } from './paymentOptions/PaymentOptions';
import { PaymentContactForm } from './paymentStep/PaymentContactForm';
import { AddPaymentCardTemplate } from './secureCheckoutAddPaymentCard/AddPaymentCardTemplate';
import { PaymentCardSelectionTemplate } from './secureCheckoutPaymentCards/PaymentCardSelectionTemplate';
import { PaymentMethodsTemplate } from './paymentMethods/PaymentMethodsTemplate';

/**
 * Each key is the component's own identifier, so renaming an import here also changes the name the
 * kit registers it under.
 */
export const paymentMethodsMolecules = { CreditCard, TabbyWidget, PostpayWidget, TamaraWidget };
/**
 * PaymentMehodsIconsSet is a key spelled exactly like this; a lookup by name has to use the same
 * spelling.
 */
export const paymentMethodsOrganisms = { PaymentMehodsIconsSet, PaymentOptions, PaymentContactForm };
/**
 * The saved cards screen asks for 'PaymentMethodsTemplate' by this key instead of importing the
 * component, so the key and that lookup have to change together.
 */
export const paymentMethodsTemplates = {
  PaymentMethodsTemplate,
  AddPaymentCardTemplate,
  PaymentCardSelectionTemplate,
  ExternalPaymentMethodsTemplate,
};
