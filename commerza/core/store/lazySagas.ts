import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from './types';

/**
 * Workflows by name whose code loads with the first run of any of them, so start-up carries only
 * their names. Each entry runs the loaded workflow of its name and returns its result.
 */
export function lazySagas(names: readonly string[], load: () => Promise<SagaMap>): SagaMap {
  let loaded: Promise<SagaMap> | undefined;
  const sagas = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  const entry = (name: string): Saga => {
    const named = {
      *[name](...args: unknown[]): SagaIterator {
        const map: SagaMap = yield call(sagas);
        return yield call(map[name], ...args);
      },
    };
    return named[name];
  };
  return Object.fromEntries(names.map((name) => [name, entry(name)]));
}
