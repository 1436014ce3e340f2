// A fresh app store per test over a back end that never answers, with every action recorded.
import type { Action } from '@commerza';
import { afterEach, vi } from 'vitest';
import { openKoraStore } from './openKoraStore';

export function offlineStoreKit() {
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return async function start() {
    const types: string[] = [];
    const { store, persistor } = await openKoraStore({
      record: false,
      restored: false,
      reducers: {
        actionLog: (state: null = null, action: Action) => {
          types.push(action.type);
          return state;
        },
      },
    });
    return { store, persistor, types };
  };
}
