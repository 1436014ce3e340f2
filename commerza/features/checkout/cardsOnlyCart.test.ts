/*
 * Runs one table of cases against two selectors, the checkout's and the bag's, that tell whether a
 * cart holds gift cards only. For each case a builder makes a whole state with the lines in the
 * cart under test, and the reader of the same name must give the expected answer.
 */
import { describe, expect, it } from 'vitest';
import {
  selectIsOnlyEGiftCardInProductCart,
  shoppingCartInitialState,
} from '@commerza/features/shoppingCart';
import { selectIsOnlyEGiftCardInCheckoutCart } from './stateNeighbour';

type Lines = Array<{ product_type: string }> | null;

// Each cart holds the case's lines while the other holds a dress: a reader of the wrong cart fails.
const DRESS = [{ product_type: 'configurable' }];
/**
 * The token goes into shoppingCart in both builders, because the top-up case has no lines at all
 * and is recognised by its token alone.
 */
const carts = {
  "checkout's": (items: Lines, token: string | null) => ({
    secureCheckout: { aggregatedInformation: items ? { cart: { items } } : null },
    shoppingCart: {
      ...shoppingCartInitialState,
      token: token ? { token } : null,
      data: { cart: { items: DRESS } },
    },
  }),
  "the bag's": (items: Lines, token: string | null) => ({
    secureCheckout: { aggregatedInformation: { cart: { items: DRESS } } },
    shoppingCart: { ...shoppingCartInitialState, token: token ? { token } : null, data: { cart: { items } } },
  }),
};
const readers = {
  "checkout's": selectIsOnlyEGiftCardInCheckoutCart,
  "the bag's": selectIsOnlyEGiftCardInProductCart,
};

describe('a cards-only cart', () => {
  const cases: Array<[string, Lines, string | null, boolean]> = [
    ['a cart not loaded yet', null, null, false],
    ['an empty cart', [], null, false],
    ['a cart of cards', [{ product_type: 'virtual' }], null, true],
    ['a card beside a dress', [{ product_type: 'virtual' }, { product_type: 'configurable' }], null, false],
    ["a top-up's virtual cart", null, 'T-1', true],
  ];
  // Two carts times five cases give ten tests; the cart's name is put first to fill the title's
  // first placeholder.
  it.each(
    (Object.keys(carts) as Array<keyof typeof carts>).flatMap((cart) =>
      cases.map((c) => [cart, ...c] as const),
    ),
  )('%s cart read with %s', (cart, _case, items, token, expected) => {
    expect(readers[cart](carts[cart](items, token))).toBe(expected);
  });
});
