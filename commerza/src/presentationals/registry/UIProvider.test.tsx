/*
 * Checks how the component registry is assembled, swapped and cached. Options are first bound by
 * the init functions, and the registry is built from them when it is first injected, which is why
 * several tests can set the theme before or after the components. Most tests then compare map
 * entries by identity, both to see which component won and to see that maps are replaced and not
 * written into. The container is shared state, so it is reset before a new setup wherever a
 * leftover binding would matter.
 */
import { resetContainer, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { initTheme, reInitTheme } from '../theme/initTheme';
import type { ThemeProvider } from '../theme/ThemeProvider';
import {
  initUIComponents as initTypedUIComponents,
  injectUIProvider,
  reInitUIComponents as reInitTypedUIComponents,
  type UIComponentsOptions,
} from './initUIComponents';
import {
  atomsMap,
  atomsStylesMap,
  moleculesMap,
  organismsMap,
  staticRenderStylesMap,
  templateMap,
  uiAbTestingConfig,
} from './packageMaps';
import type { AbLayerTable, RemoteAbMap, UIAbTestingConfig } from './types';
import { UIProvider } from './UIProvider';

// These tests register names of their own, outside the typed kit names, as untyped host code can:
// the registry's merging holds for any name.
type UntypedOptions = { [K in keyof UIComponentsOptions]?: object };
/**
 * The cast lets names outside the kit through the type check; the options object itself is passed
 * on unchanged.
 */
const initUIComponents = (options?: UntypedOptions) => initTypedUIComponents(options as UIComponentsOptions);
const reInitUIComponents = (options?: UntypedOptions) =>
  reInitTypedUIComponents(options as UIComponentsOptions);

/**
 * The default and its variant are separate functions, so an identity check tells them apart.
 */
const SearchBottomBar = () => <Text>default bar</Text>;
const SearchBottomBarVariantA = () => <Text>bar with camera</Text>;
const barStylesCreator = () => ({ bar: { height: 56 } });
const barStylesCreatorVariantA = () => ({ bar: { height: 72 } });

const layer = (table: AbLayerTable): AbLayerTable => table;
/**
 * Gives a new object on each call, so no two layers or tests share one.
 */
const emptyLayer = () => layer({ components: {}, styles: {} });
const abTable = (): UIAbTestingConfig => ({
  templates: emptyLayer(),
  organisms: emptyLayer(),
  atoms: emptyLayer(),
  molecules: layer({
    components: { SearchBottomBar: { variantA: SearchBottomBarVariantA } },
    styles: { barStylesCreator: { variantA: barStylesCreatorVariantA } },
  }),
});

// The registry gates every component, so an entry is never the registered function itself; render
// output tells which component sits under a name.

function setUpRegistry(config: UIAbTestingConfig = abTable()) {
  // Reset comes first so no registry from an earlier test is returned, and injection comes last
  // because it builds the registry from what was bound before.
  resetContainer();
  initTheme({});
  initUIComponents({
    customMoleculesMap: { SearchBottomBar },
    customMoleculesStyles: { barStylesCreator },
    customUIAbTestingConfig: config,
  });
  return injectUIProvider();
}

describe('initUIComponents', () => {
  // Drops the bindings of the previous test, so each one builds its own registry.
  beforeEach(() => resetContainer());

  it('registers exactly the package defaults when given nothing', () => {
    initTheme({});
    initUIComponents();
    const registry = injectUIProvider();
    // Key lists are compared in order here, so a default that moved would fail the test as well as
    // one that was lost.
    expect(Object.keys(registry.getAtoms())).toEqual(Object.keys(atomsMap));
    expect(Object.keys(registry.getMolecules())).toEqual(Object.keys(moleculesMap));
    expect(Object.keys(registry.getOrganisms())).toEqual(Object.keys(organismsMap));
    expect(Object.keys(registry.getTemplates())).toEqual(Object.keys(templateMap));
    expect(registry.getAtomsStyles()).toEqual(atomsStylesMap);
    expect(registry.getStaticRenderStyles()).toEqual(staticRenderStylesMap);
    expect(registry.uiAbTestingConfig).toEqual(uiAbTestingConfig);
  });

  it('lets a host entry win on an equal name, adds new names and writes into no given map', () => {
    const HostIcon = () => null;
    HostIcon.displayName = 'HostIcon';
    const hostAtoms = { Icon: HostIcon, Sticker: () => null };
    const hostStyles = { iconStylesCreator: () => ({ icon: {} }) };
    initTheme({});
    initUIComponents({ customAtomsMap: hostAtoms, customAtomStyles: hostStyles });
    const registry = injectUIProvider();
    expect(registry.getAtoms().Icon).toBe(HostIcon);
    // The set holds "Icon" once although both maps have it: the host entry replaces the default
    // and only "Sticker" adds a name.
    expect(Object.keys(registry.getAtoms()).sort()).toEqual(
      [...new Set([...Object.keys(atomsMap), 'Sticker'])].sort(),
    );
    expect(registry.getAtomsStyles().iconStylesCreator).toBe(hostStyles.iconStylesCreator);
    // Merging must happen in a new record: the host's map still has just its two names, and the
    // package's map still has its own icon.
    expect(Object.keys(hostAtoms)).toEqual(['Icon', 'Sticker']);
    expect(hostAtoms.Icon).toBe(HostIcon);
    expect(atomsMap.Icon).not.toBe(HostIcon);
  });

  it('replaces a whole A/B layer the host gives and keeps the package layers it does not', () => {
    const molecules: AbLayerTable = { components: { Other: { b: () => null } }, styles: {} };
    initTheme({});
    initUIComponents({ customUIAbTestingConfig: { molecules } });
    const table = injectUIProvider().uiAbTestingConfig;
    // Same object, so the host's layer is taken as it is and not merged with the package's
    // molecules; the three layers left out keep the package's objects.
    expect(table.molecules).toBe(molecules);
    expect(table.atoms).toBe(uiAbTestingConfig.atoms);
    expect(table.organisms).toBe(uiAbTestingConfig.organisms);
    expect(table.templates).toBe(uiAbTestingConfig.templates);
  });

  it('builds from the theme bound at first resolution and keeps it after reInitTheme', () => {
    // Called before any theme exists, which works because nothing is built until the registry is
    // injected below.
    initUIComponents();
    initTheme({ spacing: { x1: 5 } });
    const registry = injectUIProvider();
    expect(registry.themeProvider).toBe(resolve<ThemeProvider>(TYPES.ThemeProvider));
    // Binding a new theme does not rebuild the registry: it keeps the provider it was built with,
    // so the spacing stays 5 and not 7.
    reInitTheme({ spacing: { x1: 7 } });
    expect(injectUIProvider()).toBe(registry);
    expect(registry.themeProvider.getSpacing().x1).toBe(5);
  });

  it('builds a new registry after reInitUIComponents', () => {
    initTheme({});
    initUIComponents();
    const before = injectUIProvider();
    // The registry taken before stays usable but never learns of the new name, so code holding on
    // to it must inject again.
    reInitUIComponents({ customOrganismMap: { HostBanner: () => null } });
    const after = injectUIProvider();
    expect(after).not.toBe(before);
    expect(Object.keys(after.getOrganisms())).toContain('HostBanner');
    expect(Object.keys(before.getOrganisms())).not.toContain('HostBanner');
  });
});

// A remote map pairs a registered name with a variant name, and the A/B table says which component
// or sheet creator that variant is.
describe('UIProvider.reInitWithAB', () => {
  it.each<[string, RemoteAbMap | null, boolean]>([
    ['the variant named', { SearchBottomBar: 'variantA', barStylesCreator: 'variantA' }, true],
    ['a variant name the table lacks', { SearchBottomBar: 'variantB', barStylesCreator: 'variantB' }, false],
    ['an empty value', { SearchBottomBar: '', barStylesCreator: '' }, false],
    ['no such key', { useProductSearchBottomBarLogic: 'variantA' }, false],
    [
      'a name of the object prototype',
      { SearchBottomBar: 'toString', barStylesCreator: 'constructor' },
      false,
    ],
    ['a value that is not text', { SearchBottomBar: 1 as never, barStylesCreator: true as never }, false],
    ['no remote map at all', null, false],
  ])('swaps in %s only when it names a variant', (_case, remote, swapped) => {
    const registry = setUpRegistry();
    // Read before the swap, so the cases that name no variant can show that the very same entry is
    // still there.
    const before = registry.getMolecules().SearchBottomBar;
    registry.reInitWithAB(remote);
    const entry = registry.getMolecules().SearchBottomBar;
    const styles = registry.getMoleculesStyles().barStylesCreator;
    if (swapped) {
      // The component and the sheet creator are looked up separately by their own names; here the
      // remote map names both.
      expect(entry).toBe(SearchBottomBarVariantA);
      expect(styles).toBe(barStylesCreatorVariantA);
    } else {
      // For "toString" and "constructor" a plain property read would find inherited functions, so
      // this holds only if inherited names are not taken for variants.
      expect(entry).toBe(before);
      expect(styles).toBe(barStylesCreator);
    }
    // The test's own bar takes the package's place, or comes last where the package has none.
    expect(Object.keys(registry.getMolecules())).toEqual([
      ...new Set([...Object.keys(moleculesMap), 'SearchBottomBar']),
    ]);
  });

  // Each call starts from the current maps and not from the defaults, so leaving a name out does
  // not undo an earlier choice.
  it('keeps a variant once chosen when a later map names no variant', () => {
    const registry = setUpRegistry();
    registry.reInitWithAB({ SearchBottomBar: 'variantA' });
    const chosen = registry.getMolecules().SearchBottomBar;
    // The table has no "variantZ", so this is ignored and does not fall back to the default bar.
    registry.reInitWithAB({ SearchBottomBar: 'variantZ' });
    registry.reInitWithAB({});
    expect(registry.getMolecules().SearchBottomBar).toBe(chosen);
  });

  it('fails before replacing anything when the table lacks a layer', () => {
    // Copies the table without its atoms layer; the molecules layer stays and has a matching
    // variant, so a swap done halfway would show.
    const { atoms: _dropped, ...withoutAtoms } = abTable();
    initTheme({});
    // Built directly, so the incomplete table reaches the registry without passing through the
    // merge with the package's layers.
    const registry = new UIProvider(
      resolve<ThemeProvider>(TYPES.ThemeProvider),
      {},
      { SearchBottomBar },
      {},
      {},
      {},
      {},
      {},
      {},
      {},
      withoutAtoms as UIAbTestingConfig,
    );
    const before = registry.getMolecules();
    expect(() => registry.reInitWithAB({ SearchBottomBar: 'variantA' })).toThrow(/atoms/);
    // Same record as before the throw: the missing layer has to be noticed before any map is
    // assigned.
    expect(registry.getMolecules()).toBe(before);
  });

  it('replaces maps as whole records, so a map read earlier stays as it was', () => {
    const registry = setUpRegistry();
    const earlier = registry.getMolecules();
    const earlierEntry = earlier.SearchBottomBar;
    registry.reInitWithAB({ SearchBottomBar: 'variantA' });
    // Code that keeps a map from an earlier read goes on seeing the old entry and has to call the
    // getter again after a swap.
    expect(registry.getMolecules()).not.toBe(earlier);
    expect(earlier.SearchBottomBar).toBe(earlierEntry);
  });
});

describe('UIProvider styles caches', () => {
  it.each(['atomStylesCache', 'organismStylesCache', 'templateStylesCache'] as const)(
    '%s keeps the first sheet per name until cleanStyleCache()',
    (cacheName) => {
      // The cache name is used as a property key, so the same steps run against each of the three
      // caches on a new registry.
      const registry = setUpRegistry();
      const cache = registry[cacheName];
      const creator = (theme: ThemeProvider) => ({ box: { padding: theme.getSpacing().x1 } });
      const first = cache.loadStyle('boxStylesCreator', creator, registry.themeProvider);
      initTheme({ spacing: { x1: 9 } });
      const other = resolve<ThemeProvider>(TYPES.ThemeProvider);
      // The other theme has a spacing of 9, yet the first sheet comes back, since the theme is not
      // part of the key.
      expect(cache.loadStyle('boxStylesCreator', creator, other)).toBe(first);
      registry.cleanStyleCache();
      // After cleaning, the creator runs again with the theme passed in, which gives the padding
      // of 9.
      expect(cache.loadStyle('boxStylesCreator', creator, other).box.padding).toBe(9);
    },
  );
});

describe('UIProvider keys', () => {
  it('matches keys character for character', () => {
    // The escape is the Cyrillic capital Es, which looks like a Latin C but is a different
    // character.
    const cyrillicKey = 'map\u0421lickAndCollectStyleCreator';
    resetContainer();
    initTheme({});
    initUIComponents({ customTemplatesStyles: { [cyrillicKey]: () => ({ map: {} }) } });
    const styles = injectUIProvider().getTemplatesStyles();
    expect(Object.hasOwn(styles, cyrillicKey)).toBe(true);
    // The Latin spelling must not appear, so keys are neither normalised nor matched by look; a
    // lookup has to use the exact same characters.
    expect(Object.hasOwn(styles, 'mapClickAndCollectStyleCreator')).toBe(false);
  });
});
