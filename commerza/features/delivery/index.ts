// The delivery feature's door. It holds two sub-features that share this door: `location` (the
// device's position and its permission) and `mapDelivery` (addresses picked on a map, and the user's
// current location).

export { DELIVERY_METHOD_VIRTUAL } from './constants';

// Device location
export { locationService, LocationService } from './location/LocationService';
export type { LocationPermissionStatus } from './location/types';

// Map delivery slices and workflows
export * from './mapDelivery/actions';
export * from './mapDelivery/selectors';
export {
  mapDeliveryInitialState,
  mapDeliveryReducer,
  userLocationInitialState,
  userLocationReducer,
} from './mapDelivery/reducer';
export { mapDeliveryRootSaga, mapDeliverySagas } from './mapDelivery/sagas/mapDeliverySagas';
export { fetchFormAddressesIfNeeded } from './mapDelivery/sagas/formAddressesSagas';
export type {
  FormAddressesDefinition,
  GeocodingAddressComponent,
  GeocodingResponse,
  GeocodingResult,
  GetUserCurrentLocationPayload,
  LocationContext,
  MapDeliveryState,
  Position,
  UserLocationState,
} from './mapDelivery/types';
