// The orders feature's door: the order records and their transforms (the order list, the order
// details, the online returns and one-tap checkout's prefill from the latest order), the orders
// slice's actions and selectors, the late feature that brings the slice and its workflows, and the
// order history: its screen, logic hooks, kit pieces and the order card.
export * from './constants';
export type * from './types';
export * from './transforms';
export * from './actions';
export * from './selectors';
export { EMPTY_ORDER, ordersInitialState } from './reducer';
export { ordersFeature } from './feature';
export { ordersSagas } from './startSagas';
// The order history: its kit pieces and styles, and the order card a return's summary shows too.
export { myOrdersOrganisms, myOrdersTemplates } from './myOrders/kitMaps';
export { myOrdersOrganismStyles, myOrdersTemplateStyles } from './myOrders/kitStyles';
export { OrderCard, type OrderCardProps } from './orderCard/OrderCard';
export type { OrderCardProductEntry } from './orderCard/OrderCardParts';
// The order history: its route names, its screen loaded on first use and its logic hooks.
export { ORDERS_ROUTES } from './routes';
export { MyOrdersScreen } from './myOrders/lazyScreens';
export { myOrdersHooks } from './myOrders/hooksMap';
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
// The online return: its route names, kit pieces and styles
export { ONLINE_RETURNS_ROUTES } from './onlineReturns/routes';
export { onlineReturnsOrganisms, onlineReturnsTemplates } from './onlineReturns/kitMaps';
export { onlineReturnsOrganismStyles, onlineReturnsTemplateStyles } from './onlineReturns/kitStyles';
export {
  loadOnlineReturnScreens,
  ReturnItemsConfirmationScreen,
  ReturnItemsScreen,
  ReturnItemsSpecificationsScreen,
  ReturnItemsSummaryScreen,
} from './onlineReturns/lazyScreens';
export { onlineReturnsHooks } from './onlineReturns/hooksMap';
// An order's products to review: the screen loaded on first use and its logic hook.
export { MyOrdersSubmitReviewsScreen } from './submitReviews/lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { ORDER_REVIEWS_ROUTE_ROW, ORDER_ROUTE_ROWS } from './routeRows';
export { submitReviewsHooks } from './submitReviews/hooksMap';
