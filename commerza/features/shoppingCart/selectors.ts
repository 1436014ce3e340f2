/** A cart line as the back end gives it; only the fields read here are typed. */
export interface CartLine {
  item_id?: number;
  quantity?: number;
  ordered_product?: { product_code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The `shoppingCart` slice as far as these selectors read it; absent before the cart is loaded. */
type WithShoppingCart = { shoppingCart?: { data?: { cart?: { items?: CartLine[] } } } };

const NO_LINES: CartLine[] = [];

const selectCartLines = (state: WithShoppingCart): CartLine[] =>
  state.shoppingCart?.data?.cart?.items ?? NO_LINES;

/** The number of items in the cart: the ordered quantities of its lines added up; 0 without a cart. */
export const selectShoppingCartItemsCount = (state: WithShoppingCart): number =>
  selectCartLines(state).reduce(
    (count, line) => count + (typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 0),
    0,
  );

/** The cart's lines as the back end gives them, for analytics payloads; empty without a cart. */
export const selectShoppingCartItemsForAnalytics = (state: WithShoppingCart): CartLine[] =>
  selectCartLines(state);
