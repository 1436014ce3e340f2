// Checkout's announcement of a loaded cart, made here as checkout's door lies above the bag's. No
// workflow of the package takes it; a host may.
import { createAction } from '@commerza/core/store/createAction';

/** Announces a loaded cart to checkout. */
export const initCheckout = createAction<{ cartId: unknown }, 'INIT_CHECKOUT'>('INIT_CHECKOUT');
