import { lateFeature } from '@commerza/core/store/lateFeature';
import * as actions from './actions';

/** The shared-photo feed's slice and workflows, joining the store with the first feed action. */
export const instagramFeedFeature = lateFeature('instagramFeed', () => import('./store'), {
  actions: [actions],
  // The reviews' ratings of the exploring-style products land in the feed too.
  types: [actions.FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS],
});
