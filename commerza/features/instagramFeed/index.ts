// The shared-photo feed's door: its records, actions and selectors, the Olapic and reviews-provider
// transforms, and the late feature that brings the slice and the workflows of both providers.
export type * from './types';
export * from './actions';
export * from './selectors';
export {
  initialStateForMediaOfCategory,
  initialStateOfDepartmentPageMedia,
  instagramFeedInitialState,
} from './reducer';
export {
  extractPrice,
  parseOlapicProducts,
  prepareInstagramFeedMediaFromOlapicResponse,
  prepareOlapicCategoriesOptions,
  prepareOlapicUploaderName,
} from './transforms/olapic';
export { prepareInstagramFeedExploringStyleData } from './transforms/exploringStyle';
export {
  prepareBazarvoiceProducts,
  prepareBazarvoiceRequestFilter,
  prepareInstagramFeedMediaFromBazarvoiceResponse,
} from './transforms/bazarvoice';
export { camelCase } from './camelCase';
export { instagramFeedFeature } from './feature';
export { instagramFeedStartSagas } from './startSagas';
// The shared-photo screens: a photo block's feed logic, the grid, the exploring view and the report,
// with their routes and logic hooks.
export {
  INSTAGRAM_FEED_ROUTES,
  type InstagramFeedCategoriesMediaParams,
  type InstagramFeedExploringStyleParams,
} from './routes';
export { instagramFeedHooks } from './hooksMap';
export {
  InstagramFeedCategoriesMediaScreen,
  InstagramFeedExploringStyleScreen,
  InstagramFeedReportPhotoScreen,
  InstagramFeedReportPhotoSuccessScreen,
} from './lazyScreens';
// Its routes as the stack a host opens them in takes them, with their titles and text groups
export { INSTAGRAM_FEED_STACK_ROUTE_ROWS } from './routeRows';
