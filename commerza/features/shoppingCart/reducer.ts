import type { Action } from '@commerza/core/store/createAction';
import type { ShoppingCartState } from './types';

type Cases = (state: ShoppingCartState, action: Action) => ShoppingCartState;
let cases: Cases | undefined;

/**
 * The cart slice. The tab bar reads it from the first screen, so the slice stands in the start maps;
 * its cases come with the cart's workflows, which load as the store starts, and every action that
 * changes the cart is put by those workflows or after them. Until then it holds an empty record, which
 * the cases and selectors read as the initial state.
 */
export const shoppingCartReducer = (state: ShoppingCartState = {} as ShoppingCartState, action: Action) =>
  cases ? cases(state, action) : state;

/** Gives the slice its cases; the cart's workflow chunk calls it as it loads. */
export function provideShoppingCartCases(next: Cases): void {
  cases = next;
}
