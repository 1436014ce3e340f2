// The orders' routes as the door hands them to a host's stacks: the history, one order, the online
// return's four steps and an order's products to review, with the texts they draw.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { OrderDetailsScreen } from './details/lazyScreens';
import { ORDER_DETAILS_ROUTE } from './details/routes';
import { MyOrdersScreen } from './myOrders/lazyScreens';
import {
  ReturnItemsConfirmationScreen,
  ReturnItemsScreen,
  ReturnItemsSpecificationsScreen,
  ReturnItemsSummaryScreen,
} from './onlineReturns/lazyScreens';
import { ONLINE_RETURNS_ROUTES } from './onlineReturns/routes';
import { ORDERS_ROUTES } from './routes';
import { MyOrdersSubmitReviewsScreen } from './submitReviews/lazyScreens';

// An order's item cards and price summary are the bag's.
const RETURN_TEXTS = ['cartScreenTexts', 'onlineReturnsScreenTexts'];
const returnStep = (name: string, screen: RouteRow['screen']): RouteRow => ({
  name,
  screen,
  title: `navigation.${name}`,
  texts: RETURN_TEXTS,
});

/** The history (its tabs, statuses and cards' lines), one order and the return's steps above it. */
export const ORDER_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: ORDERS_ROUTES.myOrders,
    screen: MyOrdersScreen,
    title: 'navigation.myOrders',
    texts: ['myOrdersScreenTexts'],
  },
  {
    name: ORDER_DETAILS_ROUTE,
    screen: OrderDetailsScreen,
    title: 'navigation.orderDetails',
    texts: ['cartScreenTexts', 'orderDetailsScreenTexts'],
  },
  returnStep(ONLINE_RETURNS_ROUTES.returnItems, ReturnItemsScreen),
  returnStep(ONLINE_RETURNS_ROUTES.returnItemsSpecifications, ReturnItemsSpecificationsScreen),
  returnStep(ONLINE_RETURNS_ROUTES.returnItemsSummary, ReturnItemsSummaryScreen),
  returnStep(ONLINE_RETURNS_ROUTES.returnItemsConfirmation, ReturnItemsConfirmationScreen),
];

/** An order's products to review, with the bag's read-only cards and the reviews' texts. */
export const ORDER_REVIEWS_ROUTE_ROW: RouteRow = {
  name: ORDERS_ROUTES.myOrdersSubmitReviews,
  screen: MyOrdersSubmitReviewsScreen,
  title: 'navigation.myOrdersSubmitReviews',
  texts: ['cartScreenTexts', 'reviewScreenTexts', 'reviewPageTexts'],
};
