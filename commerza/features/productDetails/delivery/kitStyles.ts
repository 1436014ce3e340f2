/*
 * Collects the two delivery style creators under the names that the templates pass to
 * useTemplateStyles, so key and lookup must match.
 */
import { productDetailsDeliveryInformationStylesCreator } from './productDetailsDeliveryInformation/productDetailsDeliveryInformationStylesCreator';
import { productDetailsSelectAddressStylesCreator } from './productDetailsSelectAddress/productDetailsSelectAddressStylesCreator';

export const productDeliveryTemplateStyles = {
  productDetailsDeliveryInformationStylesCreator,
  productDetailsSelectAddressStylesCreator,
};
