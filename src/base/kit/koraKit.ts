import {
  restoreDisplayName,
  type StylesSheet,
  type ThemeProvider,
  type UIComponentsOptions,
} from '@commerza';
import { BottomBar } from './bottomBar/BottomBar';
import { OfferProgress } from './offerProgress/OfferProgress';
import { SuspenseView } from './views';
import { atomsStylesMap } from './styles/atomStyles';
import { moleculesStylesMap } from './styles/moleculeStyles';
import { organismsStylesMap } from './styles/organismStyles';
import { templatesStylesMap } from './styles/templateStyles';
import { staticRenderStylesMap } from './styles/staticRenderStyles';

export { atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap, staticRenderStylesMap };

// The app's pieces by the names the kit looks up; each replaces the package's piece of its name
// wherever it is looked up, in the app and in the package alike.
/** No atom pieces of the app's own: its main button is imported directly. */
export const atomsMap = {};
export const moleculesMap = restoreDisplayName({ BottomBar, OfferProgress });
export const organismsMap = restoreDisplayName({ SuspenseView });
export const templatesMap = {};

// Styles maps are checked by name: every key must be a name the kit looks up. Their sheets keep the
// entry names their pieces read, but not the exact values the package's own creators set, which the
// package's sheet types spell out.
type ByName<Sheets> = { [K in keyof Sheets]?: (theme: ThemeProvider) => StylesSheet };
const byName = <Sheets, M extends ByName<Sheets> & Record<Exclude<keyof M, keyof Sheets>, never>>(map: M) =>
  map as ByName<Sheets> as never;

/** The maps as the package's start-up takes them, merged over its own. */
export const koraUIComponents: UIComponentsOptions = {
  customAtomsMap: atomsMap,
  customMoleculesMap: moleculesMap,
  customOrganismMap: organismsMap,
  customTemplateMap: templatesMap,
  customAtomStyles: byName<CommerzaKit.AtomSheets, typeof atomsStylesMap>(atomsStylesMap),
  customMoleculesStyles: byName<CommerzaKit.MoleculeSheets, typeof moleculesStylesMap>(moleculesStylesMap),
  customOrganismStyles: byName<CommerzaKit.OrganismSheets, typeof organismsStylesMap>(organismsStylesMap),
  customTemplatesStyles: byName<CommerzaKit.TemplateSheets, typeof templatesStylesMap>(templatesStylesMap),
  customStaticRenderStyles: byName<CommerzaKit.StaticRenderSheets, typeof staticRenderStylesMap>(
    staticRenderStylesMap,
  ),
};
