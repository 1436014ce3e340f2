import { lateFeature } from '@commerza';
import * as topupActions from './actions';

/** The top-up's slice and workflows, joining the store with the first top-up action. */
export const topupFeature = lateFeature('topup', () => import('./store'), {
  actions: [topupActions],
  resets: [topupActions.resetCheckoutData],
});
