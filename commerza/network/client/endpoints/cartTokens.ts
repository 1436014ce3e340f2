import { compact } from './compact';

/**
 * Query of a call on a virtual cart (an eGift top-up): the tokens name the cart; without them the
 * call is on the customer's or guest's own cart. Empty tokens count as none.
 */
export function cartTokenParams(cartToken?: string | null, guestCartToken?: string | null) {
  return compact({ cartToken: cartToken || undefined, guestCartToken: guestCartToken || undefined });
}
