// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import {
  mapClickAndCollectBottomSheetStyleCreator,
  storeAddressDetailsStyleCreator,
  storeAddressListStyleCreator,
} from './organisms/collectionOrganismStyles';
import { mapСlickAndCollectStyleCreator, storeDetailsTemplateStyles } from './styles';

export const collectionTemplateStyles = { mapСlickAndCollectStyleCreator, storeDetailsTemplateStyles };
export const collectionOrganismStyles = {
  storeAddressListStyleCreator,
  mapClickAndCollectBottomSheetStyleCreator,
  storeAddressDetailsStyleCreator,
};
