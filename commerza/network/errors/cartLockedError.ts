import { preset } from './presets';

/**
 * The error of a cart the back end has locked. Apart from the other presets, which start-up takes,
 * as only the cart's late checks and order placement raise it.
 */
export const createCartLockedError = () =>
  preset({ name: 'CartLockedError', error_code: 'CART_LOCKED', message: 'Cart is locked' });
