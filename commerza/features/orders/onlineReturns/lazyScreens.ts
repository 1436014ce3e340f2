// The online return's screens, loaded together when the first of them opens, once the orders have
// joined the store. Apart from the door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from '../feature';

/** The four screens' module; a host that brings texts of its own wraps this load with them. */
export const loadOnlineReturnScreens = /* @__PURE__ */ afterLateFeatures(
  [ordersFeature],
  () => import('./shared/onlineReturnScreens'),
);
const load = loadOnlineReturnScreens;

/** The route "returnItems": the choice of items. */
export const ReturnItemsScreen = /* @__PURE__ */ lazyScreen(load, 'ReturnItemsScreen');
/** The route "returnItemsSpecifications": a quantity and a reason for each chosen item. */
export const ReturnItemsSpecificationsScreen = /* @__PURE__ */ lazyScreen(
  load,
  'ReturnItemsSpecificationsScreen',
);
/** The route "returnItemsSummary": what goes back, and the request that raises the return. */
export const ReturnItemsSummaryScreen = /* @__PURE__ */ lazyScreen(load, 'ReturnItemsSummaryScreen');
/** The route "returnItemsConfirmation": the raised return. */
export const ReturnItemsConfirmationScreen = /* @__PURE__ */ lazyScreen(
  load,
  'ReturnItemsConfirmationScreen',
);
