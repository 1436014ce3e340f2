import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { fetchFormAddressesFailure, fetchFormAddressesSuccess } from '../actions';
import { selectFormAddressesData } from '../selectors';
import type { FormAddressesDefinition } from '../types';

function* loadFormAddresses(): SagaIterator<FormAddressesDefinition> {
  const countryCode: ReturnType<typeof selectCountryTwoLetterAbbreviation> = yield select(
    selectCountryTwoLetterAbbreviation,
  );
  const network = injectNetworkService();
  const definition = (yield call(
    [network, network.getFormAddressesData],
    countryCode ?? '',
  )) as FormAddressesDefinition;
  yield put(fetchFormAddressesSuccess(definition));
  return definition;
}

/** Always asks the back end, also when a definition is loaded. */
export function* fetchFormAddressesSaga(): SagaIterator {
  try {
    yield call(loadFormAddresses);
  } catch (error) {
    yield put(fetchFormAddressesFailure(error));
  }
}

/**
 * The loaded definition, or a newly loaded one when there is none since the last reset. A failed
 * load is the caller's to handle.
 */
export function* fetchFormAddressesIfNeeded(): SagaIterator<FormAddressesDefinition> {
  const cached: ReturnType<typeof selectFormAddressesData> = yield select(selectFormAddressesData);
  if (cached !== null && cached !== undefined) return cached;
  return (yield call(loadFormAddresses)) as FormAddressesDefinition;
}
