// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AddressForm as AddressFormOrganism } from './mapDelivery/addressForm/AddressForm';
import { MapDeliveryTemplate as MapDeliveryTemplatePiece } from './mapDelivery/templates/MapDeliveryTemplate';
import { SearchAddressTemplate as SearchAddressTemplatePiece } from './searchAddress/templates/SearchAddressTemplate';

export const deliveryOrganisms = { AddressForm: AddressFormOrganism };
export const deliveryTemplates = {
  MapDeliveryTemplate: MapDeliveryTemplatePiece,
  SearchAddressTemplate: SearchAddressTemplatePiece,
};
