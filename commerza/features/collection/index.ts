// The collection feature's door: the click-and-collect store list (the mapClickAndCollect slice, not
// kept across restarts), its display records and transforms (distance, address line, working hours,
// shipping type, order and tabs), the list and place-details workflows, and the map's styles.
export * from './actions';
export * from './selectors';
export * from './transforms';
export { mapClickAndCollectInitialState, mapClickAndCollectReducer } from './reducer';
export {
  fetchAutocompletePlaceDetailsSaga,
  fetchMapClickAndCollectDataSaga,
  getAllStoreAndAddDistancesSaga,
} from './sagas';
export { mapClickAndCollectRootSaga, mapClickAndCollectSagas } from './sagaMap';
export type * from './types';
import { mapСlickAndCollectStyleCreator } from './styles';
export { mapСlickAndCollectStyleCreator };
export type { MapClickAndCollectStyles } from './styles';
export { collectionOrganismStyles, collectionTemplateStyles } from './kitStyles';
// The map and details screens: their routes, screens, logic hooks and kit pieces by name.
export {
  COLLECTION_ROUTES,
  type MapClickAndCollectRouteParams,
  type StoreDetailsRouteParams,
} from './routes';
export { MapClickAndCollectScreen, StoreDetailsScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { STORE_LOCATOR_ROUTE_ROWS } from './routeRows';
// Directions to a place in the device's map application, for the order screens too
export { openMapApplication } from './openMapApplication';
export { collectionHooks } from './hooksMap';
export { collectionAtoms, collectionMolecules, collectionOrganisms, collectionTemplates } from './kitMaps';
export type { MapClickAndCollectTemplateProps } from './shared/MapClickAndCollectTemplate';
export type { StoreDetailsTemplateProps } from './storeDetails/StoreDetailsTemplate';
