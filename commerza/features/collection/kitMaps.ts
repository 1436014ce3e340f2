// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { MapClickAndCollectBottomSheet } from './organisms/MapClickAndCollectBottomSheet';
import { MapStoreMarker } from './organisms/MapStoreMarker';
import { StoreAddressDetails } from './organisms/StoreAddressDetails';
import { StoreAddressList } from './organisms/StoreAddressList';
import { StoreAddressListItem } from './organisms/StoreAddressListItem';
import { MapClickAndCollectTemplate } from './shared/MapClickAndCollectTemplate';
import { StoreDetailsTemplate } from './storeDetails/StoreDetailsTemplate';

export const collectionAtoms = { MapStoreMarker };
export const collectionMolecules = { StoreAddressListItem };
export const collectionOrganisms = { MapClickAndCollectBottomSheet, StoreAddressList, StoreAddressDetails };
export const collectionTemplates = { MapClickAndCollectTemplate, StoreDetailsTemplate };
