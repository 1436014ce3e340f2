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

const mirrored = new WeakMap<StylesSheet, StylesSheet>();

/** A sheet whose entries mean start and end on a page that keeps left and right physical; cached per sheet. */
export function mirroredSheetOf<S extends StylesSheet>(sheet: S): S {
  let copy = mirrored.get(sheet);
  if (!copy) {
    copy = Object.fromEntries(
      Object.entries(sheet).map(([name, entry]) => [
        name,
        entry && typeof entry === 'object' ? mirrorSides(entry) : entry,
      ]),
    ) as StylesSheet;
    registeredSheet(copy);
    mirrored.set(sheet, copy);
  }
  return copy as S;
}
