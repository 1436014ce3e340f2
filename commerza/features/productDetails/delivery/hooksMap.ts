import {
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsDeliveryInformation,
} from './productDetailsDeliveryInformation/useProductDetailsDeliveryInformation';
import { useProductDetailsSelectAddress } from './productDetailsSelectAddress/useProductDetailsSelectAddress';

// The delivery information and the address choice the product page opens.
export const productDeliveryHooks = {
  useProductDetailsDeliveryInformation,
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsSelectAddress,
};
