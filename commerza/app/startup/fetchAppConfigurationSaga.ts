import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { DEFAULT_COUNTRY } from '@commerza/core/app/defaults';
import { selectCountry } from '@commerza/core/app/selectors';
import type { AppConfiguration } from '@commerza/core/app/types';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { preloadToggleTables } from '@commerza/core/featureToggles/toggleTables';

/** Loads the chosen market's app configuration. A failed request fails the caller. */
export function* fetchAppConfigurationSaga(): SagaIterator {
  const country: ReturnType<typeof selectCountry> = yield select(selectCountry);
  const network = injectNetworkService();
  // The toggle tables come with it, so the market's screens find a switched-off hook's value at once.
  const [configuration]: [AppConfiguration, void] = yield all([
    call([network, network.getFrontendConfiguration], country || DEFAULT_COUNTRY),
    call(preloadToggleTables),
  ]);
  yield put(fetchAppConfigurationSuccess(configuration));
}
