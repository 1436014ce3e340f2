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
export {
  atomsMap,
  moleculesMap,
  organismsMap,
  templateMap,
  atomsStylesMap,
  moleculesStylesMap,
  organismsStylesMap,
  templatesStylesMap,
  staticRenderStylesMap,
  uiAbTestingConfig,
} from './packageMaps';
export { composeTestID } from './composeTestID';
export { restoreDisplayName } from './restoreDisplayName';
export * from './types';
