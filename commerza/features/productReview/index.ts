// The product review feature's door; only the actions the app slice takes are in the package so far.
export { fetchFingerPrintSuccess, fetchProductReviewConfigSuccess } from './actions';
export { productReviewFeatureToggleConfig } from './toggles';
