import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { getFeatureToggleState } from '@commerza/core/featureToggles/featureToggleState';
import type { Action } from '@commerza/core/store/createAction';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { findEventFamily } from './eventFamilies';
import { lookUpSaga, reportAnalyticsError } from './lookup';

/** Adobe takes the events it personalises by only where it serves: its flag and its pieces built in. */
export const isAxpEnabled = (toggles: Record<string, unknown> | null | undefined) =>
  isAdobeServing(toggles, getFeatureToggleState().enabledFeatures);

/** Name and message only: an analytics failure may carry the event's parameters. */
function writeToDeveloperConsole(error: unknown) {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  console.warn('analytics_error: ', describeFailure(error));
}

/** Routes one named event to the workflow of the first family that accepts it. */
export function* analyticsEventsSaga(action: Action): SagaIterator {
  try {
    const payload = action.payload;
    const toggles: ReturnType<typeof selectFeatureToggles> = yield select(selectFeatureToggles);
    const family = findEventFamily(payload, isAxpEnabled(toggles));
    if (!family) return;
    const saga = lookUpSaga(family.saga);
    if (saga) yield call(saga, payload);
  } catch (error) {
    writeToDeveloperConsole(error);
    yield call(reportAnalyticsError, error);
  }
}
