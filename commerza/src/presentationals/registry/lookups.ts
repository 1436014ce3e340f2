import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { useContext, type ComponentType } from 'react';
import type { ThemeProvider } from '../theme/ThemeProvider';
import { useThemeProvider } from '../theme/useTheme';
import { mirroredSheetOf } from './mirrorSides';
import { reportMissing } from './reportMissing';
import { registeredSheet } from './StylesCache';
import { toggledPiece } from './toggledPiece';
import type { ComponentMap, KitLayer, StylesCreator, StylesMap, StylesSheet } from './types';
import type { UIProvider } from './UIProvider';
import { useMirroredSides } from './useMirroredSides';

/** Stands in for a name nobody registered, so a screen still renders. */
function MissingKitPiece(): null {
  return null;
}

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

function useComponent<P>(layer: KitLayer, name: string): ComponentType<P> {
  const map = componentMaps[layer](useUIProvider());
  const toggles = useContext(FeatureToggleContext);
  if (Object.hasOwn(map, name)) return toggledPiece(map[name], toggles, layer, name);
  reportMissing(layer, name);
  return MissingKitPiece;
}

// Sheets follow the theme bound now, so screens remounted after `reInitTheme` draw with the new one.
function useSheet<S extends StylesSheet>(map: StylesMap, kind: string, name: string): S {
  const theme = useThemeProvider();
  const mirror = useMirroredSides();
  if (Object.hasOwn(map, name)) {
    const sheet = sheetOf(theme, map[name]) as S;
    return mirror ? mirroredSheetOf(sheet) : sheet;
  }
  reportMissing(kind, name);
  return EMPTY_SHEET as S;
}

export const useAtom = <P = any>(name: string) => useComponent<P>('atoms', name);
export const useMolecule = <P = any>(name: string) => useComponent<P>('molecules', name);
export const useOrganism = <P = any>(name: string) => useComponent<P>('organisms', name);
export const useTemplate = <P = any>(name: string) => useComponent<P>('templates', name);

export const useAtomStyles = <S extends StylesSheet = StylesSheet>(name: string) =>
  useSheet<S>(stylesMaps.atoms(useUIProvider()), 'atoms styles', name);
export const useMoleculeStyles = <S extends StylesSheet = StylesSheet>(name: string) =>
  useSheet<S>(stylesMaps.molecules(useUIProvider()), 'molecules styles', name);
export const useOrganismStyles = <S extends StylesSheet = StylesSheet>(name: string) =>
  useSheet<S>(stylesMaps.organisms(useUIProvider()), 'organisms styles', name);
export const useTemplateStyles = <S extends StylesSheet = StylesSheet>(name: string) =>
  useSheet<S>(stylesMaps.templates(useUIProvider()), 'templates styles', name);
export const useStaticRenderStyles = <S extends StylesSheet = StylesSheet>(name: string) =>
  useSheet<S>(useUIProvider().getStaticRenderStyles(), 'static-block styles', name);
