import { useAddressesSearchAnalytics as addressesSearchAnalytics } from './mapDelivery/addressesSearch/useAddressesSearchAnalytics';
import { useAddressesSearchScreenLogic as addressesSearchLogic } from './mapDelivery/addressesSearch/useAddressesSearchScreenLogic';
import { useDeliveryAddressOneTapCheckoutLogic as oneTapAddressLogic } from './mapDelivery/shared/useDeliveryAddressOneTapCheckoutLogic';
import { useFormMapData as formMapData } from './mapDelivery/mapDelivery/useFormMapData';
import { useMapData as mapData } from './mapDelivery/mapDelivery/useMapData';
import { useMapDeliveryScreen as mapDeliveryScreen } from './mapDelivery/mapDelivery/useMapDeliveryScreen';
import { useSearchAddress as searchAddressLogic } from './searchAddress/shared/useSearchAddress';
import { useSearchAddressAnalytics as searchAddressAnalytics } from './searchAddress/shared/useSearchAddressAnalytics';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const deliveryHooks = {
  useMapDeliveryScreen: mapDeliveryScreen,
  useMapData: mapData,
  useFormMapData: formMapData,
  useDeliveryAddressOneTapCheckoutLogic: oneTapAddressLogic,
  useAddressesSearchScreenLogic: addressesSearchLogic,
  useAddressesSearchAnalytics: addressesSearchAnalytics,
  useSearchAddress: searchAddressLogic,
  useSearchAddressAnalytics: searchAddressAnalytics,
};
