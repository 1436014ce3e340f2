/*
 * Collects the two delivery templates under the same names that the screens pass to useTemplate,
 * so key and lookup must match.
 */
import { ProductDetailsDeliveryInformationTemplate } from './productDetailsDeliveryInformation/ProductDetailsDeliveryInformationTemplate';
import { ProductDetailsSelectAddressTemplate } from './productDetailsSelectAddress/ProductDetailsSelectAddressTemplate';

export const productDeliveryTemplates = {
  ProductDetailsDeliveryInformationTemplate,
  ProductDetailsSelectAddressTemplate,
};
