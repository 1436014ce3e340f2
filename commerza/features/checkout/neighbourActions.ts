// Other features' actions checkout puts, with their type strings. Checkout's door lies below the
// sign-in door (payment takes it, sign-in takes payment) and below the cart's (the cart takes payment),
// so the entry and the overview take them from here.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

// The sign-in feature's e-mail check
export const { request: verifyEmailRequest } = createRequestActions<string, { emailExist: boolean }>()(
  'VERIFY_EMAIL',
);

// The orders feature's order by id, which the confirmation's list of lines loads (the orders take
// checkout's door, so checkout cannot take theirs)
export const { request: fetchOrderByIdRequest } = createRequestActions<number | string>()(
  'FETCH_ORDER_BY_ID',
);

// The overview's: the cart's virtual cart token, the store list's clearing, the points ratio
export const setShoppingCartToken = createAction<
  { token?: string | null; guestToken?: string | null } | null,
  'SET_SHOPPING_CART_TOKEN'
>('SET_SHOPPING_CART_TOKEN');
export const clearMapClickAndCollectData = createAction<void, 'CLEAR_MAP_CLICK_AND_COLLECT_DATA'>(
  'CLEAR_MAP_CLICK_AND_COLLECT_DATA',
);
export const { request: fetchRedemptionRatioRequest } =
  createRequestActions<void>()('FETCH_REDEMPTION_RATIO');
