// The online return's route names, apart from its screens, so a route table takes them alone.
export const ONLINE_RETURNS_ROUTES = {
  returnItems: 'returnItems',
  returnItemsSpecifications: 'returnItemsSpecifications',
  returnItemsSummary: 'returnItemsSummary',
  returnItemsConfirmation: 'returnItemsConfirmation',
} as const;

/** Where a finished or abandoned return leads back to: the order details of the same order. */
export const ORDER_DETAILS_ROUTE = 'orderDetails';
/** The returns-and-refunds page every learn-more link of the return opens. */
export const RETURNS_AND_REFUNDS_ROUTE = 'returnsAndRefunds';

// The return starts from the order it belongs to, without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      returnItems: undefined;
    }
  }
}
