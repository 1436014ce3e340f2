// The orders feature's door: the order records and their transforms (the order list, the order
// details, the online returns and one-tap checkout's prefill from the latest order), the orders
// slice's actions and selectors, and the late feature that brings the slice and its workflows.
export * from './constants';
export type * from './types';
export * from './transforms';
export * from './actions';
export * from './selectors';
export { EMPTY_ORDER, ordersInitialState } from './reducer';
export { ordersFeature } from './feature';
export { ordersSagas } from './startSagas';
// The order details: its kit pieces and styles, its screen loaded on first use, its route and its
// logic hooks.
export { orderDetailsMolecules, orderDetailsOrganisms, orderDetailsTemplates } from './details/kitMaps';
export {
  orderDetailsMoleculeStyles,
  orderDetailsOrganismStyles,
  orderDetailsTemplateStyles,
} from './details/kitStyles';
export { orderDetailsHooks } from './details/hooksMap';
export { ORDER_DETAILS_ROUTE, type OrderDetailsRouteParams } from './details/routes';
export { OrderDetailsScreen } from './details/lazyScreens';
