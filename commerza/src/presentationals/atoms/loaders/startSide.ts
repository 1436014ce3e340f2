import { StyleSheet, type StyleProp } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';

const SIDE_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

/**
 * Whether left and right in styles must be swapped by hand to mean start and end. Native layouts swap
 * them themselves in right-to-left mode; the web page keeps them physical (only rows follow the page's
 * direction), so there the atom swaps them.
 */
export function useSwapsSidesByHand(): boolean {
  const { isRTL } = useLocale();
  return isRTL && platformFlags.isWeb;
}

/** The style with every left and right property traded for its mirror, or as it was without `swap`. */
export function toStartSide<S extends object>(style: StyleProp<S>, swap: boolean): StyleProp<S> {
  if (!swap || !style) return style;
  const flat = { ...(StyleSheet.flatten(style) as Record<string, unknown>) };
  for (const [a, b] of SIDE_PAIRS) {
    const left = flat[a];
    const right = flat[b];
    delete flat[a];
    delete flat[b];
    if (left !== undefined) flat[b] = left;
    if (right !== undefined) flat[a] = right;
  }
  return flat as StyleProp<S>;
}
