import { resetStoresToInitialState } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { resetAppState } from '../../base/appSettings';
import { resetBrandsList } from '../../features/brands';
import { resetDashboard } from '../../features/dashboard';
import { resetCountries } from '../../features/dictionaries';
import { resetExclusives } from '../../features/exclusives';
import { resetFilters } from '../../features/filters';
import { logFailure, setUserLoginType, updateCustomerCountry } from '../../features/koraAuth';
import { resetOffersState } from '../../features/offers';
import {
  resetCustomerTransactions,
  resetPointsCalculator,
  resetTransactionFilters,
} from '../../features/transactions';
import { resetKoraCredits } from '../../features/credits';
import {
  resetAppRatingData,
  resetCheckoutData,
  resetKoraCategories,
  resetLocations,
} from './neighbourActions';

/**
 * Returns every member slice to its initial state, in a fixed order; failures are only logged. The
 * sign-in feature runs it by name when a session ends: it lives here because it names every feature.
 */
export function* resetReducersSaga(): SagaIterator {
  try {
    yield put(resetStoresToInitialState({ omitStates: ['error'] }));
    yield put(setUserLoginType(''));
    yield put(resetOffersState());
    yield put(resetExclusives());
    yield put(resetDashboard());
    yield put(resetCustomerTransactions());
    // The next member starts the history without the filters of this one.
    yield put(resetTransactionFilters());
    yield put(resetFilters({ context: 'offers' }));
    yield put(updateCustomerCountry(''));
    yield put(resetCountries());
    yield put(resetBrandsList());
    yield put(resetAppState());
    yield put(resetKoraCredits());
    yield put(resetAppRatingData());
    yield put(resetCheckoutData());
    yield put(resetPointsCalculator());
    yield put(resetLocations());
    yield put(resetKoraCategories());
  } catch (failure) {
    logFailure('resetReducersSaga', failure);
  }
}
