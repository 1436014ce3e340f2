import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import type { SagaMap } from '@commerza/core/store/types';
import { addToCartWorkers } from './addToCartSagas';
import { benefitWorkers } from './benefitSagas';
import { changeItemWorkers } from './changeItemSagas';
import {
  selectShoppingCartDynamicPromotions,
  selectShoppingCartPromoCode,
  selectShoppingCartRawData,
  selectShoppingCartTransformedData,
} from './cartSelectors';
import { shoppingCartCases } from './cartReducer';
import { prepareShoppingCartData } from './cartTransforms';
import { provideShoppingCartCases } from './reducer';
import { shoppingCartRootSaga } from './rootSaga';
import type { CartRecord } from './types';

/** The cart's workflows, loaded with its root. */
export const workers: SagaMap = {
  ...addToCartWorkers,
  ...changeItemWorkers,
  ...benefitWorkers,
  shoppingCartRootSaga,
};

/**
 * Joins the cart's late code as its chunk arrives: the slice's cases, the cart readers analytics
 * asks for, and the workflows.
 */
export function joinShoppingCart(): SagaMap {
  provideShoppingCartCases(shoppingCartCases);
  provideAnalyticsNeighbours({
    selectShoppingCartTransformedData: (state) => selectShoppingCartTransformedData(state as never),
    selectShoppingCartItemsTotals: (state) => selectShoppingCartRawData(state as never).totals,
    selectShoppingCartDynamicPromotions: (state) => selectShoppingCartDynamicPromotions(state as never),
    selectShoppingCartPromoCode: (state) => selectShoppingCartPromoCode(state as never) ?? undefined,
    prepareShoppingCartData: (input, productConfiguration) =>
      prepareShoppingCartData(
        {
          shoppingCarRawData: input.shoppingCarRawData as CartRecord,
          userCurrency: input.userCurrency,
          promotionsData: input.promotionsData as never,
          dynamicPromotions: input.dynamicPromotions as never,
        },
        productConfiguration as never,
      ),
  });
  return workers;
}
