import type { ThemeProvider } from '../theme/ThemeProvider';
import { StylesCache } from './StylesCache';
import {
  KIT_LAYERS,
  type ComponentMap,
  type InjectableUIMaps,
  type KitComponent,
  type KitLayer,
  type RemoteAbMap,
  type StylesCreator,
  type StylesMap,
  type UIAbTestingConfig,
} from './types';

const own = <T>(map: Record<string, T> | undefined, name: string): T | undefined =>
  map && Object.hasOwn(map, name) ? map[name] : undefined;

// Components are kept as given; a lookup gates them under the layer and the key they are registered
// with, so a replacement obeys the flags of the name it takes. Empty entries are skipped: a lookup then
// falls back safely.
type Given<T> = { [name: string]: T | undefined } | undefined;

function mergeComponents(current: ComponentMap, given: Given<KitComponent>) {
  const merged: ComponentMap = { ...current };
  for (const [name, component] of Object.entries(given ?? {})) {
    if (component) merged[name] = component;
  }
  return merged;
}

function mergeStyles(current: StylesMap, given: Given<StylesCreator>) {
  const merged: StylesMap = { ...current };
  for (const [name, creator] of Object.entries(given ?? {})) {
    if (creator) merged[name] = creator;
  }
  return merged;
}

// What a remote map selects in one variants table: a non-empty variant name the table holds.
function selectVariants<T>(variants: Given<Record<string, T>>, remote: RemoteAbMap) {
  const selected: Record<string, T> = {};
  for (const name of Object.keys(variants ?? {})) {
    const variantName = own(remote, name);
    if (typeof variantName !== 'string' || variantName === '') continue;
    const replacement = own(own(variants, name), variantName);
    if (replacement) selected[name] = replacement;
  }
  return selected;
}

/**
 * The kit registry: every atom, molecule, organism and template and every styles creator by name.
 * Maps are replaced as whole records, never written into, so a render sees either the old or the new.
 */
export class UIProvider {
  readonly themeProvider: ThemeProvider;
  readonly organismStylesCache: StylesCache;
  readonly templateStylesCache: StylesCache;
  readonly atomStylesCache: StylesCache;
  private atomMap: ComponentMap;
  private moleculeMap: ComponentMap;
  private organismMap: ComponentMap;
  private templateMap: ComponentMap;
  private atomStyleMap: StylesMap;
  private moleculeStyleMap: StylesMap;
  private organismStyleMap: StylesMap;
  private templateStyleMap: StylesMap;
  readonly staticRenderStylesMap: StylesMap;
  readonly uiAbTestingConfig: UIAbTestingConfig;

  constructor(
    themeProvider: ThemeProvider,
    atomMap: ComponentMap,
    moleculeMap: ComponentMap,
    organismMap: ComponentMap,
    templateMap: ComponentMap,
    atomStyleMap: StylesMap,
    moleculeStyleMap: StylesMap,
    organismStyleMap: StylesMap,
    templateStyleMap: StylesMap,
    staticRenderStylesMap: StylesMap,
    uiAbTestingConfig: UIAbTestingConfig,
  ) {
    this.themeProvider = themeProvider;
    this.organismStylesCache = new StylesCache();
    this.templateStylesCache = new StylesCache();
    this.atomStylesCache = new StylesCache();
    this.atomMap = {};
    this.moleculeMap = {};
    this.organismMap = {};
    this.templateMap = {};
    this.atomStyleMap = {};
    this.moleculeStyleMap = {};
    this.organismStyleMap = {};
    this.templateStyleMap = {};
    this.staticRenderStylesMap = staticRenderStylesMap;
    this.uiAbTestingConfig = uiAbTestingConfig;
    this.initInjectableUI({
      atomMap,
      moleculeMap,
      organismMap,
      templateMap,
      atomStyleMap,
      moleculeStyleMap,
      organismStyleMap,
      templateStyleMap,
    });
  }

  /** Adds or replaces entries; nothing is ever removed. */
  initInjectableUI(maps: InjectableUIMaps): void {
    this.atomMap = mergeComponents(this.atomMap, maps.atomMap);
    this.moleculeMap = mergeComponents(this.moleculeMap, maps.moleculeMap);
    this.organismMap = mergeComponents(this.organismMap, maps.organismMap);
    this.templateMap = mergeComponents(this.templateMap, maps.templateMap);
    this.atomStyleMap = mergeStyles(this.atomStyleMap, maps.atomStyleMap);
    this.moleculeStyleMap = mergeStyles(this.moleculeStyleMap, maps.moleculeStyleMap);
    this.organismStyleMap = mergeStyles(this.organismStyleMap, maps.organismStyleMap);
    this.templateStyleMap = mergeStyles(this.templateStyleMap, maps.templateStyleMap);
  }

