import { describe, expect, it } from 'vitest';
import { shoppingCartInitialState } from '@commerza/features/shoppingCart';
import { selectIsOnlyEGiftCardInProductCart } from './stateNeighbour';

const state = (items: Array<{ product_type: string }> | null, token: string | null = null) => ({
  secureCheckout: { aggregatedInformation: items ? { cart: { items } } : null },
  shoppingCart: { ...shoppingCartInitialState, token: token ? { token } : null },
});

describe("checkout's cards-only cart", () => {
  it.each([
    ['a cart not loaded yet', state(null), false],
    ['an empty cart', state([]), false],
    ['a cart of cards', state([{ product_type: 'virtual' }]), true],
    ['a card beside a dress', state([{ product_type: 'virtual' }, { product_type: 'configurable' }]), false],
    ["a top-up's virtual cart", state(null, 'T-1'), true],
  ])('%s', (_case, given, expected) => {
    expect(selectIsOnlyEGiftCardInProductCart(given)).toBe(expected);
  });
});
