import type { ThemeProvider } from '@commerza';

/**
 * The colour of a dotted role path (as "elements.idCard.chipsFl") in the theme's colour table, or
 * nothing when the theme has no such role: the app's own roles come with its themes.
 */
export function colorRole(theme: ThemeProvider, path: string): string | undefined {
  let node: unknown = theme.getColors();
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The properties whose value is there: a role the theme lacks leaves the property out, so an entry
 * still compiles to a class and, merged over the package's entry, keeps the package's value.
 */
export function defined<T extends object>(properties: T): { [K in keyof T]: Exclude<T[K], undefined> } {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]: Exclude<T[K], undefined>;
  };
}

/** The font preset of the name, or `fallback` while the theme has no such preset. */
export function fontPreset<P extends object>(theme: ThemeProvider, name: string, fallback: P): P {
  const presets = theme.getFontPresets() as unknown as Record<string, P | undefined>;
  return presets[name] ?? fallback;
}
