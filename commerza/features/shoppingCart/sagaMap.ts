import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { shoppingCartRootSaga } from './rootSaga';

/** The cart's group of the workflow map; the workers' code loads with the first add. */
export const shoppingCartSagas: SagaMap = {
  ...lateSagaMap(
    ['addItemToShoppingCartSaga', 'addRecommendationItemToShoppingCartSaga', 'addProductItemToCartSaga'],
    () => import('./addToCartSagas').then((module) => module.addToCartWorkers),
  ),
  shoppingCartRootSaga,
};
