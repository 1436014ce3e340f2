// The online return's screens, each loading its code when it is first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export const ReturnItemsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ReturnItemsScreen'),
  'ReturnItemsScreen',
);
export const ReturnItemsSpecificationsScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ReturnItemsSpecificationsScreen'),
  'ReturnItemsSpecificationsScreen',
);
export const ReturnItemsSummaryScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ReturnItemsSummaryScreen'),
  'ReturnItemsSummaryScreen',
);
export const ReturnItemsConfirmationScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/ReturnItemsConfirmationScreen'),
  'ReturnItemsConfirmationScreen',
);
