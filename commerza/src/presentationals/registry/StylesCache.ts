import type { StylesSheet } from './types';

const isEmptySheet = (sheet: unknown) =>
  sheet === null ||
  sheet === undefined ||
  (typeof sheet === 'object' && Object.keys(sheet as object).length === 0);

/** A memo of sheets by name; the creator's argument is not part of the key. */
export class StylesCache {
  stylesCache = new Map<string, StylesSheet>();

  /** The sheet kept under `name`, or the creator's result, which is kept unless it is empty. */
  loadStyle<A, S extends StylesSheet>(name: string, creator: (argument: A) => S, argument: A): S {
    const kept = this.stylesCache.get(name);
    if (!isEmptySheet(kept)) return kept as S;
    const sheet = creator(argument);
    this.stylesCache.set(name, sheet);
    return sheet;
  }

  clean(): void {
    this.stylesCache = new Map();
  }
}
