// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import { addPaymentCardTemplateStylesCreator } from './secureCheckoutAddPaymentCard/addPaymentCardTemplateStylesCreator';
import { creditCardStylesCreator } from './creditCard/creditCardStylesCreator';
import { externalPaymentMethodsTemplateStylesCreator } from './externalPayment/shared/externalPaymentMethodsTemplateStylesCreator';
import { paymentCardSelectionTemplateStylesCreator } from './secureCheckoutPaymentCards/paymentCardSelectionTemplateStylesCreator';
import { paymentContactFormStylesCreator } from './paymentStep/paymentContactFormStylesCreator';
import { paymentMehodsIconsSetStylesCreator } from './iconsSet/paymentMehodsIconsSetStylesCreator';
import { paymentMethodsTemplateStylesCreator } from './paymentMethods/paymentMethodsTemplateStylesCreator';
import { paymentOptionsStylesCreator } from './paymentOptions/paymentOptionsStylesCreator';
import {
  postpayWidgetStylesCreator,
  tabbyWidgetStylesCreator,
  tamaraWidgetStylesCreator,
} from './instalments/components/instalmentWidgetStylesCreators';

export const paymentMethodsMoleculeStyles = {
  creditCardStylesCreator,
  tabbyWidgetStylesCreator,
  postpayWidgetStylesCreator,
  tamaraWidgetStylesCreator,
};
export const paymentMethodsOrganismStyles = {
  paymentMehodsIconsSetStylesCreator,
  paymentOptionsStylesCreator,
  paymentContactFormStylesCreator,
};
export const paymentMethodsTemplateStyles = {
  paymentMethodsTemplateStylesCreator,
  addPaymentCardTemplateStylesCreator,
  paymentCardSelectionTemplateStylesCreator,
  externalPaymentMethodsTemplateStylesCreator,
};
