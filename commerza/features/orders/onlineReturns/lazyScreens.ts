// The online return's screens, each loading its code when it is first opened, once the orders have
// joined the store. Apart from the door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { ordersFeature } from '../feature';

/** The route "returnItems": the choice of items. */
export const ReturnItemsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([ordersFeature], () => import('./screens/ReturnItemsScreen')),
  'ReturnItemsScreen',
);
/** The route "returnItemsSpecifications": a quantity and a reason for each chosen item. */
export const ReturnItemsSpecificationsScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [ordersFeature],
    () => import('./screens/ReturnItemsSpecificationsScreen'),
  ),
  'ReturnItemsSpecificationsScreen',
);
/** The route "returnItemsSummary": what goes back, and the request that raises the return. */
export const ReturnItemsSummaryScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([ordersFeature], () => import('./screens/ReturnItemsSummaryScreen')),
  'ReturnItemsSummaryScreen',
);
/** The route "returnItemsConfirmation": the raised return. */
export const ReturnItemsConfirmationScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures([ordersFeature], () => import('./screens/ReturnItemsConfirmationScreen')),
  'ReturnItemsConfirmationScreen',
);
