import {
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsDeliveryInformation,
} from './productDetailsDeliveryInformation/useProductDetailsDeliveryInformation';
import { useProductDetailsDeliveryInformationScreen } from './productDetailsDeliveryInformation/useProductDetailsDeliveryInformationScreen';
import { useProductDetailsSelectAddress } from './productDetailsSelectAddress/useProductDetailsSelectAddress';
import { useProductDetailsSelectAddressScreen } from './productDetailsSelectAddress/useProductDetailsSelectAddressScreen';

// The delivery information and the address choice the product page opens: each screen's one hook and its parts.
export const productDeliveryHooks = {
  useProductDetailsDeliveryInformationScreen,
  useProductDetailsDeliveryInformation,
  useProductDetailsDeliveryInfoAnalytics,
  useProductDetailsSelectAddressScreen,
  useProductDetailsSelectAddress,
};