  private kitLoad?: { load: () => Promise<unknown>; preload: () => void };

  /** The rest of the package kit has not come yet: `load` fetches it (once), `preload` when idle. */
  awaitKit(kitLoad: { load: () => Promise<unknown>; preload: () => void } | undefined): void {
    this.kitLoad = kitLoad;
  }

  /** While the rest of the kit is coming, its load: a view looking up a name it lacks waits on it. */
  pendingKit(): Promise<unknown> | undefined {
    return this.kitLoad?.load();
  }

  /** Starts loading the rest of the kit at the next idle moment; nothing once it is in. */
  preloadKit(): void {
    this.kitLoad?.preload();
  }

  /** Adds only the names it lacks: every entry it holds (the host's, a variant) stays. */
  addMissing(maps: InjectableUIMaps): void {
    const lacking = <T>(current: object, given: Given<T>) =>
      Object.fromEntries(Object.entries(given ?? {}).filter(([name]) => !Object.hasOwn(current, name)));
    this.initInjectableUI({
      atomMap: lacking(this.atomMap, maps.atomMap),
      moleculeMap: lacking(this.moleculeMap, maps.moleculeMap),
      organismMap: lacking(this.organismMap, maps.organismMap),
      templateMap: lacking(this.templateMap, maps.templateMap),
      atomStyleMap: lacking(this.atomStyleMap, maps.atomStyleMap),
      moleculeStyleMap: lacking(this.moleculeStyleMap, maps.moleculeStyleMap),
      organismStyleMap: lacking(this.organismStyleMap, maps.organismStyleMap),
      templateStyleMap: lacking(this.templateStyleMap, maps.templateStyleMap),
    });
  }

  getAtoms(): ComponentMap {
    return this.atomMap;
  }

  getMolecules(): ComponentMap {
    return this.moleculeMap;
  }

  getOrganisms(): ComponentMap {
    return this.organismMap;
  }

  getTemplates(): ComponentMap {
    return this.templateMap;
  }

  getAtomsStyles(): StylesMap {
    return this.atomStyleMap;
  }

  getMoleculesStyles(): StylesMap {
    return this.moleculeStyleMap;
  }

  getOrganismsStyles(): StylesMap {
    return this.organismStyleMap;
  }

  getTemplatesStyles(): StylesMap {
    return this.templateStyleMap;
  }

  cleanStyleCache(): void {
    this.atomStylesCache.clean();
    this.organismStylesCache.clean();
    this.templateStylesCache.clean();
  }

  getStaticRenderStyles(): StylesMap {
    return this.staticRenderStylesMap;
  }

  /**
   * Swaps in the variants a remote map names. A table lacking a layer fails before anything is
   * replaced; names the remote map leaves out, or whose variant the table lacks, keep their entry.
   */
  reInitWithAB(remote: RemoteAbMap | null | undefined): void {
    const table = this.uiAbTestingConfig;
    const missing = KIT_LAYERS.filter((layer) => !(Object.hasOwn(table, layer) && table[layer]));
    if (missing.length > 0) {
      throw new Error(`The kit's A/B table lacks the layer(s) ${missing.join(', ')}`);
    }
    const values = remote ?? {};
    const pick = (layer: KitLayer) => ({
      components: selectVariants<KitComponent>(this.uiAbTestingConfig[layer].components, values),
      styles: selectVariants<StylesCreator>(this.uiAbTestingConfig[layer].styles, values),
    });
    const atoms = pick('atoms');
    const molecules = pick('molecules');
    const organisms = pick('organisms');
    const templates = pick('templates');
    this.initInjectableUI({
      atomMap: atoms.components,
      moleculeMap: molecules.components,
      organismMap: organisms.components,
      templateMap: templates.components,
      atomStyleMap: atoms.styles,
      moleculeStyleMap: molecules.styles,
      organismStyleMap: organisms.styles,
      templateStyleMap: templates.styles,
    });
  }
}
