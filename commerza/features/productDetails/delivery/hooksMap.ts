import {
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsDeliveryInformation,
} from './hooks/useProductDetailsDeliveryInformation';
import { useProductDetailsSelectAddress } from './hooks/useProductDetailsSelectAddress';

// The delivery information and the address choice the product page opens.
export const productDeliveryHooks = {
  useProductDetailsDeliveryInformation,
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsSelectAddress,
};
