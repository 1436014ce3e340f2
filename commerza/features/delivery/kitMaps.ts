// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AddressForm as AddressFormOrganism } from './mapDelivery/addressForm/AddressForm';
import { AddressDetails as AddressDetailsOrganism } from './mapDelivery/organisms/AddressDetails';
import { MapDeliveryBottomSheet as MapDeliveryBottomSheetOrganism } from './mapDelivery/organisms/MapDeliveryBottomSheet';
import { MapDeliveryTemplate as MapDeliveryTemplatePiece } from './mapDelivery/mapDelivery/MapDeliveryTemplate';
import { SearchAddressTemplate as SearchAddressTemplatePiece } from './searchAddress/shared/SearchAddressTemplate';
// What white-glove delivery brings
import { WhiteGloveDeliveryTemplate as WhiteGloveDeliveryTemplatePiece } from './whiteGlove/WhiteGloveDeliveryTemplate';

export const deliveryOrganisms = {
  AddressForm: AddressFormOrganism,
  AddressDetails: AddressDetailsOrganism,
  MapDeliveryBottomSheet: MapDeliveryBottomSheetOrganism,
};
export const deliveryTemplates = {
  MapDeliveryTemplate: MapDeliveryTemplatePiece,
  SearchAddressTemplate: SearchAddressTemplatePiece,
  WhiteGloveDeliveryTemplate: WhiteGloveDeliveryTemplatePiece,
};
