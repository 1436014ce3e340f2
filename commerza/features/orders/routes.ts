// The order screens' routes. Constants live here, apart from the screens' files, so a module taking a
// name carries no screen.
import { Screens } from '@commerza/network/navigation/Screens';

export const ORDERS_ROUTES = {
  /** The order history, in the account stack; `activeTabIndex` chooses the tab shown first. */
  myOrders: Screens.myOrders,
  /** One order, in the account stack; `orderNumber` carries the order's id. */
  orderDetails: 'orderDetails',
  /** The reviews of one order's products; `orderId` and `orderNumber`. */
  myOrdersSubmitReviews: 'myOrdersSubmitReviews',
} as const;

/** Where the empty history's button leads: the shop's home page. */
export const SHOP_HOME_PAGE = {
  bottomTab: Screens.bottomTab,
  homeTab: Screens.home,
  home: Screens.mainHome,
} as const;

// The order history in the shop's parameter list: the tab shown first.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      myOrders: { activeTabIndex?: number } | undefined;
    }
  }
}
