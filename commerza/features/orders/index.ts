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
// The online return: its route names, kit pieces and styles
export { ONLINE_RETURNS_ROUTES } from './onlineReturns/routes';
export { onlineReturnsOrganisms, onlineReturnsTemplates } from './onlineReturns/kitMaps';
export { onlineReturnsOrganismStyles, onlineReturnsTemplateStyles } from './onlineReturns/kitStyles';
export {
  ReturnItemsConfirmationScreen,
  ReturnItemsScreen,
  ReturnItemsSpecificationsScreen,
  ReturnItemsSummaryScreen,
} from './onlineReturns/lazyScreens';
export { onlineReturnsHooks } from './onlineReturns/hooksMap';
