/*
 * Gates the cart recommendations, which come from two sources with a flag each. The component, its
 * hooks and the combined saga are on with either flag, while each source's own saga follows its
 * own flag.
 */
import type { FeatureToggleConfig } from '../../types';
import {
  each,
  inertProductListAnalyticsHandlers,
  inertSnackbarHandle,
  noop,
  returnsFalse,
} from '../defaultValues';
import { hook, pieces, saga } from '../tableHelpers';

const RECENTLY_VIEWED = 'recentlyViewedShoppingCartRecommendations';

const ALSO_BOUGHT = 'alsoBoughtShoppingCartRecommendations';

/**
 * One enabled name is enough for a list. With only alsoBoughtShoppingCartRecommendations on, the
 * component, both hooks and the combined saga are on, but the recently viewed saga stays off.
 */
const CART_RECOMMENDATIONS = [RECENTLY_VIEWED, ALSO_BOUGHT];

/**
 * The recommendations default is an object with a null per source, so reading recentlyViewed from
 * it works while off.
 */
export const shoppingCartRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(CART_RECOMMENDATIONS, ['ShoppingCartRecommendations']) },
  hooks: {
    useShoppingCartRecommendations: hook(CART_RECOMMENDATIONS, {
      recommendations: each(['recentlyViewed', 'alsoBought'], null),
      ...each(
        ['onProductPress', 'toggleProductInFavorites', 'resetRecommendations', 'onAddToBagPress'],
        noop,
      ),
      favoriteProductsCodes: [],
      favoritesSnackBarProps: inertSnackbarHandle(),
      getAddToBagLoadingStatus: returnsFalse,
      cartSnackBarProps: {},
    }),
    useShoppingCartRecommendationsAnalytics: hook(CART_RECOMMENDATIONS, {
      productListAnalyticsHandlers: inertProductListAnalyticsHandlers(),
      favoritesAnalyticsHandlers: {
        ...each(['sendAddToWishlistEvent', 'sendRemoveFromFavoritesEvent'], noop),
        isAddEventEnabled: false,
      },
    }),
  },
  sagas: {
    fetchRecentlyViewedShoppingCartRecommendationsSaga: saga([RECENTLY_VIEWED]),
    fetchAlsoBoughtShoppingCartRecommendationsSaga: saga([ALSO_BOUGHT]),
    fetchShoppingCartRecommendationsSaga: saga(CART_RECOMMENDATIONS),
  },
};
