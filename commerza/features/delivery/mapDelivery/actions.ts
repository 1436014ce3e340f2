import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';
import type {
  FormAddressesDefinition,
  GeocodingResponse,
  GetUserCurrentLocationPayload,
  Position,
} from './types';

type Failure = RequestError | unknown;

export const fetchAddressByLocationRequest = createAction<Position, 'FETCH_ADDRESS_BY_LOCATION_REQUEST'>(
  'FETCH_ADDRESS_BY_LOCATION_REQUEST',
);
export const fetchAddressByLocationSuccess = createAction<
  GeocodingResponse,
  'FETCH_ADDRESS_BY_LOCATION_SUCCESS'
>('FETCH_ADDRESS_BY_LOCATION_SUCCESS');
export const fetchAddressByLocationFailure = createAction<Failure, 'FETCH_ADDRESS_BY_LOCATION_FAILURE'>(
  'FETCH_ADDRESS_BY_LOCATION_FAILURE',
);

/** Payload: the address text the customer typed. */
export const fetchLocationByAddressRequest = createAction<string, 'FETCH_LOCATION_BY_ADDRESS_REQUEST'>(
  'FETCH_LOCATION_BY_ADDRESS_REQUEST',
);
export const fetchLocationByAddressSuccess = createAction<
  GeocodingResponse,
  'FETCH_LOCATION_BY_ADDRESS_SUCCESS'
>('FETCH_LOCATION_BY_ADDRESS_SUCCESS');
export const fetchLocationByAddressFailure = createAction<Failure, 'FETCH_LOCATION_BY_ADDRESS_FAILURE'>(
  'FETCH_LOCATION_BY_ADDRESS_FAILURE',
);

/** Payload: the place id. */
export const fetchLocationByPlaceIdRequest = createAction<string, 'FETCH_LOCATION_BY_PLACE_ID_REQUEST'>(
  'FETCH_LOCATION_BY_PLACE_ID_REQUEST',
);
export const fetchLocationByPlaceIdSuccess = createAction<
  GeocodingResponse,
  'FETCH_LOCATION_BY_PLACE_ID_SUCCESS'
>('FETCH_LOCATION_BY_PLACE_ID_SUCCESS');
export const fetchLocationByPlaceIdFailure = createAction<Failure, 'FETCH_LOCATION_BY_PLACE_ID_FAILURE'>(
  'FETCH_LOCATION_BY_PLACE_ID_FAILURE',
);

export const confirmAddressByLocation = createAction<void, 'CONFIRM_ADDRESS_BY_LOCATION'>(
  'CONFIRM_ADDRESS_BY_LOCATION',
);
export const clearConfirmedAddress = createAction<void, 'CLEAR_CONFIRMED_ADDRESS'>('CLEAR_CONFIRMED_ADDRESS');
export const clearAddressFromLocation = createAction<void, 'CLEAR_ADDRESS_FROM_LOCATION'>(
  'CLEAR_ADDRESS_FROM_LOCATION',
);

export const fetchFormAddressesRequest = createAction<void, 'FETCH_FORM_ADDRESSES_REQUEST'>(
  'FETCH_FORM_ADDRESSES_REQUEST',
);
export const fetchFormAddressesSuccess = createAction<
  FormAddressesDefinition,
  'FETCH_FORM_ADDRESSES_SUCCESS'
>('FETCH_FORM_ADDRESSES_SUCCESS');
export const fetchFormAddressesFailure = createAction<Failure, 'FETCH_FORM_ADDRESSES_FAILURE'>(
  'FETCH_FORM_ADDRESSES_FAILURE',
);

/** Payload: the address search text; the address search keeps it, this slice does not. */
export const setAddressesSearchValue = createAction<string, 'SET_ADDRESSES_SEARCH_VALUE'>(
  'SET_ADDRESSES_SEARCH_VALUE',
);

export const getUserCurrentLocationRequest = createAction<
  GetUserCurrentLocationPayload | void,
  'GET_USER_CURRENT_LOCATION_REQUEST'
>('GET_USER_CURRENT_LOCATION_REQUEST');
export const getUserCurrentLocationSuccess = createAction<Position, 'GET_USER_CURRENT_LOCATION_SUCCESS'>(
  'GET_USER_CURRENT_LOCATION_SUCCESS',
);
export const getUserCurrentLocationFailure = createAction<Failure, 'GET_USER_CURRENT_LOCATION_FAILURE'>(
  'GET_USER_CURRENT_LOCATION_FAILURE',
);
