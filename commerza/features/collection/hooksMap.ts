import { useClickAndCollectAnalytics } from './shared/useClickAndCollectAnalytics';
import { useMapClickAndCollectData } from './mapClickAndCollect/useMapClickAndCollectData';
import { useStoreDetailsScreenLogic } from './storeDetails/useStoreDetailsScreenLogic';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const collectionHooks = {
  useMapClickAndCollectData,
  useStoreDetailsScreenLogic,
  useClickAndCollectAnalytics,
};
