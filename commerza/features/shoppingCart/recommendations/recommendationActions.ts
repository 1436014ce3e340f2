// The recommendations' own slice actions, apart from the cart's actions module, which start-up takes
// whole: only the late workflows and the cart's hooks put them.
import { createAction } from '@commerza/core/store/createAction';
import type { CartRecommendationList } from '../types';

/** Both lists at once, as the experience platform gives them in one answer. */
export const setShoppingCartRecommendations = createAction<
  {
    alsoBoughtRecommendations: CartRecommendationList | null;
    recentlyViewedRecommendations: CartRecommendationList | null;
  },
  'SET_SHOPPING_CART_RECOMMENDATIONS'
>('SET_SHOPPING_CART_RECOMMENDATIONS');

/** Clears both lists; the cart screen puts it when its content is reset. */
export const resetShoppingCartRecommendations = createAction<void, 'RESET_SHOPPING_CART_RECOMMENDATIONS'>(
  'RESET_SHOPPING_CART_RECOMMENDATIONS',
);
