import type { Action } from '@commerza/core/store/createAction';
import type { OrderConfirmationState, SecureCheckoutState } from '../types';

type Cases<S> = (state: S, action: Action) => S;
let checkoutCases: Cases<SecureCheckoutState> | undefined;
let confirmationCases: Cases<OrderConfirmationState> | undefined;

/**
 * The checkout slice. It keeps the delivery method and the encrypted payment contacts across
 * launches, so it stands in the start maps to be restored; its cases come with the checkout's
 * workflows, which load as the store starts and put every action that changes it. Until then it
 * holds what was restored, which the cases and selectors read over the initial state.
 */
export const secureCheckoutReducer = (
  state: SecureCheckoutState = {} as SecureCheckoutState,
  action: Action,
) => (checkoutCases ? checkoutCases(state, action) : state);

/** The order confirmation slice: the checkout data kept per placed order, the order and its extras. */
export const orderConfirmationReducer = (
  state: OrderConfirmationState = {} as OrderConfirmationState,
  action: Action,
) => (confirmationCases ? confirmationCases(state, action) : state);

/** Gives both slices their cases; the checkout's workflow chunk calls it as it loads. */
export function provideSecureCheckoutCases(
  checkout: Cases<SecureCheckoutState>,
  confirmation: Cases<OrderConfirmationState>,
): void {
  checkoutCases = checkout;
  confirmationCases = confirmation;
}
