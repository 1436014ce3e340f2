import type { CartLine } from './selectors';

type WithCartLines = { shoppingCart?: { data?: { cart?: { items?: Array<CartLine & { sku?: string }> } } } };

/**
 * The skus of the stored cart's lines; empty without a cart. Apart from the cart's other selectors,
 * which start-up takes, as only workflows loaded later read it.
 */
export const selectShoppingCartItemSkus = (state: WithCartLines): string[] =>
  (state.shoppingCart?.data?.cart?.items ?? []).flatMap((line) =>
    typeof line.sku === 'string' && line.sku ? [line.sku] : [],
  );
