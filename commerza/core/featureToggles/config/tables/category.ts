/*
 * Holds the categoryPage fallback for the sub-categories dynamic blocks hook: empty lists, no
 * loading, no error and no-op handlers, so the switched-off state reads as finished and empty, not
 * as pending or failed.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

export const categoryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSubCategoriesDynamicBlocksData: hook(['categoryPage'], {
      ...each(['pageBlocks', 'favoriteProductsCodes'], []),
      isLoading: false,
      errorTexts: null,
      ...each(
        ['onTryAgainPress', 'loadBlocks', 'onProductPress', 'toggleProductInFavorites', 'handleDeeplink'],
        noop,
      ),
      listItemType: undefined,
    }),
  },
  sagas: {},
};
