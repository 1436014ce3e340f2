import { StyleSheet } from 'react-native';
import type { StylesSheet } from './types';

const isEmptySheet = (sheet: unknown) =>
  sheet === null ||
  sheet === undefined ||
  (typeof sheet === 'object' && Object.keys(sheet as object).length === 0);

// A record with an empty value stays inline: written inline, an empty value clears what an earlier
// style set, where a class would leave it in force.
const isStyleRecord = (entry: unknown): entry is object =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  Object.getPrototypeOf(entry) === Object.prototype &&
  Object.values(entry).every((value) => value !== null && value !== undefined);

// A value left out on purpose (`height: undefined`) clears an earlier style's value when styles are
// merged into one record; react-native-web clears it only for `null`, so it is given as that.
function clearEmptyValues(entry: unknown) {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry) || Object.isFrozen(entry)) return;
  const record = entry as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) record[key] = null;
  }
}

const registered = new WeakSet<StylesSheet>();

/**
 * The sheet with every style record registered with `StyleSheet.create`, so react-native-web draws it
 * with shared classes instead of writing it inline on each element. Records keep their identity and
 * values, so pieces that read an entry still can; other entries are left as they are.
 */
export function registeredSheet<S extends StylesSheet>(sheet: S): S {
  if (registered.has(sheet)) return sheet;
  for (const entry of Object.values(sheet)) {
    clearEmptyValues(entry);
    if (!isStyleRecord(entry)) continue;
    try {
      StyleSheet.create({ entry } as never);
    } catch {
      // A record react-native-web cannot compile is still drawn, inline, as before.
    }
  }
  registered.add(sheet);
  return sheet;
}

/** A memo of sheets by name; the creator's argument is not part of the key. */
export class StylesCache {
  stylesCache = new Map<string, StylesSheet>();

  /** The sheet kept under `name`, or the creator's result, which is kept unless it is empty. */
  loadStyle<A, S extends StylesSheet>(name: string, creator: (argument: A) => S, argument: A): S {
    const kept = this.stylesCache.get(name);
    if (!isEmptySheet(kept)) return kept as S;
    const created = creator(argument);
    const sheet = isEmptySheet(created) ? created : registeredSheet(created);
    this.stylesCache.set(name, sheet);
    return sheet;
  }

  clean(): void {
    this.stylesCache = new Map();
  }
}
