import { lateFeature } from '@commerza';
import * as actions from './actions';

/** The household's slice and workflows, joining the store with the first household action. */
export const friendsAndFamilyFeature = lateFeature('friendsAndFamily', () => import('./store'), {
  actions: [actions],
});
