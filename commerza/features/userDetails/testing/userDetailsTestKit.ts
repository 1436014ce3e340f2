// A fresh container and store per test over the stand-in back end, with the marketing service
// recording what it is told. Not used by the app.
import type { Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { bindSingleton } from '@commerza/core/container/container';
import { injectNotificationsService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import type { Action } from '@commerza/core/store/createAction';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { SagaMap } from '@commerza/core/store/types';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { setAuthorization } from '@commerza/core/session/actions';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { userDataReducer } from '../reducer';
import { userDetailsSagas } from '../sagas';

export const SARA = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };

// What the analytics feature's workflows do with these calls, so the profile workflows run end to
// end without the analytics workflows.
function* identifyCustomerInExponeaSaga(record: Record<string, unknown>): SagaIterator {
  const service = injectNotificationsService();
  yield call([service, service.identifyCustomer], record);
}
function* sendExponeaConsentActionsSaga(consents: Record<string, boolean>): SagaIterator {
  for (const [category, granted] of Object.entries(consents)) {
    yield put(
      sendAnalyticsEvent({ name: 'consent', data: { action: granted ? 'accept' : 'reject', category } }),
    );
  }
}
export const marketingWorkflows: SagaMap = { identifyCustomerInExponeaSaga, sendExponeaConsentActionsSaga };

async function signIn(backend: RunningBackend): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginType: 'MAGENTO',
      credentials: { email: SARA.email, password: SARA.password },
      market: 'kwt',
      language: 'en',
    }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

export interface StartOptions {
  signedIn?: boolean;
  sagas?: SagaMap;
}

export async function startProfileStore(backend: RunningBackend, options: StartOptions = {}) {
  const { signedIn = true, sagas = marketingWorkflows } = options;
  const token = signedIn ? await signIn(backend) : '';
  const services = bindStoreTestServices({ keychain: new Map(token ? [['accessToken', token]] : []) });
  await services.secure.init();
  const marketing = new RecordingNotificationService();
  bindSingleton(TYPES.NotificationService, () => marketing);
  bindStandInNetworkService(backend);

  const { actions, ofType, outcomeOf, run, saga: testRoot } = testHost();
  const { store, persistor } = initReduxStore({
    sagas: { ...userDetailsSagas, ...sagas },
    reducers: { userData: userDataReducer },
    extraData: { rootSaga: testRoot },
  });
  await whenRestored(persistor);
  if (signedIn) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));

  const userData = () => (store.getState() as any).userData;

  /** Dispatches the request and waits for its success or failure, which it returns. */
  const request = (action: Action) => outcomeOf(store, action);

  return { ...services, store: store as Store, marketing, actions, ofType, userData, request, run };
}

/** The bodies the client sent to the route, oldest first. */
export const sentBodies = (backend: RunningBackend, method: string, path: string) =>
  backend.state.requests
    .filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`)
    .map((entry) => JSON.parse(entry.body || 'null'));
