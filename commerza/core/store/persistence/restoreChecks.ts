import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

/** What a check answers for a restored value that does not have the field's type. */
export const INVALID: unique symbol = Symbol('invalid restored value');
export type Invalid = typeof INVALID;

/**
 * Reads one restored value: the value to restore (possibly mended, as a flag's text), or INVALID.
 * `fallback` is the field's default, the value it keeps when the check fails; members of records use
 * it to fall back one by one.
 */
export type RestoreCheck<T> = (stored: unknown, fallback: T | undefined) => T | Invalid;

/** A record's persisted fields, each with its check; a field without one is restored as stored. */
export type RestoreSchema<S> = { readonly [K in keyof S]?: RestoreCheck<S[K]> };

/** A check for every one of these fields: a slice's kept fields, none restored unchecked. */
export type RestoreChecks<S> = { readonly [K in keyof S]-?: RestoreCheck<S[K]> };

// The named members of a record type, without its index signature (records kept open).
type NamedMembers<S> = {
  [K in keyof S as string extends K ? never : number extends K ? never : K]: S[K];
};
type Members<S> = { readonly [K in keyof NamedMembers<S>]-?: RestoreCheck<NamedMembers<S>[K]> };

// JSON.parse makes "__proto__" an own member; copied by assignment it would set a prototype.
const UNSAFE_MEMBER = '__proto__';
const PERSIST_MARKER = '_persist';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kind of a value as restoring tells them apart: lists, records and null are each a kind. */
export type ValueKind = 'list' | 'record' | 'null' | 'text' | 'number' | 'flag' | 'other';

export function kindOf(value: unknown): ValueKind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return 'other';
}

/**
 * A stored field comes back only with the kind of its default. A field whose default is null takes
 * null or `whenLoaded`, the kind it holds once loaded; with no such kind named, it is taken as stored.
 */
export function hasKindOfDefault(stored: unknown, fallback: unknown, whenLoaded?: ValueKind): boolean {
  if (stored === undefined) return false;
  const kind = kindOf(stored);
  if (fallback === null || fallback === undefined)
    return whenLoaded === undefined || kind === 'null' || kind === whenLoaded;
  return kind === kindOf(fallback);
}

export const text: RestoreCheck<string> = (stored) => (typeof stored === 'string' ? stored : INVALID);

export const finiteNumber: RestoreCheck<number> = (stored) =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : INVALID;

/**
 * On only for boolean true or the text "true"; anything else stored, the text "false" among it, is off.
 * An absent member keeps its default.
 */
export const flag: RestoreCheck<boolean> = (stored) =>
  stored === undefined ? INVALID : stored === true || stored === 'true';

/** Only boolean true or false; anything else keeps the default (the slices that never stored texts). */
export const boolean: RestoreCheck<boolean> = (stored) => (typeof stored === 'boolean' ? stored : INVALID);

type Checked<C> = C extends RestoreCheck<infer T> ? T : never;

/** The first of these checks the stored value passes (a field of several kinds). */
export function anyOf<C extends RestoreCheck<any>[]>(...checks: C): RestoreCheck<Checked<C[number]>> {
  return (stored, fallback) => {
    for (const check of checks) {
      const value = check(stored, fallback);
      if (value !== INVALID) return value;
    }
    return INVALID;
  };
}

/** Any record, kept as stored: back-end configuration whose members the package does not read here. */
export const anyRecord: RestoreCheck<Record<string, unknown>> = (stored) =>
  isPlainRecord(stored) ? stored : INVALID;

export function nullable<T>(check: RestoreCheck<T>): RestoreCheck<T | null> {
  return (stored, fallback) => (stored === null ? null : check(stored, fallback ?? undefined));
}

/** A member that may be absent; present, it must pass the check. */
export function optional<T>(check: RestoreCheck<T>): RestoreCheck<T | undefined> {
  return (stored, fallback) => (stored === undefined ? undefined : check(stored, fallback));
}

/**
 * A member that may be absent; a stored one that fails its check is left out, as if absent (records
 * that are read again soon, whose other members are still worth showing).
 */
