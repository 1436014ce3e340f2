/*
 * Shows the category list among search suggestions only while its single flag is enabled.
 */
import type { FeatureToggleConfig } from '../../types';
import { pieces } from '../tableHelpers';

export const searchSuggestionL1CategoryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(['searchSuggestionL1Category'], ['SearchSuggestionCategoryList']) },
  hooks: {},
  sagas: {},
};
