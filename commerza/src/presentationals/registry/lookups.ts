import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import type { FeatureToggleState } from '@commerza/core/featureToggles/types';
import { createContext, createElement, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useWaitFor } from '@commerza/core/logic/useWaitFor';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { themeViewOf, useThemeProvider, type ThemeView } from '../theme/useTheme';
import { mirroredSheetOf } from './mirrorSides';
import { reportMissing } from './reportMissing';
import { registeredSheet } from './StylesCache';
import { toggledPiece } from './toggledPiece';
import type {
  ComponentMap,
  KitAtoms,
  KitAtomSheets,
  KitLayer,
  KitMolecules,
  KitMoleculeSheets,
  KitOrganisms,
  KitOrganismSheets,
  KitStaticRenderSheets,
  KitTemplates,
  KitTemplateSheets,
  StylesCreator,
  StylesMap,
  StylesSheet,
} from './types';
import type { UIProvider } from './UIProvider';
import { useMirroredSides } from './useMirroredSides';

/** Stands in for a name nobody registered, so a screen still renders. */
function MissingKitPiece(): null {
  return null;
}

/** Whether a lookup found nothing under its name and gave the empty fallback. */
export const isMissingKitPiece = (piece: unknown) => piece === MissingKitPiece;

const EMPTY_SHEET: StylesSheet = Object.freeze({});

// Sheets by theme object, then by creator: a creator runs once per theme, and a creator swapped in
// under a known name (an A/B variant) gets its own sheet rather than the one built before.
const sheets = new WeakMap<ThemeProvider, Map<StylesCreator, StylesSheet>>();

function sheetOf(theme: ThemeProvider, creator: StylesCreator): StylesSheet {
  let byCreator = sheets.get(theme);
  if (!byCreator) {
    byCreator = new Map();
    sheets.set(theme, byCreator);
  }
  let sheet = byCreator.get(creator);
  if (!sheet) {
    sheet = registeredSheet(creator(theme) ?? EMPTY_SHEET);
    byCreator.set(creator, sheet);
  }
  return sheet;
}

const componentMaps: Record<KitLayer, (registry: UIProvider) => ComponentMap> = {
  atoms: (registry) => registry.getAtoms(),
  molecules: (registry) => registry.getMolecules(),
  organisms: (registry) => registry.getOrganisms(),
  templates: (registry) => registry.getTemplates(),
};

const stylesMaps: Record<KitLayer, (registry: UIProvider) => StylesMap> = {
  atoms: (registry) => registry.getAtomsStyles(),
  molecules: (registry) => registry.getMoleculesStyles(),
  organisms: (registry) => registry.getOrganismsStyles(),
  templates: (registry) => registry.getTemplatesStyles(),
};

export function useUIProvider(): UIProvider {
  return useInjection<UIProvider>(TYPES.UIProvider);
}

// A registered piece, gated by its toggles; a name the registry lacks while the rest of the kit is
// still coming makes the view wait for it (the nearest suspense boundary shows its loading view) and
// look again once it is in. A styles creator the registry lacks while the kit is coming waits the same way.
export function pieceIn<C>(
  registry: UIProvider,
  toggles: FeatureToggleState,
  layer: KitLayer,
  name: string,
): C {
  const map = componentMaps[layer](registry);
  const held = Object.hasOwn(map, name);
  // Runs only inside a render (a lookup hook or a piece's scope); waits, or not, in the same place
  // every time (see `useWaitFor`).
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useWaitFor(held ? undefined : registry.pendingKit());
  if (held) return toggledPiece(map[name], toggles, layer, name) as C;
  reportMissing(layer, name);
  return MissingKitPiece as C;
}

function sheetIn<S>(
  registry: UIProvider,
  theme: ThemeProvider,
  mirror: boolean,
  map: StylesMap,
  kind: string,
  name: string,
): S {
  const held = Object.hasOwn(map, name);
  // Runs only inside a render, as for a piece.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useWaitFor(held ? undefined : registry.pendingKit());
  if (held) {
    const sheet = sheetOf(theme, map[name]);
    return (mirror ? mirroredSheetOf(sheet) : sheet) as S;
  }
  reportMissing(kind, name);
  return EMPTY_SHEET as S;
}

function useComponent<C>(layer: KitLayer, name: string): C {
  const registry = useUIProvider();
  const toggles = useContext(FeatureToggleContext);
  return pieceIn<C>(registry, toggles, layer, name);
}

// Sheets follow the theme bound now, so screens remounted after `reInitTheme` draw with the new one.
function useSheet<S>(layer: (registry: UIProvider) => StylesMap, kind: string, name: string): S {
  const registry = useUIProvider();
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  return sheetIn<S>(registry, theme, mirror, layer(registry), kind, name);
}

/**
 * What a piece that looks up several sheets and atoms reads once per render, in place of a lookup
 * hook for each; its lookups then take only what the piece draws this time, in any order.
 */
export interface KitScope {
  atomStyles<K extends keyof KitAtomSheets & string>(name: K): KitAtomSheets[K];
  atom<K extends keyof KitAtoms & string>(name: K): KitAtoms[K];
  moleculeStyles<K extends keyof KitMoleculeSheets & string>(name: K): KitMoleculeSheets[K];
  molecule<K extends keyof KitMolecules & string>(name: K): KitMolecules[K];
  /** The bound theme's view, as `useTheme` gives it. */
  theme(): ThemeView;
  /** Whether the page reads right to left (kit sheets then have their sides traded). */
  readonly isRTL: boolean;
}

