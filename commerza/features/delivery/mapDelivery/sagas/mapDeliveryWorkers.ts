import type { SagaMap } from '@commerza/core/store/types';
import { getUserCurrentLocationSaga, startMapPageLoadingMeasure } from './currentLocationSagas';
import { fetchFormAddressesIfNeeded, fetchFormAddressesSaga } from './formAddressesSagas';
import {
  fetchAddressByLocationSaga,
  fetchLocationByAddressSaga,
  fetchLocationByPlaceIdSaga,
} from './geocodingSagas';

/** The map delivery workers, their own chunk. */
export const mapDeliveryWorkers: SagaMap = {
  fetchAddressByLocationSaga,
  fetchLocationByAddressSaga,
  fetchLocationByPlaceIdSaga,
  fetchFormAddressesSaga,
  fetchFormAddressesIfNeeded,
  getUserCurrentLocationSaga,
  startMapPageLoadingMeasure,
};
