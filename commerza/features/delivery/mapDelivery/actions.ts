/*
 * Declares the action creators for address geocoding, address confirmation, the market's form
 * definition and the device position. The asynchronous ones come as request, success and failure
 * triples built from one type name, so that the payload asked with and the payload answered with
 * are typed together. The others are single actions. Nothing runs here: the creators just name and
 * type what gets dispatched.
 */
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';
import type {
  FormAddressesDefinition,
  GeocodingResponse,
  GetUserCurrentLocationPayload,
  Position,
} from './types';

/**
 * The union collapses to unknown, which absorbs RequestError, so a consumer has to narrow a
 * failure before reading its fields.
 */
type Failure = RequestError | unknown;

export const {
  request: fetchAddressByLocationRequest,
  success: fetchAddressByLocationSuccess,
  failure: fetchAddressByLocationFailure,
} = createRequestActions<Position, GeocodingResponse, Failure>()('FETCH_ADDRESS_BY_LOCATION');

/** Payload: the address text the customer typed. */
export const {
  request: fetchLocationByAddressRequest,
  success: fetchLocationByAddressSuccess,
  failure: fetchLocationByAddressFailure,
} = createRequestActions<string, GeocodingResponse, Failure>()('FETCH_LOCATION_BY_ADDRESS');

/** Payload: the place id. */
export const {
  request: fetchLocationByPlaceIdRequest,
  success: fetchLocationByPlaceIdSuccess,
  failure: fetchLocationByPlaceIdFailure,
} = createRequestActions<string, GeocodingResponse, Failure>()('FETCH_LOCATION_BY_PLACE_ID');

/**
 * Carries no payload: the dispatch signals the confirmation, and the address itself does not
 * travel with it.
 */
export const confirmAddressByLocation = createAction<void, 'CONFIRM_ADDRESS_BY_LOCATION'>(
  'CONFIRM_ADDRESS_BY_LOCATION',
);
export const clearConfirmedAddress = createAction<void, 'CLEAR_CONFIRMED_ADDRESS'>('CLEAR_CONFIRMED_ADDRESS');
export const clearAddressFromLocation = createAction<void, 'CLEAR_ADDRESS_FROM_LOCATION'>(
  'CLEAR_ADDRESS_FROM_LOCATION',
);

export const {
  request: fetchFormAddressesRequest,
  success: fetchFormAddressesSuccess,
  failure: fetchFormAddressesFailure,
} = createRequestActions<void, FormAddressesDefinition, Failure>()('FETCH_FORM_ADDRESSES');

/** Payload: the address search text; the address search keeps it, this slice does not. */
export const setAddressesSearchValue = createAction<string, 'SET_ADDRESSES_SEARCH_VALUE'>(
  'SET_ADDRESSES_SEARCH_VALUE',
);

/**
 * The request may be dispatched without a payload, as void is part of its type. The success
 * carries a Position, the type fetchAddressByLocationRequest takes.
 */
export const {
  request: getUserCurrentLocationRequest,
  success: getUserCurrentLocationSuccess,
  failure: getUserCurrentLocationFailure,
} = createRequestActions<GetUserCurrentLocationPayload | void, Position, Failure>()(
  'GET_USER_CURRENT_LOCATION',
);
