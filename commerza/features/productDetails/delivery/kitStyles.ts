import { productDetailsDeliveryInformationStylesCreator } from './templates/productDetailsDeliveryInformationStylesCreator';
import { productDetailsSelectAddressStylesCreator } from './templates/productDetailsSelectAddressStylesCreator';

export const productDeliveryTemplateStyles = {
  productDetailsDeliveryInformationStylesCreator,
  productDetailsSelectAddressStylesCreator,
};