export function leftOutIfWrong<T>(check: RestoreCheck<T>): RestoreCheck<T | undefined> {
  return (stored, fallback) => {
    if (stored === undefined) return undefined;
    const value = check(stored, fallback);
    return value === INVALID ? undefined : value;
  };
}

/** A list; entries that fail the check are left out. */
export function listOf<T>(check: RestoreCheck<T>): RestoreCheck<T[]> {
  return (stored) => {
    if (!Array.isArray(stored)) return INVALID;
    const kept: T[] = [];
    for (const entry of stored) {
      const value = check(entry, undefined);
      if (value !== INVALID) kept.push(value);
    }
    return kept;
  };
}

/** A record of any names to values of one kind; entries that fail the check are left out. */
export function dictionaryOf<T>(check: RestoreCheck<T>): RestoreCheck<Record<string, T>> {
  return (stored) => {
    if (!isPlainRecord(stored)) return INVALID;
    const kept: Record<string, T> = {};
    for (const [name, entry] of Object.entries(stored)) {
      if (name === UNSAFE_MEMBER) continue;
      const value = check(entry, undefined);
      if (value !== INVALID) kept[name] = value;
    }
    return kept;
  };
}

/**
 * A record with these members. A member that fails its check takes its default when the field's
 * default has one; otherwise the whole record fails. Other members are dropped, unless `open` (records
 * kept as the back end sends them).
 */
export function recordOf<S extends object>(
  members: Members<S>,
  { open = false }: { open?: boolean } = {},
): RestoreCheck<S> {
  return (stored, fallback) => {
    if (!isPlainRecord(stored)) return INVALID;
    const defaults = (isPlainRecord(fallback) ? fallback : {}) as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    if (open) {
      for (const [name, value] of Object.entries(stored)) if (name !== UNSAFE_MEMBER) result[name] = value;
    }
    for (const [name, check] of Object.entries(members) as [string, RestoreCheck<unknown>][]) {
      const value = check(Object.hasOwn(stored, name) ? stored[name] : undefined, defaults[name]);
      if (value !== INVALID) {
        if (value === undefined) delete result[name];
        else result[name] = value;
      } else if (Object.hasOwn(defaults, name)) result[name] = defaults[name];
      else return INVALID;
    }
    return result as S;
  };
}

/**
 * The restored fields that may be restored: persisted by the record, and of their field's type. A
 * field that fails its check, or that makes its check throw, is left out and keeps its default; the
 * other fields are restored all the same. A field without a check (a host's own field) is restored
 * when the slice has it and the stored value has the kind of its default.
 */
export function checkRestoredFields(
  schema: RestoreSchema<any>,
  inbound: unknown,
  defaults: unknown,
  isPersisted: (field: string) => boolean,
): Record<string, unknown> {
  const restored: Record<string, unknown> = {};
  if (!isPlainRecord(inbound)) return restored;
  const current = isPlainRecord(defaults) ? defaults : {};
  for (const [field, stored] of Object.entries(inbound)) {
    if (field === PERSIST_MARKER || field === UNSAFE_MEMBER || !isPersisted(field)) continue;
    const check: RestoreCheck<unknown> | undefined = Object.hasOwn(schema, field) ? schema[field] : undefined;
    if (!check) {
      if (Object.hasOwn(current, field) && hasKindOfDefault(stored, current[field])) restored[field] = stored;
      continue;
    }
    let value: unknown;
    try {
      value = check(stored, current[field]);
    } catch {
      value = INVALID;
    }
    if (value !== INVALID) restored[field] = value;
  }
  return restored;
}

type Reconciler = (inbound: any, original: any, reduced: any, config: PersistConfig<any>) => any;

/** A state merge that restores only the fields `checkRestoredFields` lets through. */
export function checkedReconciler(
  schema: RestoreSchema<any>,
  isPersisted: (field: string) => boolean,
  merge: Reconciler = autoMergeLevel1,
): Reconciler {
  return (inbound, original, reduced, config) =>
    merge(checkRestoredFields(schema, inbound, reduced, isPersisted), original, reduced, config);
}
