import { lazyScreen } from '@commerza/core/screens/lazyScreen';

// The screens load with their first opening; the door hands them out without their code.
/** The routes "mapClickAndCollect" and "storeLocator". */
export const MapClickAndCollectScreen = /* @__PURE__ */ lazyScreen(
  () => import('./mapClickAndCollect/MapClickAndCollectScreen'),
  'MapClickAndCollectScreen',
);
/** The route "storeDetails". */
export const StoreDetailsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./storeDetails/StoreDetailsScreen'),
  'StoreDetailsScreen',
);
