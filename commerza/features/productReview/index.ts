// The product review feature's door; only its configuration request and the actions the app slice
// takes are in the package so far.
export {
  fetchFingerPrintSuccess,
  fetchProductReviewConfigRequest,
  fetchProductReviewConfigSuccess,
} from './actions';
export { productReviewFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/productReview';
// The review kit pieces and their styles, for the kit registry's maps.
export { productReviewMolecules, productReviewOrganisms } from './kitMaps';
export { productReviewMoleculeStyles, productReviewOrganismStyles } from './kitStyles';
