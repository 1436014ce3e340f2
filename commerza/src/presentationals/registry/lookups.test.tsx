/*
 * Checks what the component, scope and styles lookups hand out when a registry, a theme and
 * feature flags work together. A test first binds the theme and the registry through setUp, then
 * renders small components that call the lookups inside Tree, which supplies the container and the
 * flags. The registry is shared through that container, so a change made with injectUIProvider or
 * reInitTheme reaches the lookups of a later render. Assertions read the drawn text and styles, or
 * the value a lookup returned.
 */
import { appReducer } from '@commerza/core/app/reducer';
import { fetchFirebaseAbTestingConfigurationSuccess } from '@commerza/core/app/actions';
import { selectFirebaseAbTestingConfiguration } from '@commerza/core/app/selectors';
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { FeatureToggleProvider, type FeatureToggleConfig } from '@commerza/core/featureToggles';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTheme, reInitTheme } from '../theme/initTheme';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { initUIComponents, injectUIProvider, type UIComponentsOptions } from './initUIComponents';
import {
  useAtom,
  useAtomStyles,
  useKitScope,
  useMolecule,
  useMoleculeStyles,
  useOrganism,
  useOrganismStyles,
  useStaticRenderStyles,
  useTemplate,
  useTemplateStyles,
} from './lookups';
import type { KitLayer, StylesSheet } from './types';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * A toggle list is found by layer and then by name. Here one molecule and one atom need
 * cameraSearch; names left out, such as PlainBar, are drawn whatever the flags.
 */
const toggles: FeatureToggleConfig = {
  components: { molecules: { SearchBottomBar: ['cameraSearch'] }, atoms: { GatedAtom: ['cameraSearch'] } },
  hooks: {},
  sagas: {},
};

function Tree({ flags, children }: { flags?: string[]; children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <FeatureToggleProvider featuresToEnable={flags ?? []} config={toggles}>
        {children}
      </FeatureToggleProvider>
    </ContainerProvider>
  );
}

// These tests register and look up names of their own, outside the typed kit names, as untyped host
// code can: the run-time behaviour holds for any name.
type UntypedOptions = { [K in keyof UIComponentsOptions]?: object };

/**
 * The reset drops the bindings of the test before, so its maps and variants cannot leak in. The
 * options are merged over the package's start pieces when the registry is first resolved.
 */
function setUp(options: UntypedOptions) {
  resetContainer();
  initTheme({});
  initUIComponents(options as UIComponentsOptions);
}

const Bar = ({ label }: { label: string }) => <Text testID="bar">{label}</Text>;
/**
 * Shares its test id with Bar, so tests find either one the same way and tell them apart by text:
 * "search" against "search + camera".
 */
const CameraBar = ({ label }: { label: string }) => <Text testID="bar">{`${label} + camera`}</Text>;

type ComponentLookup = (name: string) => ComponentType<{ label: string }>;
/**
 * The cast drops the typed names so that a test can pass any string. Each Slot keeps one layer
 * while mounted, so the hook it calls does not change between its renders.
 */
const componentLookups = {
  atoms: useAtom,
  molecules: useMolecule,
  organisms: useOrganism,
  templates: useTemplate,
} as unknown as Record<KitLayer, ComponentLookup>;

function Slot({ layer, name }: { layer: KitLayer; name: string }) {
  const Piece = componentLookups[layer](name);
  return <Piece label="search" />;
}

