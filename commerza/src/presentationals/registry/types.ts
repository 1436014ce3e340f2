import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import type { ThemeProvider } from '../theme/ThemeProvider';

/** The four kit layers, always named by these strings. */
export type KitLayer = 'atoms' | 'molecules' | 'organisms' | 'templates';
export const KIT_LAYERS: readonly KitLayer[] = ['atoms', 'molecules', 'organisms', 'templates'];

/** A styles sheet: entry name to a style record; pieces read entries by name. */
export type StylesSheet = { [entry: string]: any };
/** A function of the theme alone; it reads the theme through its getters. */
export type StylesCreator<S extends StylesSheet = StylesSheet> = (theme: ThemeProvider) => S;

export type KitComponent = ComponentType<any>;
export type ComponentMap = Record<string, KitComponent>;
export type StylesMap = Record<string, StylesCreator>;

// The names the registry knows, each with its component type (component layers) or its sheet
// (styles). The package merges its own names in beside its maps; an app adds its pieces the same way:
//   declare global { namespace CommerzaKit { interface Atoms { LoyaltyBadge: typeof LoyaltyBadge } } }
// A global namespace, as navigation's typed routes use, because a module's re-export cannot be merged
// into. Lookups and overrides take only these names, and an override takes the props of its name.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    /* eslint-disable @typescript-eslint/no-empty-object-type */
    interface Atoms {}
    interface Molecules {}
    interface Organisms {}
    interface Templates {}
    interface AtomSheets {}
    interface MoleculeSheets {}
    interface OrganismSheets {}
    interface TemplateSheets {}
    interface StaticRenderSheets {}
    /* eslint-enable @typescript-eslint/no-empty-object-type */
  }
}
export type KitAtoms = CommerzaKit.Atoms;
export type KitMolecules = CommerzaKit.Molecules;
export type KitOrganisms = CommerzaKit.Organisms;
export type KitTemplates = CommerzaKit.Templates;
export type KitAtomSheets = CommerzaKit.AtomSheets;
export type KitMoleculeSheets = CommerzaKit.MoleculeSheets;
export type KitOrganismSheets = CommerzaKit.OrganismSheets;
export type KitTemplateSheets = CommerzaKit.TemplateSheets;
export type KitStaticRenderSheets = CommerzaKit.StaticRenderSheets;

/** Name to sheet of a map of styles creators. */
export type SheetsOfMap<M> = { [K in keyof M]: M[K] extends (theme: ThemeProvider) => infer S ? S : never };

type PropsOf<C> = C extends JSXElementConstructor<any> ? ComponentProps<C> : never;
/** Replacements or additions by name, each taking the props of the name it takes. */
export type KitComponentOverrides<Components> = {
  [K in keyof Components]?: ComponentType<PropsOf<Components[K]>>;
};
/** Replacement styles creators by name, each building the sheet of the name it takes. */
export type KitStylesOverrides<Sheets> = { [K in keyof Sheets]?: (theme: ThemeProvider) => Sheets[K] };

/** Per registered name, variant name to the replacement. */
export interface AbLayerTable<Components = ComponentMap, Sheets = Record<string, StylesSheet>> {
  components: { [K in keyof Components]?: Record<string, ComponentType<PropsOf<Components[K]>>> };
  styles: { [K in keyof Sheets]?: Record<string, (theme: ThemeProvider) => Sheets[K]> };
}
/** Every layer must be present; each may hold empty maps. */
export interface UIAbTestingConfig {
  atoms: AbLayerTable<KitAtoms, KitAtomSheets>;
  molecules: AbLayerTable<KitMolecules, KitMoleculeSheets>;
  organisms: AbLayerTable<KitOrganisms, KitOrganismSheets>;
  templates: AbLayerTable<KitTemplates, KitTemplateSheets>;
}

/** Registered name to variant name, as the remote configuration delivers it (values read as text). */
export type RemoteAbMap = Record<string, string>;

/** What `initInjectableUI` merges over the current maps; every key optional. */
export interface InjectableUIMaps {
  atomMap?: KitComponentOverrides<KitAtoms>;
  moleculeMap?: KitComponentOverrides<KitMolecules>;
  organismMap?: KitComponentOverrides<KitOrganisms>;
  templateMap?: KitComponentOverrides<KitTemplates>;
  atomStyleMap?: KitStylesOverrides<KitAtomSheets>;
  moleculeStyleMap?: KitStylesOverrides<KitMoleculeSheets>;
  organismStyleMap?: KitStylesOverrides<KitOrganismSheets>;
  templateStyleMap?: KitStylesOverrides<KitTemplateSheets>;
}
