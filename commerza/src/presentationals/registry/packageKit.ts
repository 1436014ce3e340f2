import { onDemand } from '@commerza/core/common/onDemand';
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

const kit = onDemand<typeof PackageMaps>(() => import('./packageMaps'));

/** The whole package kit once it has been loaded, else nothing. */
export const loadedPackageKit = (): PackageKitMaps | undefined => kit.loaded();

/**
 * Loads the whole package kit, once; it comes as its own chunk, so the first screen does without it.
 * Registries built before hear of it and take the pieces they lack. A failed load can be tried again.
 */
export const loadPackageKit = (): Promise<PackageKitMaps> => kit.load();

/** The list rows no first screen draws, once the whole kit has loaded, else nothing. */
export const loadedListItemRows = (): (typeof PackageMaps)['laterListItemRows'] | undefined =>
  kit.loaded()?.laterListItemRows;

/** Calls `listener` with the kit when it loads; nothing when it has loaded already. */
export const whenPackageKitLoads = (listener: (maps: PackageKitMaps) => void): void =>
  kit.whenLoaded(listener);

/** Starts loading the kit when the page is idle, so a screen opened later finds it loaded. */
export const preloadPackageKit = (): void => kit.preload();