describe('component lookups', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  // Each row gives the case, the options, the name looked up, the enabled flags and the expected
  // text, where null means nothing is drawn. In the last row Bar is also registered under the
  // unlisted PlainBar, yet looking it up as SearchBottomBar with only otherFlag on draws nothing:
  // the gate follows the name, not the component.
  it.each<[string, UntypedOptions, string, string[], string | null]>([
    [
      'a listed name while its flag is off',
      { customMoleculesMap: { SearchBottomBar: Bar } },
      'SearchBottomBar',
      [],
      null,
    ],
    [
      'a listed name while its flag is on',
      { customMoleculesMap: { SearchBottomBar: Bar } },
      'SearchBottomBar',
      ['cameraSearch'],
      'search',
    ],
    [
      'an unlisted name, whatever the flags',
      { customMoleculesMap: { PlainBar: Bar } },
      'PlainBar',
      [],
      'search',
    ],
    [
      'the same component under a listed name, gated by that name',
      { customMoleculesMap: { PlainBar: Bar, SearchBottomBar: Bar } },
      'SearchBottomBar',
      ['otherFlag'],
      null,
    ],
  ])('gates %s', (_case, options, name, flags, shown) => {
    setUp(options);
    render(
      <Tree flags={flags}>
        <Slot layer="molecules" name={name} />
      </Tree>,
    );
    expect(screen.queryByTestId('bar')?.textContent ?? null).toBe(shown);
  });

  it.each<[string, string, string[]]>([
    ['a name no toggle lists', 'PlainBar', []],
    ['a listed name while its flag is on', 'SearchBottomBar', ['cameraSearch']],
  ])('hands out the registered piece itself, with no wrapper, for %s', (_case, name, flags) => {
    setUp({ customMoleculesMap: { PlainBar: Bar, SearchBottomBar: Bar } });
    const seen: unknown[] = [];
    function Probe() {
      // Keeps the looked-up value itself. A wrapper drawing the same text would pass the tests
      // above; only the identity check on the last recorded value can tell it from Bar.
      seen.push((useMolecule as unknown as ComponentLookup)(name));
      return null;
    }
    render(
      <Tree flags={flags}>
        <Probe />
      </Tree>,
    );
    expect(seen.at(-1)).toBe(Bar);
  });

  // The same tree is rendered again with new flags, so the lookup has to read them afresh and not
  // hold on to its first, gated answer.
  it('shows a gated piece at the next render after its flag goes on', () => {
    setUp({ customMoleculesMap: { SearchBottomBar: Bar } });
    const { rerender } = render(
      <Tree>
        <Slot layer="molecules" name="SearchBottomBar" />
      </Tree>,
    );
    expect(screen.queryByTestId('bar')).toBeNull();
    rerender(
      <Tree flags={['cameraSearch']}>
        <Slot layer="molecules" name="SearchBottomBar" />
      </Tree>,
    );
    expect(screen.getByTestId('bar').textContent).toBe('search');
  });

  it('gates an A/B variant by the name it takes, and hands it out at the next lookup', () => {
    // Only the molecules layer of the A/B table is replaced. The other layers still come from the
    // package's table, and they are needed: reInitWithAB throws when a layer is absent.
    setUp({
      customMoleculesMap: { SearchBottomBar: Bar },
      customUIAbTestingConfig: {
        molecules: { components: { SearchBottomBar: { variantA: CameraBar } }, styles: {} },
      },
    });
    const tree = (flags: string[]) => (
      <Tree flags={flags}>
        <Slot layer="molecules" name="SearchBottomBar" />
      </Tree>
    );
    const { rerender } = render(tree(['cameraSearch']));
    expect(screen.getByTestId('bar').textContent).toBe('search');

    // Swapping the registry's maps does not itself make React render, so the mounted piece still
    // shows "search" until the next rerender.
    act(() => injectUIProvider().reInitWithAB({ SearchBottomBar: 'variantA' }));
    expect(screen.getByTestId('bar').textContent).toBe('search');
    // No toggle lists the flag x, so it changes the enabled flags without affecting the gate; the
    // new text comes from the swapped variant alone.
    rerender(tree(['cameraSearch', 'x']));
    expect(screen.getByTestId('bar').textContent).toBe('search + camera');
    // With cameraSearch off the variant disappears as well, because it sits under SearchBottomBar
    // and obeys that name's toggle.
    rerender(tree([]));
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('applies the remote A/B values stored in the app slice', () => {
    setUp({
      customMoleculesMap: { SearchBottomBar: Bar },
      customUIAbTestingConfig: {
        molecules: { components: { SearchBottomBar: { variantA: CameraBar } }, styles: {} },
      },
    });
    const state = {
      app: appReducer(
        undefined,
        fetchFirebaseAbTestingConfigurationSuccess({ SearchBottomBar: 'variantA', unrelated_key: 'true' }),
      ),
    };
    // The remote values go through the reducer and the selector before they reach the registry.
    // unrelated_key has no effect, since the registry walks the names in its own variants table
    // and not those of the remote map. The swap comes before the first render, so the first lookup
    // already finds the variant.
    injectUIProvider().reInitWithAB(selectFirebaseAbTestingConfiguration(state));
    render(
      <Tree flags={['cameraSearch']}>
        <Slot layer="molecules" name="SearchBottomBar" />
      </Tree>,
    );
    expect(screen.getByTestId('bar').textContent).toBe('search + camera');
  });

  it.each<KitLayer>(['atoms', 'molecules', 'organisms', 'templates'])(
    'renders nothing for a name no %s map holds and says so once',
    (layer) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      setUp({});
      // The name differs for each layer, so a note about one layer cannot be counted for another.
      const name = `Unregistered_${layer}`;
      // "constructor" is a property every plain object inherits, so a lookup that did not check
      // for own keys would hand out a function nobody registered.
      const { container: root, rerender } = render(
        <Tree>
          <View testID="sibling" />
          <Slot layer={layer} name={name} />
          <Slot layer={layer} name="constructor" />
        </Tree>,
      );
      rerender(
        <Tree>
          <View testID="sibling" />
          <Slot layer={layer} name={name} />
        </Tree>,
      );
      expect(screen.getByTestId('sibling')).toBeTruthy();
      // The one element left with a test id is the sibling: unknown names draw nothing and do not
      // break the tree around them.
      expect(root.querySelectorAll('[data-testid]')).toHaveLength(1);
      // Counts only the notes that quote this name, since other warnings, such as one for
      // "constructor", may be recorded too. Two renders looked it up, and one note is expected.
      const notes = warn.mock.calls.filter(([message]) => String(message).includes(`"${name}"`));
      expect(notes).toHaveLength(1);
    },
  );
});

