import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { Reducer } from 'redux';
import { checkRestoredFields, resetStoresToInitialState, type RestoreChecks } from '@commerza';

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

export interface PersistSliceOptions<S, F extends keyof S & string> {
  /**
   * The check of every kept field, as the package's records have them: a restored value comes back
   * only when it passes (records and lists member by member); otherwise the field keeps its default.
   */
  checks: RestoreChecks<Pick<S, F>>;
  /** How a field is written to the device, where not all it holds in memory may be kept. */
  storedForms?: Partial<Record<F, StoredForm>>;
}

/**
 * Keeps the listed fields of a slice under a record named after its slice key. On restore only the
 * listed fields that pass their checks come back; the rest keep defaults. A field with a stored form
 * is written in that form.
 */
export function persistSlice<S extends Record<string, unknown>, F extends keyof S & string>(
  key: string,
  fields: readonly F[],
  reducer: Reducer<S, any>,
  storage: SliceStorage,
  { checks, storedForms = {} }: PersistSliceOptions<S, F>,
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
  const kept: readonly string[] = fields;
  const config: PersistConfig<S> = {
    key,
    storage: persistStorage(storage),
    whitelist: [...fields],
    transforms,
    stateReconciler: (inbound: unknown, _original: S, reduced: S) => ({
      ...reduced,
      ...checkRestoredFields(checks, inbound, reduced, (field) => kept.includes(field)),
    }),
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
