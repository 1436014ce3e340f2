// The profile workflows' fixtures: the seeded customer, the marketing workflows the analytics feature
// would run, and the bodies the client sent. Not used by the app.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNotificationsService } from '@commerza/core/container/accessors';
import type { SagaMap } from '@commerza/core/store/types';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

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

/** The bodies the client sent to the route, oldest first. */
export const sentBodies = (backend: RunningBackend, method: string, path: string) =>
  backend.state.requests
    .filter((entry) => entry.method === method && entry.path === `${API_PREFIX}${path}`)
    .map((entry) => JSON.parse(entry.body || 'null'));