type StylesLookup = (name: string) => StylesSheet;
const untypedStyles = (lookup: unknown) => lookup as StylesLookup;
/**
 * Each row pairs the option that registers a creator with the hook that should read it, so the
 * same tests run against each of the styles maps.
 */
const stylesLookups: [string, keyof UIComponentsOptions, StylesLookup][] = [
  ['atoms', 'customAtomStyles', untypedStyles(useAtomStyles)],
  ['molecules', 'customMoleculesStyles', untypedStyles(useMoleculeStyles)],
  ['organisms', 'customOrganismStyles', untypedStyles(useOrganismStyles)],
  ['templates', 'customTemplatesStyles', untypedStyles(useTemplateStyles)],
  ['static blocks', 'customStaticRenderStyles', untypedStyles(useStaticRenderStyles)],
];

/**
 * An empty sheet leaves box undefined, so the view gets no style; the unknown-name test relies on
 * this.
 */
function Styled({ lookup, name, id }: { lookup: StylesLookup; name: string; id: string }) {
  const sheet = lookup(name);
  return <View testID={id} style={sheet.box} />;
}

describe("a piece's scope", () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  const barSheet = () => ({ bar: { color: 'rgb(1, 2, 3)' } });

  // One hook call gives the scope, and both the sheet and the piece are taken from it. Piece has
  // to be renderable even when switched off or unknown, since React throws on an undefined element
  // type. The outer view shows the sheet whether or not the piece draws.
  function Scoped({ name }: { name: string }) {
    const kit = useKitScope();
    const sheet = kit.atomStyles('barStyles' as never) as { bar?: object };
    const Piece = kit.atom(name as 'Icon') as unknown as ComponentType<{ label: string }>;
    return (
      <View testID="scoped" style={sheet.bar}>
        <Piece label="search" />
      </View>
    );
  }

  it.each<[string, string, string[], string | null]>([
    ['hands out a piece no toggle names as it is', 'PlainAtom', [], 'search'],
    ['switches off a piece whose toggles are all off', 'GatedAtom', [], null],
    ['hands out a piece one of whose toggles is on', 'GatedAtom', ['cameraSearch'], 'search'],
    ['draws nothing for a name the registry lacks', 'Nowhere', [], null],
  ])('%s', (_case, name, flags, shown) => {
    setUp({ customAtomsMap: { PlainAtom: Bar, GatedAtom: Bar }, customAtomStyles: { barStyles: barSheet } });
    render(
      <Tree flags={flags}>
        <Scoped name={name} />
      </Tree>,
    );
    expect(screen.queryByTestId('bar')?.textContent ?? null).toBe(shown);
    expect(drawnStyle(screen.getByTestId('scoped')).color).toBe('rgb(1, 2, 3)');
  });

  it('draws with the theme bound now, as the styles lookups do', () => {
    // The padding is read from the theme given to the creator, so the drawn value tells which
    // theme built the sheet: 4px by default, 6px after x1 becomes 6.
    const creator = (theme: ThemeProvider) => ({ bar: { padding: theme.getSpacing().x1 } });
    setUp({ customAtomStyles: { barStyles: creator } });
    const first = render(
      <Tree>
        <Scoped name="Nowhere" />
      </Tree>,
    );
    expect(drawnStyle(first.getByTestId('scoped')).padding).toBe('4px');
    // Without this the second render would leave two views with the same test id, and getByTestId
    // throws on more than one match.
    first.unmount();
    reInitTheme({ spacing: { x1: 6 } });
    render(
      <Tree>
        <Scoped name="Nowhere" />
      </Tree>,
    );
    expect(drawnStyle(screen.getByTestId('scoped')).padding).toBe('6px');
  });
});

