import type { ThemeProvider } from '@commerza';

type Tree = { readonly [key: string]: unknown };

/**
 * The colour at a dotted role path, else `fallback`. A gradient role gives its first colour, so a
 * role that the loyalty theme draws as a gradient still has a plain colour where one is needed.
 */
export function colourRole(theme: ThemeProvider, path: string, fallback: string): string {
  let node: unknown = theme.getColors();
  for (const key of path.split('.')) node = (node as Tree | undefined)?.[key];
  if (typeof node === 'string' && node) return node;
  const first = (node as { colors?: unknown[] } | undefined)?.colors?.[0];
  return typeof first === 'string' && first ? first : fallback;
}

/** The font preset of the name, else the fallback preset. */
export function fontPreset<P extends object>(theme: ThemeProvider, name: string, fallback: P): P {
  const presets = theme.getFontPresets() as unknown as Record<string, P | undefined>;
  return presets[name] ?? fallback;
}
