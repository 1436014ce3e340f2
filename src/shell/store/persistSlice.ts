import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { Reducer } from 'redux';
import { hasKindOfDefault, resetStoresToInitialState, type ValueKind } from '@commerza';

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

/** Whether the store's reset action returns this slice to its defaults. */
function isResetOf(key: string, action: { type: string; payload?: unknown }): boolean {
  if (action.type !== resetStoresToInitialState.type) return false;
  const { pickStates, omitStates } = (action.payload ?? {}) as { pickStates?: unknown; omitStates?: unknown };
  if (Array.isArray(pickStates) && !pickStates.includes(key)) return true;
  return Array.isArray(omitStates) && omitStates.includes(key);
}

/** How a field is written to the device. */
export type StoredForm = (value: unknown) => unknown;

export interface PersistSliceOptions<S> {
  /** How a field is written to the device, where not all it holds in memory may be kept. */
  storedForms?: Partial<Record<keyof S & string, StoredForm>>;
  /** The kind a field whose default is null holds once loaded; without one, only null restores. */
  loadedKinds?: Partial<Record<keyof S & string, ValueKind>>;
}

/**
 * Keeps the listed fields of a slice under a record named after its slice key. On restore only
 * listed fields whose stored value has the kind of the default come back (lists, records and null
 * told apart); the rest keep defaults. A field with a stored form is written in that form.
 */
export function persistSlice<S extends Record<string, unknown>>(
  key: string,
  fields: readonly (keyof S & string)[],
  reducer: Reducer<S, any>,
  storage: SliceStorage,
  { storedForms = {}, loadedKinds = {} }: PersistSliceOptions<S> = {},
): Reducer<S, any> {
  const transforms = Object.entries(storedForms).map(([field, form]) =>
    createTransform(
      (value: unknown) => (form as StoredForm)(value),
      (value: unknown) => value,
      {
        whitelist: [field],
      },
    ),
  );
  const config: PersistConfig<S> = {
    key,
    storage: persistStorage(storage),
    whitelist: [...fields],
    transforms,
    stateReconciler: (inbound: Partial<S> | undefined, _original: S, reduced: S) => {
      if (!inbound || typeof inbound !== 'object') return reduced;
      const restored: Record<string, unknown> = { ...reduced };
      for (const field of fields) {
        const value = (inbound as Record<string, unknown>)[field];
        const kind: ValueKind = loadedKinds[field] ?? 'null';
        if (hasKindOfDefault(value, reduced[field], kind)) restored[field] = value;
      }
      return restored as S;
    },
  };
  // The reset runs inside the record, so a reset slice goes on being kept.
  const resettable: Reducer<S, any> = (state, action) =>
    isResetOf(key, action) ? reducer(undefined, action) : reducer(state, action);
  const persisted = persistReducer(config, resettable) as unknown as Reducer<S, any>;
  let last: S | undefined;
  return (state, action) => {
    // The store's own reset handling hands a reset slice nothing: the record's state is kept.
    last = persisted(
      state === undefined && last !== undefined && isResetOf(key, action) ? last : state,
      action,
    );
    return last as S;
  };
}