describe('styles lookups', () => {
  it.each(stylesLookups)(
    'builds a %s sheet once per theme and again after reInitTheme',
    (_layer, key, lookup) => {
      // Counts the builds. Two Styled views rendered twice make at least four lookups, yet one
      // call is expected until the theme changes, and a second one after that.
      const creator = vi.fn((theme: ThemeProvider) => ({
        box: { padding: theme.getSpacing().x1, backgroundColor: theme.getColors().background.option1 },
      }));
      setUp({ [key]: { boxStylesCreator: creator } });
      const tree = () => (
        <Tree>
          <Styled lookup={lookup} name="boxStylesCreator" id="first" />
          <Styled lookup={lookup} name="boxStylesCreator" id="second" />
        </Tree>
      );
      const { rerender, unmount } = render(tree());
      rerender(tree());
      expect(creator).toHaveBeenCalledTimes(1);
      expect(drawnStyle(screen.getByTestId('second')).padding).toBe('4px');

      unmount();
      reInitTheme({ spacing: { x1: 6 } });
      render(tree());
      expect(creator).toHaveBeenCalledTimes(2);
      expect(drawnStyle(screen.getByTestId('first')).padding).toBe('6px');
    },
  );

  it.each(stylesLookups)(
    'gives an empty %s sheet for an unknown name and says so once',
    (_layer, _key, lookup) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      setUp({});
      const name = `missing_${_layer}StylesCreator`;
      const tree = () => (
        <Tree>
          <Styled lookup={lookup} name={name} id="styled" />
        </Tree>
      );
      const { rerender } = render(tree());
      rerender(tree());
      // No style attribute at all shows that the lookup returned a sheet without a box entry and
      // did not throw.
      expect(screen.getByTestId('styled').getAttribute('style')).toBeNull();
      expect(warn.mock.calls.filter(([message]) => String(message).includes(name))).toHaveLength(1);
    },
  );

  it('builds the sheet of an A/B styles variant even after the default sheet was built', () => {
    const defaultCreator = () => ({ box: { padding: 1 } });
    const variantCreator = () => ({ box: { padding: 2 } });
    setUp({
      customMoleculesStyles: { boxStylesCreator: defaultCreator },
      customUIAbTestingConfig: {
        molecules: { components: {}, styles: { boxStylesCreator: { variantA: variantCreator } } },
      },
    });
    const tree = () => (
      <Tree>
        <Styled lookup={untypedStyles(useMoleculeStyles)} name="boxStylesCreator" id="styled" />
      </Tree>
    );
    const { rerender } = render(tree());
    expect(drawnStyle(screen.getByTestId('styled')).padding).toBe('1px');
    // Nothing clears the styles caches here. The default sheet, with padding 1, has already been
    // built under this name, so a cache that went by name alone would keep drawing 1px where 2px
    // is expected.
    injectUIProvider().reInitWithAB({ boxStylesCreator: 'variantA' });
    rerender(tree());
    expect(drawnStyle(screen.getByTestId('styled')).padding).toBe('2px');
  });

  it('lets a host creator spread the package sheet of the same name and replace single entries', () => {
    const packageCreator = (theme: ThemeProvider) => ({
      menuBackground: { borderRadius: theme.getSpacing().x2, padding: 3 },
      title: { marginHorizontal: 8 },
    });
    // The registry replaces a creator as a whole and does not merge sheets, so the host calls the
    // package creator and spreads its result. Spreading the inner entry too keeps padding 3 while
    // borderRadius becomes 20; title passes through untouched.
    const hostCreator = (theme: ThemeProvider) => {
      const base = packageCreator(theme);
      return { ...base, menuBackground: { ...base.menuBackground, borderRadius: 20 } };
    };
    setUp({ customMoleculesStyles: { bottomMenuStylesCreator: hostCreator } });
    let sheet: StylesSheet = {};
    function Probe() {
      sheet = useMoleculeStyles('bottomMenuStylesCreator');
      return null;
    }
    render(
      <Tree>
        <Probe />
      </Tree>,
    );
    expect(sheet).toEqual({
      menuBackground: { borderRadius: 20, padding: 3 },
      title: { marginHorizontal: 8 },
    });
  });
});
