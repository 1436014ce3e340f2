import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { Reducer } from 'redux';

/** The part of the storage service the app's persisted slices use. */
export interface SliceStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function persistStorage(service: SliceStorage): Storage {
  return {
    getItem: async (key: string) => (await service.getItem(key)) ?? null,
    setItem: (key: string, value: string) => service.setItem(key, value),
    removeItem: (key: string) => service.removeItem(key),
  };
}

/**
 * Keeps the listed fields of a slice under a record named after its slice key. On restore only
 * listed fields whose stored value has the type of the default come back; the rest keep defaults.
 */
export function persistSlice<S extends Record<string, unknown>>(
  key: string,
  fields: readonly (keyof S & string)[],
  reducer: Reducer<S, any>,
  storage: SliceStorage,
): Reducer<S, any> {
  const config: PersistConfig<S> = {
    key,
    storage: persistStorage(storage),
    whitelist: [...fields],
    stateReconciler: (inbound: Partial<S> | undefined, _original: S, reduced: S) => {
      if (!inbound || typeof inbound !== 'object') return reduced;
      const restored: Record<string, unknown> = { ...reduced };
      for (const field of fields) {
        const value = (inbound as Record<string, unknown>)[field];
        if (value !== undefined && typeof value === typeof reduced[field]) restored[field] = value;
      }
      return restored as S;
    },
  };
  return persistReducer(config, reducer) as unknown as Reducer<S, any>;
}
