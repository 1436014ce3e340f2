/*
 * Ties each address request action to the worker that answers it, and offers the same workflows as
 * a map filled by a dynamic import of the sagas module. The root saga asks for its workers by name
 * instead of importing them, so the only address module imported statically here is the one with
 * the actions.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  addDeliveryAddressRequest,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  removeDeliveryAddressRequest,
  setDefaultDeliveryAddressRequest,
} from './actions';

export function* deliveryAddressesRootSaga(): SagaIterator {
  const workers = takeSagas([
    'addDeliveryAddressSaga',
    'editDeliveryAddressSaga',
    'fetchDeliveryAddressesSaga',
    'removeDeliveryAddressSaga',
    'setDefaultDeliveryAddressSaga',
  ]);
  const bindings = [
    [addDeliveryAddressRequest.type, workers.addDeliveryAddressSaga],
    [editDeliveryAddressRequest.type, workers.editDeliveryAddressSaga],
    [fetchDeliveryAddressesRequest.type, workers.fetchDeliveryAddressesSaga],
    [removeDeliveryAddressRequest.type, workers.removeDeliveryAddressSaga],
    [setDefaultDeliveryAddressRequest.type, workers.setDefaultDeliveryAddressSaga],
  ] as const;
  // takeEvery forks and returns at once, so the loop attaches its watchers one after another
  // without blocking. A name that yields no worker leaves its action unwatched. Overlapping
  // requests of one type run side by side; a later one cancels nothing.
  for (const [type, worker] of bindings) if (worker) yield takeEvery(type, worker);
}

/** The delivery addresses' group of the workflow map; the workers' code loads with the first call of one. */
export const deliveryAddressesSagas = {
  ...lateSagaMap(
    [
      'addDeliveryAddressSaga',
      'editDeliveryAddressSaga',
      'removeDeliveryAddressSaga',
      'setDefaultDeliveryAddressSaga',
      'fetchDeliveryAddressesSaga',
      'getDeliveryAddressesSaga',
      'updateUserDevilveryAddressPhoneIfNeededSaga',
      'getAddressFromCheckoutSaga',
      'getAddressFromAddressBookBasedOnCheckoutSaga',
      'saveAddressToSecureCheckoutShippingAddressSaga',
    ],
    () => import('./sagas').then((module) => module.deliveryAddressesWorkers),
  ),
  deliveryAddressesRootSaga,
};
