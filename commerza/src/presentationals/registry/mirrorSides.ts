import { StyleSheet } from 'react-native';
import { registeredSheet } from './StylesCache';
import type { StylesSheet } from './types';

const SIDE_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderLeftStyle', 'borderRightStyle'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const MIRRORED_ALIGNMENT: Record<string, string> = { left: 'right', right: 'left' };

/**
 * The style with every left and right side traded for its mirror. Text aligned left or right is
 * traded too, as native text aligns "left" to the start of a right-to-left line.
 */
export function mirrorSides<S>(style: S): S {
  if (!style) return style;
  const flat = { ...(StyleSheet.flatten(style as never) as Record<string, unknown>) };
  for (const [a, b] of SIDE_PAIRS) {
    const left = flat[a];
    const right = flat[b];
    delete flat[a];
    delete flat[b];
    if (left !== undefined) flat[b] = left;
    if (right !== undefined) flat[a] = right;
  }
  const align = flat.textAlign;
  if (typeof align === 'string' && align in MIRRORED_ALIGNMENT) flat.textAlign = MIRRORED_ALIGNMENT[align];
  return flat as S;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

// A group of styles (a creator's `grid: { card, image, ... }`) holds only records; a style holds at
// least one plain value. A style of records alone (`{ shadowOffset }`) reads the same either way.
const isStyleGroup = (entry: Record<string, unknown>) => {
  const values = Object.values(entry).filter((value) => value !== null && value !== undefined);
  return values.length > 0 && values.every(isPlainRecord);
};

/** An entry of a sheet mirrored at every depth: a group's styles each, a style's sides. */
function mirrorEntry(entry: unknown): unknown {
  if (!entry || typeof entry !== 'object') return entry;
  if (isPlainRecord(entry) && isStyleGroup(entry)) {
    return Object.fromEntries(Object.entries(entry).map(([name, style]) => [name, mirrorEntry(style)]));
  }
  return mirrorSides(entry);
}

const mirrored = new WeakMap<StylesSheet, StylesSheet>();

/**
 * A sheet whose entries mean start and end on a page that keeps left and right physical, groups of
 * styles nested in an entry included; cached per sheet.
 */
export function mirroredSheetOf<S extends StylesSheet>(sheet: S): S {
  let copy = mirrored.get(sheet);
  if (!copy) {
    copy = Object.fromEntries(
      Object.entries(sheet).map(([name, entry]) => [name, mirrorEntry(entry)]),
    ) as StylesSheet;
    registeredSheet(copy);
    mirrored.set(sheet, copy);
  }
  return copy as S;
}
