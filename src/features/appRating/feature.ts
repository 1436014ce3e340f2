import { lateFeature } from '@commerza';
import * as actions from './actions';

/** The rating's slice and workflows, joining the store with the first rating action. */
export const appRatingFeature = lateFeature('appRating', () => import('./store'), {
  actions: [actions],
  resets: [actions.resetAppRatingData],
});
