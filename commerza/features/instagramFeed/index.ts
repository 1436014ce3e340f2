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
