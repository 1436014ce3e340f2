import { ProductDetailsDeliveryInformationTemplate } from './templates/ProductDetailsDeliveryInformationTemplate';
import { ProductDetailsSelectAddressTemplate } from './templates/ProductDetailsSelectAddressTemplate';

export const productDeliveryTemplates = {
  ProductDetailsDeliveryInformationTemplate,
  ProductDetailsSelectAddressTemplate,
};
