// A fresh app store per test over a back end that never answers, with every action recorded; its
// persisted writes end before the test's environment goes.
import type { Action, Persistor } from '@commerza';
import { afterEach, vi } from 'vitest';
import { createKoraStore } from '../createKoraStore';

export function offlineStoreKit() {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    vi.restoreAllMocks();
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });
  return function start() {
    const types: string[] = [];
    const { store, persistor } = createKoraStore({
      services: {
        networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
      },
      extra: {
        reducers: {
          actionLog: (state: null = null, action: Action) => {
            types.push(action.type);
            return state;
          },
        },
      },
    });
    persistors.push(persistor);
    return { store, persistor, types };
  };
}
