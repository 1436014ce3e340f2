import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { provideOneTapNeighbours } from '@commerza/features/checkout';
import { ordersReducer } from './reducer';
import { ordersRootSaga, ordersWorkers } from './sagas';
import { selectCurrentOrderIsFirstForUser } from './selectors';

// One-tap checkout tells a returning shopper by the latest order once the orders have joined.
provideOneTapNeighbours({
  selectCurrentOrderIsFirstForUser: (state) => selectCurrentOrderIsFirstForUser(state as never),
});

/** The orders slice (not kept on the device) and its workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { orders: ordersReducer },
  sagas: ordersWorkers,
  rootSaga: ordersRootSaga,
};
