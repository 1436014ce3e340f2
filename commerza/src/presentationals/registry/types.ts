import type { ComponentType } from 'react';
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

/** Per registered name, variant name to the replacement. */
export interface AbLayerTable {
  components: Record<string, Record<string, KitComponent>>;
  styles: Record<string, Record<string, StylesCreator>>;
}
/** Every layer must be present; each may hold empty maps. */
export type UIAbTestingConfig = Record<KitLayer, AbLayerTable>;

/** Registered name to variant name, as the remote configuration delivers it (values read as text). */
export type RemoteAbMap = Record<string, string>;

/** What `initInjectableUI` merges over the current maps; every key optional. */
export interface InjectableUIMaps {
  atomMap?: ComponentMap;
  moleculeMap?: ComponentMap;
  organismMap?: ComponentMap;
  templateMap?: ComponentMap;
  atomStyleMap?: StylesMap;
  moleculeStyleMap?: StylesMap;
  organismStyleMap?: StylesMap;
  templateStyleMap?: StylesMap;
}
