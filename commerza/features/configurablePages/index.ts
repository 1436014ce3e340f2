// Configurable content pages: the `configurablePage` slice (pages by URL: structure, blocks, loading
// marks), the loading workflows from layout choice to background blocks, the block records and their
// transforms, and the personalisation choice request other features share.

export * from './actions';
export * from './types';
export * from './originTypes';
export {
  configurablePageInitialState,
  configurablePageReducer,
  type ConfigurablePageEntry,
  type ConfigurablePageState,
} from './reducer';
export * from './selectors';
export {
  createDyApiBlocksChunkStructure,
  getOriginType,
  prepareStructureBlocks,
  prepareStructureBlocksDataFromDyApiChoice,
} from './blockTransforms';
export * from './dyChoiceTransforms';
export { configurablePageSagas } from './sagaMap';
export type { DyChoiceCall } from './sagas/dyChoiceSagas';
export { axpRootSaga, configurablePageRootSaga } from './sagaMap';
export {
  CATEGORIES_PAGE_LAYOUT,
  ADVANCED_PAGES_LAYOUT,
  HOME_CATEGORIES_PAGE_LAYOUT,
  HOME_PAGE_FULLY_LOADED,
  HOME_PAGE_LAYOUT,
} from './layouts';
export {
  DynamicBlockRenderer,
  BLOCK_PIECE_NAMES,
  pieceForBlock,
  type DynamicBlockRendererProps,
} from './components/DynamicBlockRenderer';
export {
  BlockAnalyticsProvider,
  prepareBannerAnalyticsMetadata,
  useBlockAnalyticsContext,
  withAnalyticsContext,
  type BannerAnalyticsMetadata,
} from './components/blockAnalyticsContext';
export { prepareMagazineData, prepareMagazineItems, type MagazineItem } from './magazineTransforms';
export { configurablePageMolecules, configurablePageOrganisms, configurablePageTemplates } from './kitMaps';
export {
  configurablePageListTemplateStyles,
  configurablePageMoleculeStyles,
  configurablePageOrganismStyles,
  configurablePageTemplateStyles,
} from './kitStyles';
export {
  ConfigurablePageTemplate,
  type ConfigurablePageTemplateProps,
} from './shared/ConfigurablePageTemplate';
export { CONFIGURABLE_PAGE_ROUTES, MAGAZINE_PAGE_SIZE } from './routes';
export { configurablePageHooks } from './hooksMap';
export { prepareHTMLBody, useHTMLBody } from './magazine/useHTMLBody';
export { resolveInternalLink } from './shared/usePageLinks';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  AdvancedPageScreen,
  CONFIGURABLE_PAGE_ROUTE_ROWS,
  ConfigurablePageScreen,
  MagazineDetailsScreen,
  MagazineListScreen,
  SliderCtaListScreen,
  TermsAndConditionsScreen,
  TERMS_ROUTE_ROW,
} from './routeRows';
