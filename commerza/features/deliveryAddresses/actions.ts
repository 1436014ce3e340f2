/*
 * Declares the request, success and failure actions for adding, editing, removing, listing and
 * choosing a default among the shopper's delivery addresses. The type arguments of each triple fix
 * its request, success and failure payloads, in that order.
 */
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type {
  AddDeliveryAddressPayload,
  DeliveryAddressData,
  DeliveryAddressRecord,
  FetchDeliveryAddressesPayload,
} from './types';
import {
  ADD_DELIVERY_ADDRESS,
  EDIT_DELIVERY_ADDRESS,
  FETCH_DELIVERY_ADDRESSES,
  REMOVE_DELIVERY_ADDRESS,
  SET_DEFAULT_DELIVERY_ADDRESS,
} from '@commerza/core/session/addressTypes';

/**
 * A union with `unknown` is just `unknown`, so a handler has to narrow the failure before reading
 * it.
 */
type Failure = RequestError | unknown;
/**
 * Ids may be text, but the workflows refuse whatever is not a positive integer: "12" passes, "3.5"
 * fails.
 */
type AddressId = number | string;

/**
 * Success carries a list of records, not a single address.
 */
export const {
  request: addDeliveryAddressRequest,
  success: addDeliveryAddressSuccess,
  failure: addDeliveryAddressFailure,
} = createRequestActions<AddDeliveryAddressPayload, DeliveryAddressRecord[], Failure>()(ADD_DELIVERY_ADDRESS);

export const {
  request: editDeliveryAddressRequest,
  success: editDeliveryAddressSuccess,
  failure: editDeliveryAddressFailure,
} = createRequestActions<DeliveryAddressData, unknown, Failure>()(EDIT_DELIVERY_ADDRESS);

export const {
  request: removeDeliveryAddressRequest,
  success: removeDeliveryAddressSuccess,
  failure: removeDeliveryAddressFailure,
} = createRequestActions<AddressId, AddressId, Failure>()(REMOVE_DELIVERY_ADDRESS);

/**
 * Without a payload, the market's address form is loaded along with the list unless it is already
 * there.
 */
export const {
  request: fetchDeliveryAddressesRequest,
  success: fetchDeliveryAddressesSuccess,
  failure: fetchDeliveryAddressesFailure,
} = createRequestActions<FetchDeliveryAddressesPayload | void, DeliveryAddressRecord[], Failure>()(
  FETCH_DELIVERY_ADDRESSES,
);

export const {
  request: setDefaultDeliveryAddressRequest,
  success: setDefaultDeliveryAddressSuccess,
  failure: setDefaultDeliveryAddressFailure,
} = createRequestActions<AddressId, AddressId, Failure>()(SET_DEFAULT_DELIVERY_ADDRESS);
