// The order history, loaded when first opened; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from '../feature';

/** The route "myOrders": it reads the orders slice, so it waits for the orders to join the store. */
export const MyOrdersScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([ordersFeature], () => import('./MyOrdersScreen')),
  'MyOrdersScreen',
);
