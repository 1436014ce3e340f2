// The order details screen, loaded when first opened once the orders have joined the store. Apart
// from the door's own module, so a chunk taking the door carries none of it.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from '../feature';

/** The route "orderDetails": one order of the signed-in customer. */
export const OrderDetailsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([ordersFeature], () => import('./OrderDetailsScreen')),
  'OrderDetailsScreen',
);
