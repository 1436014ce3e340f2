// The order details' route and the routes it opens, by name.

/** The order details: `orderNumber` carries the order's id, which loads the order. */
export const ORDER_DETAILS_ROUTE = 'orderDetails';

export interface OrderDetailsRouteParams {
  orderNumber?: number | string;
  /** A message a screen returning here shows once. */
  snackBarProps?: { title?: string; description?: string; type?: string; iconName?: string } | null;
}

/** The first step of an online return, which starts with nothing chosen. */
export const RETURN_ITEMS_ROUTE = 'returnItems';

// One order, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      orderDetails: OrderDetailsRouteParams | undefined;
    }
  }
}
