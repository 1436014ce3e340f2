/*
 * Gates a single saga, whose explicit result is null when mdcRecommendations is off.
 */
import type { FeatureToggleConfig } from '../../types';
import { saga } from '../tableHelpers';

export const mdcRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: { fetchMDCRecommendationsSaga: saga(['mdcRecommendations'], null) },
};
