// The product pages' door: the `productDetails` slice (one entry per open product page under its
// reducer id), the product preview sheet (`preview/`) and the recommendations sheet (`sheet/`), their
// action creators, selectors and types. The slices join the store late (`productDetailsFeature`),
// with the first action that reaches them; no first screen reads them.
import { lateFeature } from '@commerza/core/store/lateFeature';
import * as pageActions from './actions';
import {
  CLEAR_RECOMMENDATION_LIST,
  productDetailsActionTypes,
  RESET_PAGE,
  RESET_PREVIEW,
} from './actionTypes';

export * from './actions';
export * from './preview/actions';
export * from './sheet/actions';
export * from './selectors';
export * from './preview/selectors';
export * from './sheet/selectors';
export * from './types';
export { productDetailsPageInitialState, productDetailsPageReducer, productDetailsReducer } from './reducer';
export { productPreviewInitialState, productPreviewReducer } from './preview/reducer';
export {
  recommendationBottomSheetEntryReducer,
  recommendationBottomSheetInitialState,
  recommendationBottomSheetReducer,
} from './sheet/reducer';
export { productDetailsHooks } from './hooksMap';
export { recommendationsSheetHooks } from './sheet/hooksMap';
export { recommendationsSheetOrganisms } from './sheet/kitMaps';
export { recommendationsSheetOrganismStyles } from './sheet/kitStyles';
export type { RecommendationsCarouselBottomSheetProps } from './sheet/components/RecommendationsCarouselBottomSheet';
/** The page's creators as one set, for binding to a reducer id. */
export { pageActions as productDetailsPageActions };

export const productDetailsFeature = lateFeature('productDetails', () => import('./store'), {
  // Only the type strings are on the start path; the creators come with whoever makes the actions.
  types: productDetailsActionTypes(),
  resets: [{ type: RESET_PAGE }, { type: RESET_PREVIEW }, { type: CLEAR_RECOMMENDATION_LIST }],
});
