import type { StyleProp, TextStyle } from 'react-native';

const UNSET = Symbol('unset');

function lastSet(style: unknown): unknown {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const found = lastSet(style[index]);
      if (found !== UNSET) return found;
    }
    return UNSET;
  }
  return style !== null && typeof style === 'object' && Object.hasOwn(style, 'color')
    ? (style as TextStyle).color
    : UNSET;
}

/**
 * The colour the styles give once combined, read from the last style that sets one, without
 * building the combined style on every render. A set of fallback values gives its first.
 */
export function combinedColor(style: StyleProp<TextStyle>): string | undefined {
  const color = lastSet(style);
  if (color === UNSET) return undefined;
  const fallbacks = (color as { $$fallbacks?: unknown } | null)?.$$fallbacks;
  return (Array.isArray(fallbacks) ? fallbacks[0] : color) as string | undefined;
}
