import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getFeatureToggleState } from './featureToggleState';
import { findSagaEntry, getIsFeatureEnabled } from './getIsFeatureEnabled';

/**
 * Runs the workflow while its entry under `sagas` is on or missing; while it is off, finishes at once
 * with the entry's `defaultReturnValue` and runs no step of it. Decided when each run starts, from
 * the set the mounted FeatureToggleProvider published.
 */
export function withFeatureToggleSaga<S extends Saga>(saga: S, name: string): S {
  const gated = function* featureToggledSaga(
    this: unknown,
    ...args: Parameters<S>
  ): Generator<unknown, any, any> {
    const state = getFeatureToggleState();
    const entry = findSagaEntry(state, name);
    if (entry && !getIsFeatureEnabled(state.enabledFeatures, entry.flags)) return entry.defaultReturnValue;
    return yield call([this, saga] as [unknown, Saga], ...args);
  };
  Object.defineProperty(gated, 'name', { value: name });
  return gated as unknown as S;
}
