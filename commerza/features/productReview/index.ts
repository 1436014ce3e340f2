// The product review feature's door: the review records and the write-review form's transforms, the
// configuration request and the actions the app slice takes.
export {
  fetchFingerPrintSuccess,
  fetchProductReviewConfigRequest,
  fetchProductReviewConfigSuccess,
} from './actions';
export { productReviewFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/productReview';
export type * from './types';
export * from './transforms';
// The review kit pieces and their styles, for the kit registry's maps.
export { productReviewMolecules, productReviewOrganisms, productReviewTemplates } from './kitMaps';
export {
  productReviewMoleculeStyles,
  productReviewOrganismStyles,
  productReviewTemplateStyles,
} from './kitStyles';
