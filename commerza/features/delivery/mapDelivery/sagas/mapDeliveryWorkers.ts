import { getUserCurrentLocationSaga, startMapPageLoadingMeasure } from './currentLocationSagas';
import { fetchFormAddressesIfNeeded, fetchFormAddressesSaga } from './formAddressesSagas';
import {
  fetchAddressByLocationSaga,
  fetchLocationByAddressSaga,
  fetchLocationByPlaceIdSaga,
} from './geocodingSagas';

/** The map delivery workers, their own chunk. */
export const mapDeliveryWorkers = {
  fetchAddressByLocationSaga,
  fetchLocationByAddressSaga,
  fetchLocationByPlaceIdSaga,
  fetchFormAddressesSaga,
  fetchFormAddressesIfNeeded,
  getUserCurrentLocationSaga,
  startMapPageLoadingMeasure,
};
