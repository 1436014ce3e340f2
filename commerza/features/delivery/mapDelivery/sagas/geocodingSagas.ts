/*
 * Looks up places by position, by text or by place id and turns each outcome into an action. Each
 * worker reads the language first, asks the geolocation service with it, then puts the response
 * unchanged or the thrown error. The reads from the store sit inside the try block too, so an
 * error there also ends in the failure action. The workers hold no state and do not guard against
 * overlapping runs; the watcher's take mode decides that.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { injectGeolocationService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { selectCountryName } from '@commerza/features/countries';
import {
  fetchAddressByLocationFailure,
  fetchAddressByLocationSuccess,
  fetchLocationByAddressFailure,
  fetchLocationByAddressSuccess,
  fetchLocationByPlaceIdFailure,
  fetchLocationByPlaceIdSuccess,
} from '../actions';
import type { GeocodingResponse, Position } from '../types';

/** Geocoding answers come in the app's language, English before one is chosen. */
export function* selectGeocodingLanguage(): SagaIterator<string> {
  const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
  // With || an empty language falls back as well, not just a null one.
  return language || DEFAULT_LOCALE;
}

export function* fetchAddressByLocationSaga(action: Action<string, Position>): SagaIterator {
  try {
    const language: string = yield call(selectGeocodingLanguage);
    const geolocation = injectGeolocationService();
    // The service is passed as the context so that the method keeps its `this`.
    const response: GeocodingResponse = yield call([geolocation, geolocation.getAddressByLocation], {
      location: action.payload as Position,
      language,
    });
    // A run cancelled during the call never gets here, so its late answer changes nothing.
    yield put(fetchAddressByLocationSuccess(response));
  } catch (error) {
    yield put(fetchAddressByLocationFailure(error));
  }
}

/** The text is searched within the market's country: "Kuwait+Salmiya Block 10". */
export function* fetchLocationByAddressSaga(action: Action<string, string>): SagaIterator {
  try {
    const language: string = yield call(selectGeocodingLanguage);
    const countryName: ReturnType<typeof selectCountryName> = yield select(selectCountryName);
    const geolocation = injectGeolocationService();
    // Without a country the text still goes out, as "+Gulf Road".
    const response: GeocodingResponse = yield call([geolocation, geolocation.getLocationByAddress], {
      address: `${countryName ?? ''}+${action.payload ?? ''}`,
      language,
    });
    yield put(fetchLocationByAddressSuccess(response));
  } catch (error) {
    yield put(fetchLocationByAddressFailure(error));
  }
}

export function* fetchLocationByPlaceIdSaga(action: Action<string, string>): SagaIterator {
  try {
    const language: string = yield call(selectGeocodingLanguage);
    const geolocation = injectGeolocationService();
    const response: GeocodingResponse = yield call([geolocation, geolocation.getLocationByPlaceId], {
      placeId: action.payload as string,
      language,
    });
    // The response's own status is not examined: an answer without results counts as a success.
    yield put(fetchLocationByPlaceIdSuccess(response));
  } catch (error) {
    yield put(fetchLocationByPlaceIdFailure(error));
  }
}
