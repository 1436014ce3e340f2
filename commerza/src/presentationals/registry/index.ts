export { UIProvider } from './UIProvider';
export { StylesCache } from './StylesCache';
export {
  initUIComponents,
  reInitUIComponents,
  injectUIProvider,
  type UIComponentsOptions,
} from './initUIComponents';
export {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
  useAtomStyles,
  useMoleculeStyles,
  useOrganismStyles,
  useTemplateStyles,
  useStaticRenderStyles,
  useUIProvider,
} from './lookups';
// The component maps stay out of this door: they come with `loadPackageKit`, not with the first screen.
export { atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap } from './packageStyles';
export * as kitStylesCreators from './stylesCreators';
export { staticRenderStylesMap, uiAbTestingConfig } from './packageMaps.shared';
export { loadPackageKit, preloadPackageKit } from './packageKit';
export { homeStartPieces } from './homeStartPieces';
export { composeTestID } from './composeTestID';
export { restoreDisplayName } from './restoreDisplayName';
export * from './types';
