import { useClickAndCollectAnalytics } from './hooks/useClickAndCollectAnalytics';
import { useMapClickAndCollectData } from './hooks/useMapClickAndCollectData';
import { useStoreDetailsScreenLogic } from './hooks/useStoreDetailsScreenLogic';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const collectionHooks = {
  useMapClickAndCollectData,
  useStoreDetailsScreenLogic,
  useClickAndCollectAnalytics,
};
