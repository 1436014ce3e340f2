import type { ThemeProvider } from '@commerza';

/** A theme colour by its dotted path, or the given fallback when this theme has no such role. */
export function roleColour(theme: ThemeProvider, path: string, fallback: string): string {
  let node: unknown = theme.getColors();
  for (const part of path.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : fallback;
}
