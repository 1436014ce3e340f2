import { lateFeature } from '@commerza/core/store/lateFeature';
import {
  CLEAR_RECOMMENDATION_LIST,
  productDetailsActionTypes,
  RESET_PAGE,
  RESET_PREVIEW,
} from '@commerza/core/productDetails/actionTypes';

/** The product pages' slices and workflows, joining the store with the first action that reaches them. */
export const productDetailsFeature = lateFeature('productDetails', () => import('./store'), {
  // Only the type strings are on the start path; the creators come with whoever makes the actions.
  types: productDetailsActionTypes(),
  resets: [{ type: RESET_PAGE }, { type: RESET_PREVIEW }, { type: CLEAR_RECOMMENDATION_LIST }],
});
