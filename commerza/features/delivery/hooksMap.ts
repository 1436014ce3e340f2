import { useAddressesSearchAnalytics as addressesSearchAnalytics } from './mapDelivery/hooks/useAddressesSearchAnalytics';
import { useAddressesSearchScreenLogic as addressesSearchLogic } from './mapDelivery/hooks/useAddressesSearchScreenLogic';
import { useDeliveryAddressOneTapCheckoutLogic as oneTapAddressLogic } from './mapDelivery/hooks/useDeliveryAddressOneTapCheckoutLogic';
import { useFormMapData as formMapData } from './mapDelivery/hooks/useFormMapData';
import { useMapData as mapData } from './mapDelivery/hooks/useMapData';
import { useSearchAddress as searchAddressLogic } from './searchAddress/hooks/useSearchAddress';
import { useSearchAddressAnalytics as searchAddressAnalytics } from './searchAddress/hooks/useSearchAddressAnalytics';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const deliveryHooks = {
  useMapData: mapData,
  useFormMapData: formMapData,
  useDeliveryAddressOneTapCheckoutLogic: oneTapAddressLogic,
  useAddressesSearchScreenLogic: addressesSearchLogic,
  useAddressesSearchAnalytics: addressesSearchAnalytics,
  useSearchAddress: searchAddressLogic,
  useSearchAddressAnalytics: searchAddressAnalytics,
};
