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

// The address form: fields from the market's definition, values, rules, the organism and its screen
export {
  formFieldsMapToSearchResults,
  getValueForFieldFromSearchResults,
  prepareAddressFormData,
  prepareAddressFormFieldsData,
  type AddressFormField,
  type AddressFormOption,
  type AddressFormValues,
  type SelectValue,
} from './mapDelivery/addressForm/formFields';
export {
  getAddressDataFromFormValues,
  prepareAddressFormValidationScheme,
  prepareAddressFormValues,
  prepareAddressInitialFormValues,
  updateSelectValue,
  type AddressData,
} from './mapDelivery/addressForm/formValues';
// The choices under a parent's choice, for the checkout's billing form
export { optionsUnderParent } from './mapDelivery/addressForm/formValues';
export {
  selectAddressFormConfirmedData,
  selectAddressFormFields,
  selectAddressFormInitialData,
  selectAddressFormValidationScheme,
  selectEditAddressInitialFormValues,
} from './mapDelivery/addressForm/selectors';
export { AddressForm, type AddressFormProps } from './mapDelivery/addressForm/AddressForm';
export { MAP_DELIVERY_ROUTES } from './mapDelivery/routes';
// The map's hooks and template come by name (`deliveryHooks`, the kit's maps): only their types here,
// so start-up taking this door brings none of their code.
export type { FormMapData, MapDeliveryRouteParams } from './mapDelivery/mapDelivery/useFormMapData';
export type { MapData } from './mapDelivery/mapDelivery/useMapData';
export type { DeliveryAddressOneTapCheckoutLogic } from './mapDelivery/shared/useDeliveryAddressOneTapCheckoutLogic';
export type { DeliveryAddressSavePayload } from './mapDelivery/neighbourActions';
export type { MapDeliveryTemplateProps } from './mapDelivery/mapDelivery/MapDeliveryTemplate';

// The picker of one select segment
export {
  useAddressesSearchScreenLogic,
  type AddressesSearchRouteParams,
  type AddressesSearchScreenLogic,
} from './mapDelivery/addressesSearch/useAddressesSearchScreenLogic';
export { useAddressesSearchAnalytics } from './mapDelivery/addressesSearch/useAddressesSearchAnalytics';

// The map's address search
export * from './searchAddress/actions';
export * from './searchAddress/selectors';
export { searchAddressInitialState, searchAddressReducer } from './searchAddress/reducer';
export { searchAddressRootSaga, searchAddressSagas } from './searchAddress/sagas';
export { fetchAutocompletePredictionsSaga } from './searchAddress/workers';
export { useSearchAddress, type SearchAddressLogic } from './searchAddress/shared/useSearchAddress';
export { useSearchAddressAnalytics } from './searchAddress/shared/useSearchAddressAnalytics';
export {
  SearchAddressTemplate,
  type SearchAddressTemplateProps,
} from './searchAddress/shared/SearchAddressTemplate';
export type {
  AddressSuggestionRecord,
  AutocompletePrediction,
  AutocompletePredictionsResponse,
  SearchAddressState,
} from './searchAddress/types';

export { deliveryHooks } from './hooksMap';
export { deliveryOrganisms, deliveryTemplates } from './kitMaps';
export { deliveryOrganismStyles, deliveryTemplateStyles } from './kitStyles';

// What white-glove delivery brings, which the product page's delivery section opens
export { WHITE_GLOVE_DELIVERY_ROUTE } from './whiteGlove/routes';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  AddressesSearchScreen,
  MAP_DELIVERY_ROUTE_ROWS,
  MapDeliveryScreen,
  WHITE_GLOVE_ROUTE_ROW,
  WhiteGloveDeliveryScreen,
} from './routeRows';
