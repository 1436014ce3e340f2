/*
 * Runs the address book's workflows against the network client and reports their results as
 * actions. Workers started by a request action catch their errors and put the matching failure
 * action, while the sagas that return a value, and the telephone fill-in, let errors reach the
 * caller. Checkout matching and the telephone fill-in both get the saved list through the list
 * loader, which asks the back end only when the store holds none. Ids are checked before they go
 * into a request, and segments are converted to the back end's shape on the way out.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { SHIPPING_ADDRESS_FIELDS } from '@commerza/core/checkout/shippingAddressFields';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { Action, PayloadAction } from '@commerza/core/store/createAction';
import { loadCountryNumberCode } from '@commerza/features/countries';
import { fetchFormAddressesIfNeeded } from '@commerza/features/delivery';
import { selectUserDetails, type UserDetails } from '@commerza/features/userDetails';
import type { CartAnswer } from '@commerza/network/client/endpoints/cart';
import type { AddressBody, ShippingInformationBody } from '@commerza/network/client/endpoints/checkout';
import {
  addDeliveryAddressFailure,
  addDeliveryAddressSuccess,
  editDeliveryAddressFailure,
  editDeliveryAddressSuccess,
  fetchDeliveryAddressesFailure,
  fetchDeliveryAddressesSuccess,
  removeDeliveryAddressFailure,
  removeDeliveryAddressSuccess,
  setDefaultDeliveryAddressFailure,
  setDefaultDeliveryAddressSuccess,
} from './actions';
import { selectUserDeliveryAddresses } from './selectors';
import { isSameAddress, isSameMainAddress, toAddressId, toBodySegments } from './transforms';
import type {
  AddDeliveryAddressPayload,
  DeliveryAddressBody,
  DeliveryAddressData,
  DeliveryAddressRecord,
  FetchDeliveryAddressesPayload,
} from './types';

/**
 * Resolved on each use, not at import, so the service only has to be bound by the time a saga
 * runs. Inside a try, a failed lookup ends as that workflow's failure action.
 */
const network = () => injectNetworkService();

/** Refused before any request: only a positive integer id goes into the address path. */
const invalidAddressId = (value: unknown) =>
  new RequestError({
    status: 400,
    error_code: 'INVALID_ADDRESS_ID',
    message: `Invalid address id: ${String(value).slice(0, 32)}`,
  });

/**
 * Turns an id from a payload or record into a number or throws: " 42 " is trimmed and gives 42,
 * while "042", "0", "4.5" and undefined are refused with the 400 error above.
 */
function addressIdOrThrow(value: unknown): number {
  const id = toAddressId(value);
  if (id === null) throw invalidAddressId(value);
  return id;
}

/**
 * Names come from the shopper's details, not from the address data. The telephone key is left out
 * altogether when undefined; an empty string would still be sent. Segments go out as code and
 * value pairs, with a missing value as "".
 */
const body = (data: DeliveryAddressData, details: UserDetails, telephone?: string): DeliveryAddressBody => ({
  city: data.city,
  street: data.street,
  country_id: data.country_id,
  custom_attributes: toBodySegments(data.custom_attributes),
  first_name: details.firstName,
  last_name: details.lastName,
  ...(telephone === undefined ? {} : { telephone }),
});

export function* addDeliveryAddressSaga({ payload }: PayloadAction<AddDeliveryAddressPayload>): SagaIterator {
  // Declared outside the try because the default marking below, which has its own try, still reads
  // it.
  let added: DeliveryAddressRecord[];
  try {
    const details: UserDetails = yield select(selectUserDetails);
    // The inner select passes the whole state to the loader. This runs even when the shopper has a
    // number, so a failure here fails the add before anything is sent.
    const callingCode: string = yield call(loadCountryNumberCode, yield select());
    const client = network();
    const telephone = details.telephone || `+${callingCode}`;
    added = yield call(
      [client, client.addDeliveryAddress],
      body(payload.addressData, details, telephone) as AddressBody,
    );
    yield put(addDeliveryAddressSuccess(added));
  } catch (error) {
    // The return after this matters: without it the default marking would go on with no answer to
    // search.
    yield put(addDeliveryAddressFailure(error));
    return;
  }
  if (!payload.saveAsDefault) return;
  // The address is saved by now: a failed default marking is reported as such, not as a failed add.
  try {
    // The add's answer is searched as a list of records, since the new id is not known beforehand.
    // The first record with equal country, city, street lines and segments is taken; an answer
    // that is not an array counts as empty.
    const match = (Array.isArray(added) ? added : []).find((record) =>
      isSameAddress(record, payload.addressData),
    );
    // Without a match the workflow ends with the add's success alone, and neither default action
    // is put.
    if (!match) return;
    const id = addressIdOrThrow(match.id);
    const client = network();
    yield call([client, client.setDefaultDeliveryAddress], id);
    yield put(setDefaultDeliveryAddressSuccess(id));
  } catch (error) {
    yield put(setDefaultDeliveryAddressFailure(error));
  }
}

