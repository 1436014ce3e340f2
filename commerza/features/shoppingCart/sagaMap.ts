import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';

/**
 * The cart's group of the workflow map. Its root starts with the others and loads the cart's
 * workflows, and the slice's cases, as it does, long before a shopper can press an add; start-up
 * carries only the names. Each name here is a workflow the chunk holds; the root binds the rest of
 * its requests by name once their workflows join the map.
 */
export const shoppingCartSagas: SagaMap = lateSagaMap(
  [
    'shoppingCartRootSaga',
    'addItemToShoppingCartSaga',
    'addRecommendationItemToShoppingCartSaga',
    'addProductItemToCartSaga',
    // Changing, replacing and removing lines.
    'updateShoppingCartItemQuantitySaga',
    'bulkUpdateShoppingCartItemsQuantitySaga',
    'removeItemFromShoppingCartSaga',
    'replaceShoppingCartItemSaga',
    'replaceShoppingCartGiftCardItemSaga',
    'deleteOutOfStockItemsFromCartSaga',
    'moveOutOfStockItemsToFavoritesSaga',
    'moveShoppingCartItemToFavoritesSaga',
    // Coupons, vouchers and offers.
    'applyBenefitsSaga',
    'removeBenefitsSaga',
    'applyShoppingCartCouponSaga',
    'applyShoppingCartDiscountSaga',
    'applyShoppingCartOfferSaga',
    'deleteShoppingCartCouponSaga',
    'deleteShoppingCartDiscountSaga',
    'getShoppingCartAppliedCouponSaga',
  ],
  () => import('./sagas').then((module) => module.joinShoppingCart()),
);
