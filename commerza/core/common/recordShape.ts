/**
 * One checker for the back end's records where they enter: a shape names the fields that must be
 * records or lists (the rest is copied as it is). A record field of another type is dropped, a list
 * field of another type reads as empty, and a list keeps only the entries of its shape; each misfit is
 * noted by its path and the type found, never its value.
 */
export type RecordShape =
  | { readonly kind: 'record'; readonly fields: Readonly<Record<string, RecordShape>> }
  | { readonly kind: 'list'; readonly entry: RecordShape | 'any' };

export const recordOf = (fields: Readonly<Record<string, RecordShape>> = {}): RecordShape => ({
  kind: 'record',
  fields,
});

/** A list of entries of `entry`; with `'any'`, of anything but `null`. */
export const listOf = (entry: RecordShape | 'any' = 'any'): RecordShape => ({ kind: 'list', entry });

export interface RecordMisfit {
  path: string;
  found: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value === 'object' ? 'record' : typeof value;
}

function fit(value: unknown, shape: RecordShape, path: string, misfits: RecordMisfit[]): unknown {
  if (value === null || value === undefined) return value;
  if (shape.kind === 'list') {
    if (!Array.isArray(value)) {
      misfits.push({ path, found: typeOf(value) });
      return [];
    }
    const kept: unknown[] = [];
    value.forEach((entry: unknown, index) => {
      const at = `${path}[${index}]`;
      if (entry === null || entry === undefined || (shape.entry !== 'any' && !isRecord(entry))) {
        misfits.push({ path: at, found: typeOf(entry) });
        return;
      }
      kept.push(shape.entry === 'any' ? entry : fit(entry, shape.entry, at, misfits));
    });
    return kept;
  }
  if (!isRecord(value)) {
    misfits.push({ path, found: typeOf(value) });
    return undefined;
  }
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    // JSON makes "__proto__" an own member; assigned, it would set the copy's prototype.
    if (name === '__proto__') continue;
    const fieldShape = Object.hasOwn(shape.fields, name) ? shape.fields[name] : undefined;
    const fitted = fieldShape ? fit(member, fieldShape, path ? `${path}.${name}` : name, misfits) : member;
    if (fitted !== undefined) copy[name] = fitted;
  }
  return copy;
}

/** The value in its shape, and what did not fit. */
export function fitRecord<T>(value: unknown, shape: RecordShape): { value: T; misfits: RecordMisfit[] } {
  const misfits: RecordMisfit[] = [];
  return { value: fit(value, shape, '', misfits) as T, misfits };
}
