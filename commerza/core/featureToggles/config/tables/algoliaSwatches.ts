/*
 * Puts two swatch sagas behind one flag, both with null as an explicit result rather than no
 * result at all.
 */
import type { FeatureToggleConfig } from '../../types';
import { saga } from '../tableHelpers';

const ALGOLIA_SWATCHES = ['algoliaSwatches'];

export const algoliaSwatchesFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: {
    addSwatchesToPlpProductsSaga: saga(ALGOLIA_SWATCHES, null),
    addAlgoliaSwatchesVariantsToPlpProductSaga: saga(ALGOLIA_SWATCHES, null),
  },
};
