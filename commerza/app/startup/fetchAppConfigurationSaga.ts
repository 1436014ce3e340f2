import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { DEFAULT_COUNTRY } from '@commerza/core/app/defaults';
import { selectCountry } from '@commerza/core/app/selectors';
import type { AppConfiguration } from '@commerza/core/app/types';
import { injectNetworkService } from '@commerza/core/container/accessors';

/** Loads the chosen market's app configuration. A failed request fails the caller. */
export function* fetchAppConfigurationSaga(): SagaIterator {
  const country: ReturnType<typeof selectCountry> = yield select(selectCountry);
  const network = injectNetworkService();
  const configuration: AppConfiguration = yield call(
    [network, network.getFrontendConfiguration],
    country || DEFAULT_COUNTRY,
  );
  yield put(fetchAppConfigurationSuccess(configuration));
}