export function* editDeliveryAddressSaga({ payload }: PayloadAction<DeliveryAddressData>): SagaIterator {
  try {
    // A missing payload becomes an empty object, so its undefined id is refused on the next line
    // and ends as a failure action. The segments are taken out of the rest because they need
    // converting first.
    const { id: rawId, custom_attributes, ...rest } = payload ?? {};
    const id = addressIdOrThrow(rawId);
    const details: UserDetails = yield select(selectUserDetails);
    const client = network();
    // Spread order counts: body() comes last, so its converted segments and the shopper's names
    // override same-named payload fields, while other payload fields pass through.
    const editBody = {
      ...rest,
      // No calling-code stand-in here: a shopper without a number sends none.
      ...body({ ...rest, custom_attributes }, details, details.telephone || undefined),
    };
    // The [client, method] pair makes redux-saga call the method with the client as its this;
    // passing the bare method would lose it.
    const answer: unknown = yield call([client, client.editDeliveryAddress], editBody as AddressBody, id);
    yield put(editDeliveryAddressSuccess(answer));
  } catch (error) {
    yield put(editDeliveryAddressFailure(error));
  }
}

export function* removeDeliveryAddressSaga({ payload }: PayloadAction<number | string>): SagaIterator {
  try {
    const id = addressIdOrThrow(payload);
    const client = network();
    yield call([client, client.removeDeliveryAddress], id);
    // Carries the checked number rather than the raw payload, so a request made with "42" is
    // reported as 42.
    yield put(removeDeliveryAddressSuccess(id));
  } catch (error) {
    yield put(removeDeliveryAddressFailure(error));
  }
}

export function* setDefaultDeliveryAddressSaga({ payload }: PayloadAction<number | string>): SagaIterator {
  try {
    const id = addressIdOrThrow(payload);
    const client = network();
    yield call([client, client.setDefaultDeliveryAddress], id);
    yield put(setDefaultDeliveryAddressSuccess(id));
  } catch (error) {
    yield put(setDefaultDeliveryAddressFailure(error));
  }
}

export function* fetchDeliveryAddressesSaga(
  action?: PayloadAction<FetchDeliveryAddressesPayload | undefined>,
): SagaIterator {
  try {
    // Only an explicit false skips the form addresses; a call with no action or no payload loads
    // them.
    const shouldLoadFormAddresses = action?.payload?.shouldLoadFormAddresses !== false;
    const client = network();
    // Both loads run in parallel and only the list is read from the results. If either rejects,
    // the whole step fails, so a failed form load also keeps the list from being reported.
    const [list]: [DeliveryAddressRecord[]] = yield all([
      call([client, client.getDeliveryAddresses]),
      ...(shouldLoadFormAddresses ? [call(fetchFormAddressesIfNeeded)] : []),
    ]);
    yield put(fetchDeliveryAddressesSuccess(list));
  } catch (error) {
    yield put(fetchDeliveryAddressesFailure(error));
  }
}

/** The stored list, loaded first when it is not; failures are the caller's. */
export function* getDeliveryAddressesSaga(): SagaIterator<DeliveryAddressRecord[]> {
  const stored: DeliveryAddressRecord[] | null = yield select(selectUserDeliveryAddresses);
  // An empty array is truthy and counts as loaded, so a shopper without addresses causes no
  // repeated request; only null leads to one.
  if (stored) return stored;
  const client = network();
  const list: DeliveryAddressRecord[] = yield call([client, client.getDeliveryAddresses]);
  yield put(fetchDeliveryAddressesSuccess(list));
  return list;
}

type CartDelivery = { shipping_addresses?: Array<{ address?: DeliveryAddressData | null } | null> | null };

/**
 * The checkout's shipping address: the first shipping address of the given cart, or of the cart read
 * now when none is given, counted only when it carries custom attributes. Failures are the caller's.
 */
export function* getAddressFromCheckoutSaga(
  cartData?: CartAnswer | null,
): SagaIterator<DeliveryAddressData | null> {
  let cartInfo = cartData;
  // Null and an omitted argument both lead to a fresh cart read; a given cart is used as it is.
  if (!cartInfo) {
    const client = injectNetworkService();
    cartInfo = yield call([client, client.getCartInfo]);
  }
  const delivery = cartInfo?.cart?.delivery as CartDelivery | undefined;
  const address = delivery?.shipping_addresses?.[0]?.address;
  // An empty segment array still counts; a missing or null one gives null.
  return address && Array.isArray(address.custom_attributes) ? address : null;
}

/**
 * The saved address equal to the checkout's on the main address fields, else the default delivery
 * address; null when the shopper has no saved address. Failures are the caller's.
 */
