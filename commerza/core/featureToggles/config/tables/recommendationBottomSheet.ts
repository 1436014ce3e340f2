/*
 * Gates the recommendations bottom sheet, its hook and its fetching saga under one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { closedMenuHandle, each, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const BOTTOM_SHEET_RECOMMENDATIONS = ['bottomSheetRecommendations'];

/**
 * While off, the menu handle is closed and loading is false, so no spinner waits for a fetch that
 * is not going to run. Recommendations are null but the favourite codes are an empty list, so
 * callers can search the codes directly and must check the recommendations first.
 */
export const recommendationBottomSheetFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(BOTTOM_SHEET_RECOMMENDATIONS, ['RecommendationsCarouselBottomSheet']) },
  hooks: {
    useRecommendationsBottomSheet: hook(BOTTOM_SHEET_RECOMMENDATIONS, {
      carouselBottomMenuProps: closedMenuHandle(),
      ...each(
        [
          'onRecommendationBottomSheetProductPress',
          'toggleProductInFavorites',
          'loadRecommendationsForProduct',
          'onTryAgainPress',
        ],
        noop,
      ),
      isLoadingRecommendationBottomSheet: false,
      ...each(['recommendations', 'errorTexts'], null),
      favoriteProductsCodes: [],
    }),
  },
  sagas: sagas(BOTTOM_SHEET_RECOMMENDATIONS, ['fetchBottomSheetRecommendationsSaga']),
};