// One object per scope, its lookups as methods: a piece's render makes no closures for them.
class Scope implements KitScope {
  constructor(
    private readonly registry: UIProvider,
    private readonly toggles: FeatureToggleState,
    private readonly themeProvider: ThemeProvider,
    readonly isRTL: boolean,
  ) {}

  atomStyles<K extends keyof KitAtomSheets & string>(name: K): KitAtomSheets[K] {
    const { registry, themeProvider, isRTL } = this;
    return sheetIn(registry, themeProvider, isRTL, registry.getAtomsStyles(), 'atoms styles', name);
  }

  atom<K extends keyof KitAtoms & string>(name: K): KitAtoms[K] {
    return pieceIn(this.registry, this.toggles, 'atoms', name);
  }

  moleculeStyles<K extends keyof KitMoleculeSheets & string>(name: K): KitMoleculeSheets[K] {
    const { registry, themeProvider, isRTL } = this;
    return sheetIn(registry, themeProvider, isRTL, registry.getMoleculesStyles(), 'molecules styles', name);
  }

  molecule<K extends keyof KitMolecules & string>(name: K): KitMolecules[K] {
    return pieceIn(this.registry, this.toggles, 'molecules', name);
  }

  theme(): ThemeView {
    return themeViewOf(this.themeProvider);
  }
}

// What a piece's own scope reads: the registry, the toggles, the theme bound now and the direction,
// the direction followed as the language changes.
function useScopeParts() {
  const registry = useUIProvider();
  const toggles = useContext(FeatureToggleContext);
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  return [registry, toggles, theme, mirror] as const;
}

const SharedScope = createContext<KitScope | null>(null);

function useOwnKitScope(): KitScope {
  const [registry, toggles, theme, mirror] = useScopeParts();
  return new Scope(registry, toggles, theme, mirror);
}

/** The scope shared by a list the piece is drawn in, else its own. */
export function useKitScope(): KitScope {
  const shared = useContext(SharedScope);
  // Whether a piece sits under a shared scope is fixed for its life (its ancestors do not change
  // without it being drawn anew), so its hooks keep one order.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return shared ?? useOwnKitScope();
}

/**
 * A scope to share with the pieces below (`SharedKitScope`): the one shared already, else one kept
 * while the registry, the toggles, the theme and the direction hold, so the memoised pieces below
 * draw again only when one of them changes.
 */
export function useScopeToShare(): KitScope {
  const shared = useContext(SharedScope);
  if (shared) return shared;
  // As in `useKitScope`: fixed for the life of the piece.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [registry, toggles, theme, mirror] = useScopeParts();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useMemo(() => new Scope(registry, toggles, theme, mirror), [registry, toggles, theme, mirror]);
}

/** The pieces below take `scope` rather than each reading its own: a list's rows look up once. */
export function SharedKitScope({ scope, children }: { scope: KitScope; children: ReactNode }) {
  return createElement(SharedScope.Provider, { value: scope }, children);
}

// Names are typed (see `CommerzaKit`); a name missing at run time still renders nothing, noted once.
export const useAtom = <K extends keyof KitAtoms & string>(name: K) =>
  useComponent<KitAtoms[K]>('atoms', name);
export const useMolecule = <K extends keyof KitMolecules & string>(name: K) =>
  useComponent<KitMolecules[K]>('molecules', name);
export const useOrganism = <K extends keyof KitOrganisms & string>(name: K) =>
  useComponent<KitOrganisms[K]>('organisms', name);
export const useTemplate = <K extends keyof KitTemplates & string>(name: K) =>
  useComponent<KitTemplates[K]>('templates', name);
/**
 * An organism a page's content names (a block's type): the name is a registered one, the props are
 * what the content carries, which no type here can know; the piece reads what it is given.
 */
export const useContentOrganism = <K extends keyof KitOrganisms & string>(name: K) =>
  useComponent<ComponentType<Record<string, unknown>>>('organisms', name);

export const useAtomStyles = <K extends keyof KitAtomSheets & string>(name: K) =>
  useSheet<KitAtomSheets[K]>(stylesMaps.atoms, 'atoms styles', name);
export const useMoleculeStyles = <K extends keyof KitMoleculeSheets & string>(name: K) =>
  useSheet<KitMoleculeSheets[K]>(stylesMaps.molecules, 'molecules styles', name);
export const useOrganismStyles = <K extends keyof KitOrganismSheets & string>(name: K) =>
  useSheet<KitOrganismSheets[K]>(stylesMaps.organisms, 'organisms styles', name);
export const useTemplateStyles = <K extends keyof KitTemplateSheets & string>(name: K) =>
  useSheet<KitTemplateSheets[K]>(stylesMaps.templates, 'templates styles', name);
export const useStaticRenderStyles = <K extends keyof KitStaticRenderSheets & string>(name: K) =>
  useSheet<KitStaticRenderSheets[K]>(
    (registry) => registry.getStaticRenderStyles(),
    'static-block styles',
    name,
  );
