import type { SagaMap } from '@commerza/core/store/types';
import { addToCartWorkers } from './addToCartSagas';
import { shoppingCartRootSaga } from './rootSaga';

/** The cart's workflows, loaded with its root. */
export const workers: SagaMap = { ...addToCartWorkers, shoppingCartRootSaga };