export function* getAddressFromAddressBookBasedOnCheckoutSaga(
  checkoutAddress?: DeliveryAddressData | null,
): SagaIterator<DeliveryAddressRecord | null> {
  // The saga registered under this name goes first, and the local one serves when the lookup finds
  // none.
  const { getDeliveryAddressesSaga: getList } = takeSagas(['getDeliveryAddressesSaga']);
  const list: DeliveryAddressRecord[] | null | undefined = yield call(getList ?? getDeliveryAddressesSaga);
  if (!list?.length) return null;
  const matching = checkoutAddress
    ? list.find((record) => isSameMainAddress(record, checkoutAddress))
    : undefined;
  // A match wins over the default. The result is also null when the list has entries but none
  // matches and none is flagged as default for shipping.
  return matching ?? list.find((record) => Boolean(record.default_shipping)) ?? null;
}

type AnswerCreator = (payload: unknown) => Action;

/**
 * An address chosen on a product page becomes the cart's shipping address, with no method chosen yet
 * ("_" codes); the page's delivery methods are then asked for that address. Answers only through the
 * creators the request carries, so the answer reaches the page that asked.
 */
export function* saveAddressToSecureCheckoutShippingAddressSaga(action: Action): SagaIterator {
  const meta = (action.meta ?? {}) as Record<string, unknown>;
  const success = meta.saveAddressToSecureCheckoutShippingAddressSuccess as AnswerCreator | undefined;
  const failure = meta.saveAddressToSecureCheckoutShippingAddressFailure as AnswerCreator | undefined;
  // An unbound request names no page to answer.
  if (typeof success !== 'function' || typeof failure !== 'function') return;
  const { addressData, productCode } = (action.payload ?? {}) as {
    addressData?: DeliveryAddressData | null;
    productCode?: string;
  };
  try {
    const client = network();
    const cart: CartAnswer | null = yield call([client, client.getCartInfo]);
    const delivery = cart?.cart?.delivery as CartDelivery | undefined;
    const current = (delivery?.shipping_addresses?.[0]?.address ?? {}) as Record<string, unknown>;
    // Only null and undefined count as lacking in the merge below: a chosen street of "" replaces
    // the cart's, whereas an undefined one keeps it. Fields absent from both are dropped instead
    // of being sent as null.
    const chosen = (addressData ?? {}) as Record<string, unknown>;
    // A field the chosen address lacks keeps the cart's.
    const shippingAddress = Object.fromEntries(
      SHIPPING_ADDRESS_FIELDS.map((field) => [field, chosen[field] ?? current[field]]).filter(
        ([, value]) => value !== undefined && value !== null,
      ),
    );
    yield call([client, client.setShippingInformation], {
      shipping_address: shippingAddress as ShippingInformationBody['shipping_address'],
      shipping_carrier_code: '_',
      shipping_method_code: '_',
    });
    const { getProductDetailsDeliveryShippingDataSaga: deliveryData } = takeSagas([
      'getProductDetailsDeliveryShippingDataSaga',
    ]);
    // The cart already holds the new address at this point. Throwing lets the page get its failure
    // answer, but the cart's change stays.
    if (!deliveryData) throw new Error('Delivery methods are not available');
    const result: unknown = yield call(deliveryData, { productCode, address: addressData });
    yield put(success(result));
  } catch (error) {
    yield put(failure(error));
  }
}

const MIN_TELEPHONE_LENGTH = 5;

/** Fills in the telephone of a saved address equal to the given one when it has none worth the name. */
export function* updateUserDevilveryAddressPhoneIfNeededSaga(
  address: DeliveryAddressData,
  telephone: string,
): SagaIterator {
  // Guests leave here, before any list is requested.
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  if (!signedIn) return;
  const { getDeliveryAddressesSaga: getList } = takeSagas(['getDeliveryAddressesSaga']);
  const list: DeliveryAddressRecord[] = yield call(getList ?? getDeliveryAddressesSaga);
  const saved = (list ?? []).find((record) => isSameMainAddress(record, address));
  if (!saved || (saved.telephone ?? '').length >= MIN_TELEPHONE_LENGTH) return;
  const id = addressIdOrThrow(saved.id);
  const client = network();
  // Built from the saved record, names included, so that only the telephone changes. The shared
  // body builder would put the shopper's own names in place of the recipient's.
  const answer: unknown = yield call(
    [client, client.editDeliveryAddress],
    {
      city: saved.city,
      street: saved.street,
      country_id: saved.country_id,
      custom_attributes: toBodySegments(saved.custom_attributes),
      first_name: saved.firstname ?? '',
      last_name: saved.lastname ?? '',
      telephone,
    } as AddressBody,
    id,
  );
  yield put(editDeliveryAddressSuccess(answer));
}

/** The delivery addresses' workers, their own chunk. */
export const deliveryAddressesWorkers = {
  getAddressFromCheckoutSaga,
  getAddressFromAddressBookBasedOnCheckoutSaga,
  addDeliveryAddressSaga,
  editDeliveryAddressSaga,
  removeDeliveryAddressSaga,
  setDefaultDeliveryAddressSaga,
  fetchDeliveryAddressesSaga,
  getDeliveryAddressesSaga,
  updateUserDevilveryAddressPhoneIfNeededSaga,
  saveAddressToSecureCheckoutShippingAddressSaga,
};
