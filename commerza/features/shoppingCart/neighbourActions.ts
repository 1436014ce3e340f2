// Actions of checkout, which is not in the package yet, with its own type strings; until it arrives
// nothing takes them, and its door then replaces the entry here.
import { createAction } from '@commerza/core/store/createAction';

/** Announces a loaded cart to checkout. */
export const initCheckout = createAction<{ cartId: unknown }, 'INIT_CHECKOUT'>('INIT_CHECKOUT');
