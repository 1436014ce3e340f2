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

// The feature's workflow names with their types, for typed lookups (see `WorkflowMap` in core's store types).
type OrdersWorkflows = typeof ordersWorkers;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends OrdersWorkflows {}
  }
}
