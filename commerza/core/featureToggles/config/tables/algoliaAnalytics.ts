/*
 * Gates the product list's Algolia event senders and the events saga behind one flag. With the
 * flag off the hook still has its senders, as no-ops, so a caller can fire them without asking
 * about the flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, sagas } from '../tableHelpers';

const ALGOLIA_ANALYTICS = ['algoliaAnalytics'];

export const algoliaAnalyticsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListAlgoliaAnalytics: hook(
      ALGOLIA_ANALYTICS,
      each(
        [
          'sendPageViewAlgoliaEvent',
          'sendProductClickAlgoliaEvent',
          'sendFilterClickAlgoliaEvents',
          'sendProductAddToCartAlgoliaEvent',
          'sendProductAddToWishlistAlgoliaEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: sagas(ALGOLIA_ANALYTICS, ['algoliaEventsSaga']),
};
