import type * as PackageMaps from './packageMaps';

/** The package's maps by layer, as `packageMaps` holds them. */
export type PackageKitMaps = Pick<
  typeof PackageMaps,
  | 'atomsMap'
  | 'moleculesMap'
  | 'organismsMap'
  | 'templateMap'
  | 'atomsStylesMap'
  | 'moleculesStylesMap'
  | 'organismsStylesMap'
  | 'templatesStylesMap'
>;

let loaded: PackageKitMaps | undefined;
let loading: Promise<PackageKitMaps> | undefined;
const listeners = new Set<(maps: PackageKitMaps) => void>();

/** The whole package kit once it has been loaded, else nothing. */
export const loadedPackageKit = (): PackageKitMaps | undefined => loaded;

/**
 * Loads the whole package kit, once; it comes as its own chunk, so the first screen does without it.
 * Registries built before hear of it and take the pieces they lack. A failed load can be tried again.
 */
export function loadPackageKit(): Promise<PackageKitMaps> {
  loading ??= import('./packageMaps').then(
    (maps) => {
      loaded = maps;
      for (const listener of [...listeners]) listener(maps);
      listeners.clear();
      return maps;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Calls `listener` with the kit when it loads; nothing when it has loaded already. */
export function whenPackageKitLoads(listener: (maps: PackageKitMaps) => void): void {
  if (!loaded) listeners.add(listener);
}

/** Starts loading the kit when the page is idle, so a screen opened later finds it loaded. */
export function preloadPackageKit(): void {
  if (loaded || loading) return;
  const start = () => void loadPackageKit().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
