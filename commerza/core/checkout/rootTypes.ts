// The types checkout's start-up roots take before their chunk has come, written once for the roots
// and the creators.

/** One-tap checkout's default address applied to the cart: its root takes this stem's request alone. */
export const ONE_TAP_APPLY_STEM = 'APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART';
/** Not a request: the type has no request ending, so no loading state is kept for it. */
export const PRESERVE_AND_RESET_ORDER_DATA = 'PRESERVE_AND_RESET_ORDER_DATA';
