// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import { addressFormStyleCreator } from './mapDelivery/addressForm/addressFormStyleCreator';
import { addressDetailsStylesCreator } from './mapDelivery/organisms/addressDetailsStylesCreator';
import { mapDeliveryBottomSheetStyleCreator } from './mapDelivery/organisms/mapDeliveryBottomSheetStyleCreator';
import { mapDeliveryTemplateStylesCreator } from './mapDelivery/mapDelivery/mapDeliveryTemplateStylesCreator';
import { searchAddressTemplateStylesCreator } from './searchAddress/shared/searchAddressTemplateStylesCreator';
import { whiteGloveDeliveryTemplateStylesCreator } from './whiteGlove/whiteGloveDeliveryTemplateStylesCreator';

export const deliveryOrganismStyles = {
  addressFormStyleCreator,
  addressDetailsStylesCreator,
  mapDeliveryBottomSheetStyleCreator,
};
export const deliveryTemplateStyles = {
  mapDeliveryTemplateStylesCreator,
  searchAddressTemplateStylesCreator,
  whiteGloveDeliveryTemplateStylesCreator,
};
