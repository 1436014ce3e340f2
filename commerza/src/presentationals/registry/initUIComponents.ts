import { bindSingleton, rebindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { staticRenderStylesMap, uiAbTestingConfig } from './packageMaps.shared';
import {
  loadedPackageKit,
  loadPackageKit,
  preloadPackageKit,
  whenPackageKitLoads,
  type PackageKitMaps,
} from './packageKit';
import { startPieces } from './startPieces';
import type {
  KitAtoms,
  KitAtomSheets,
  KitComponentOverrides,
  KitMolecules,
  KitMoleculeSheets,
  KitOrganisms,
  KitOrganismSheets,
  KitStaticRenderSheets,
  KitStylesOverrides,
  KitTemplates,
  KitTemplateSheets,
  UIAbTestingConfig,
} from './types';
import { UIProvider } from './UIProvider';

/**
 * The host's maps; each is merged one level deep over the package's and wins on an equal name. Names
 * are the typed kit names (an app declares its own in `CommerzaKit`), each taking that name's props.
 */
export interface UIComponentsOptions {
  customAtomsMap?: KitComponentOverrides<KitAtoms>;
  customMoleculesMap?: KitComponentOverrides<KitMolecules>;
  customOrganismMap?: KitComponentOverrides<KitOrganisms>;
  customTemplateMap?: KitComponentOverrides<KitTemplates>;
  customAtomStyles?: KitStylesOverrides<KitAtomSheets>;
  customMoleculesStyles?: KitStylesOverrides<KitMoleculeSheets>;
  customOrganismStyles?: KitStylesOverrides<KitOrganismSheets>;
  customTemplatesStyles?: KitStylesOverrides<KitTemplateSheets>;
  customStaticRenderStyles?: KitStylesOverrides<KitStaticRenderSheets>;
  /** A layer given here replaces the package's whole layer. */
  customUIAbTestingConfig?: Partial<UIAbTestingConfig>;
  /**
   * What the registry holds before the rest of the kit comes: by default what start-up and the
   * first launch draw; a host whose first screens draw more passes `homeStartPieces`.
   */
  startPieces?: PackageKitMaps;
}

function builderOf(options: UIComponentsOptions) {
  const o = { ...options };
  // Built at first resolution, from the theme bound by then. Before the whole kit has loaded the
  // registry holds what start-up draws, and takes the rest, under the host's entries, when it comes.
  return () => {
    const start = o.startPieces ?? startPieces;
    const kit: PackageKitMaps = loadedPackageKit() ?? start;
    const registry = new UIProvider(
      resolve<ThemeProvider>(TYPES.ThemeProvider),
      { ...kit.atomsMap, ...o.customAtomsMap },
      { ...kit.moleculesMap, ...o.customMoleculesMap },
      { ...kit.organismsMap, ...o.customOrganismMap },
      { ...kit.templateMap, ...o.customTemplateMap },
      { ...kit.atomsStylesMap, ...o.customAtomStyles },
      { ...kit.moleculesStylesMap, ...o.customMoleculesStyles },
      { ...kit.organismsStylesMap, ...o.customOrganismStyles },
      { ...kit.templatesStylesMap, ...o.customTemplatesStyles },
      { ...staticRenderStylesMap, ...o.customStaticRenderStyles },
      { ...uiAbTestingConfig, ...o.customUIAbTestingConfig } as UIAbTestingConfig,
    );
    if (kit === start) {
      registry.awaitKit({ load: loadPackageKit, preload: preloadPackageKit });
      whenPackageKitLoads((maps) => {
        registry.addMissing({
          atomMap: maps.atomsMap,
          moleculeMap: maps.moleculesMap,
          organismMap: maps.organismsMap,
          templateMap: maps.templateMap,
          atomStyleMap: maps.atomsStylesMap,
          moleculeStyleMap: maps.moleculesStylesMap,
          organismStyleMap: maps.organismsStylesMap,
          templateStyleMap: maps.templatesStylesMap,
        });
        registry.awaitKit(undefined);
      });
    }
    return registry;
  };
}

/** Binds the kit registry; it is built on first resolution, after the theme is bound. */
export function initUIComponents(options: UIComponentsOptions = {}): void {
  bindSingleton(TYPES.UIProvider, builderOf(options));
}

/** The same merge, replacing the bound registry; the next resolution builds a new one. */
export function reInitUIComponents(options: UIComponentsOptions = {}): void {
  rebindSingleton(TYPES.UIProvider, builderOf(options));
}

/** The registry for code outside the views (the A/B start-up workflow). */
export const injectUIProvider = () => resolve<UIProvider>(TYPES.UIProvider);
